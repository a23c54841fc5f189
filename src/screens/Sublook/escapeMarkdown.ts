import { ESCAPABLE } from './markdown';

const ALL_ESCAPABLE = new RegExp(ESCAPABLE.source, 'g');

// Outside text laid into rich text reads as plain characters.
export const escapeMarkdown = (text: string): string => text.replace(ALL_ESCAPABLE, '\\$&');
