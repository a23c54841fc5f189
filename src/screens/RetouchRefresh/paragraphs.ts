// Every full stop ends a paragraph, also one inside a number or an abbreviation; a final full
// stop leaves an empty paragraph after it.
export const splitParagraphs = (text: string): string[] =>
  text.split('.').map((piece) => piece.trim());
