export { Lines } from './Lines';
export { Line, LINE_LOCK_MS } from './Line';
export { leadOn, type LeadOnContext } from './leadOn';
export type {
  FinderLineSelect,
  LineNavigate,
  LineRecord,
  LineSelect,
  SwatchLineSelect,
} from './types';
