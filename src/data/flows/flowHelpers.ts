import { errorMessage, reportError } from '../../store/reportError';
import type { Setting } from '../schemas/SettingSchema';

export function logFailure(text: string, error: unknown, source: string): void {
  console.log(text, errorMessage(error));
  reportError(error, source);
}

// The stored record as the state may hold it: the translation bundle stays out.
export const withoutSystemMessages = ({ systemMessages: _bundle, ...rest }: Setting) => rest;
