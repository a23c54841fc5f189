export const TYPE_SEPARATOR = 'SEPARATOR';

// An entry of a wizard's step menu; `id` is what a press reports (the step's route name).
export interface StepEntry {
  id: string;
  screen: string;
  name: string;
  isDisabled?: boolean;
}

// `id` is the position of the entry that the separator follows.
export interface SeparatorRecord {
  id: number;
  type: typeof TYPE_SEPARATOR;
}

export type MenuElement = StepEntry | SeparatorRecord;

export const isSeparator = (element: MenuElement): element is SeparatorRecord =>
  (element as SeparatorRecord).type === TYPE_SEPARATOR;

// n entries give entry, separator 0, entry, separator 1, …, entry: 2n − 1 elements.
export const transformMenuItems = (entries: readonly StepEntry[]): MenuElement[] =>
  entries.flatMap((entry, index): MenuElement[] =>
    index === 0 ? [entry] : [{ id: index - 1, type: TYPE_SEPARATOR }, entry],
  );
