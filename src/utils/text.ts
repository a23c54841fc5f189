// U+21B5 is the return-arrow sign that content editors leave in reference texts.
const NEW_LINE_CHARACTERS = /[\u21B5\r\n]/g;

export const removeNewLineCh = (text: string): string => text.replace(NEW_LINE_CHARACTERS, '');
