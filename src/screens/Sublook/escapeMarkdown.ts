// Every ASCII punctuation character, each of which a backslash turns into itself.
const PUNCTUATION = /[!-/:-@[-`{-~]/g;

// Outside text laid into rich text reads as plain characters.
export const escapeMarkdown = (text: string): string => text.replace(PUNCTUATION, '\\$&');
