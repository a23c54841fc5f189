import type { SublookFormula } from '../../data/parsers/sublookParsers';

// A look record for tests, with the parser's defaults for what a test leaves out.
export const lookRecord = (fields: Partial<SublookFormula> & { id: string }): SublookFormula => ({
  name: 'Copper Glow',
  tagline: 'Warm and bright',
  description: 'Glossy copper',
  languageId: 'en-GB',
  createdDate: '',
  hairstylist: {},
  formulaTags: null,
  sections: [],
  ...fields,
});

export const pictures = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    mobile: `look-${at}-phone.jpg`,
    tablet: `look-${at}-tablet.jpg`,
  }));
