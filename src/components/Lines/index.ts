export { Lines } from './Lines';
export { Line } from './Line';
export { leadOn, type LeadOnContext } from './leadOn';
export type {
  FinderLineSelect,
  LineNavigate,
  LineRecord,
  LineSelect,
  SwatchLineSelect,
} from './types';
