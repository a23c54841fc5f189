/*
 * Checks how mail templates become messages: placeholders in double square brackets are filled
 * from the message's data, the app's name and the template's own share footer, and the body loses
 * its document wrappers. Each kind of message has its own filler, with its own rule for the
 * attachment name and the body.
 */
import {
  cleanBody,
  parseConsultationEmail,
  parseFormulaEmail,
  parseJournalEmail,
  type FormulaEmailData,
} from './message';

const formula: FormulaEmailData = {
  attachmentFolder: '/docs/coravel_mail',
  attachmentName: 'Vivid_Line-Copper_6.jpg',
  lineName: 'Vivid Line',
  name: 'Copper 6',
  extra: 'Leave 35 min',
  startingLevelName: 'Level 5',
  startingLevelSwatchName: '5N',
  grayLevelStart: '25%',
  grayLevelEnd: '50%',
  desiredLevelName: 'Level 6',
  desiredLevelSwatchName: '6C',
  ingredients: '<ul><li>30 ml 6C</li></ul>',
};

describe('parseFormulaEmail', () => {
  // [[name]] stands twice in the body, so filling only the first match would fail here.
  it('fills every placeholder of subject and body, each wherever it occurs', () => {
    const message = parseFormulaEmail(
      {
        subject: '[[app]] - [[line]] [[name]]',
        body:
          '<![CDATA[<html><body><h1>[[name]]</h1><p>[[line]] [[name]]: [[starting-level-name]] ' +
          '([[starting-level-swatch-name]]) to [[desired-level-name]] ([[desired-level-swatch-name]]), ' +
          'gray [[gray-level-start]]-[[gray-level-end]]</p>[[ingredients]][[extra]][[share_footer]]' +
          '</body></html>]]>',
        shareFooter: '<p>Sent with Coravel</p>',
      },
      formula,
    );
    expect(message).toEqual({
      attachmentFolder: '/docs/coravel_mail',
      attachmentName: 'Vivid_Line-Copper_6.jpg',
      subject: 'Coravel - Vivid Line Copper 6',
      body:
        '<h1>Copper 6</h1><p>Vivid Line Copper 6: Level 5 (5N) to Level 6 (6C), gray 25%-50%</p>' +
        '<ul><li>30 ml 6C</li></ul>Leave 35 min<p>Sent with Coravel</p>',
    });
  });

  // Values must go in literally and in one pass: in a replacement string "$&" would insert the
  // matched placeholder, and a later pass for [[line]] would turn "Copper [[line]]" into "Copper
  // Vivid Line".
  it.each([
    ['"$" patterns literally', { name: 'Copper $& $1' }, 'Copper $& $1'],
    ['a placeholder inside a value as it is', { name: 'Copper [[line]]' }, 'Copper [[line]]'],
    ['an unknown placeholder as it is', { name: '[[unknown]]' }, '[[unknown]]'],
  ])('takes %s', (_label, values, expected) => {
    const { subject } = parseFormulaEmail({ subject: '[[name]]' }, { ...formula, ...values });
    expect(subject).toBe(expected);
  });

  it('names a missing attachment "header.jpg" and copes with a template lacking texts', () => {
    expect(parseFormulaEmail({}, { ...formula, attachmentName: '' })).toEqual({
      attachmentFolder: formula.attachmentFolder,
      attachmentName: 'header.jpg',
      subject: '',
      body: '',
    });
  });
});

describe('the other fillers', () => {
  // The template's body is ignored for a journal, and an empty attachment name stays empty instead
  // of getting a fallback. toEqual would also accept a body key that is present but undefined.
  it('gives a journal message a subject and no body', () => {
    const message = parseJournalEmail(
      { subject: 'My [[app]] journal, from [[app]]', body: '<p>unused</p>' },
      { attachmentFolder: null, attachmentName: '' },
    );
    expect(message).toEqual({
      attachmentFolder: null,
      attachmentName: '',
      subject: 'My Coravel journal, from Coravel',
    });
  });

  // The title fills [[name]]. The data carries no attachment name, so the message gets "header",
  // without an extension.
  it('fills a consultation message', () => {
    const message = parseConsultationEmail(
      {
        subject: '[[app]]: [[name]]',
        body: '<body>[[content]][[share_footer]]</body>',
        shareFooter: '!',
      },
      { attachmentFolder: '/docs', title: 'Guide', content: '<p>Ask first</p>' },
    );
    expect(message).toEqual({
      attachmentFolder: '/docs',
      attachmentName: 'header',
      subject: 'Coravel: Guide',
      body: '<p>Ask first</p>!',
    });
  });
});

describe('cleanBody', () => {
  // The full "]]>" has to go before a bare "]]" is dropped, or its ">" would remain. Of two body
  // tags the second stays, since a wrapper is removed once.
  it.each([
    ['a CDATA section closes without a stray ">"', '<![CDATA[<p>a</p>]]>', '<p>a</p>'],
    ['the document wrappers go', '<html><body><p>a</p></body></html>', '<p>a</p>'],
    ['a bare "]]" goes', '<p>a]]</p>', '<p>a</p>'],
    ['each wrapper only once', '<body><body>', '<body>'],
  ])('%s', (_label, body, cleaned) => {
    expect(cleanBody(body)).toBe(cleaned);
  });
});
