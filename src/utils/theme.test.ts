import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const SCANNED = ['src/components', 'src/screens'];
const PALETTE = 'src/utils/appConfig.ts';

// Not the app's look: the inks a user draws with, and line and tone colours read from content.
const CONTENT_COLOURS = new Set([
  'src/components/JournalBrushes/brushConstants.ts',
  'src/screens/DigitalSwatches/toneItemStyles.ts',
  'src/data/parsers/finderParsers.ts',
  'src/data/parsers/swatchParsers.ts',
]);

// A colour written out: a hex text, a functional colour with a number inside (also in a page's
// markup), or a named colour given to a colour property or prop.
const RAW_COLOUR = new RegExp(
  [
    /(['"`])#[0-9a-fA-F]{3,8}\1/.source,
    /\b(?:rgba?|hsla?)\(\s*\d/.source,
    /(?:color|Color)\s*[:=]\s*\{?\s*['"](?:white|black|red|green|blue|gr[ae]y|pink|yellow)['"]/
      .source,
  ].join('|'),
);
// A number as a text size, also as either side of a choice ("small ? 28 : 30").
const FONT_SIZE_LITERAL = /\bfontSize\s*(?::|=\s*\{)\s*(?:[\w.]+\s*\?\s*)?-?\d/;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    // Tests and their fixtures hold colours and sizes as data.
    return /\.tsx?$/.test(entry.name) && !/(\.test\.|Testing\.)/.test(entry.name) ? [file] : [];
  });

const linesMatching = (pattern: RegExp) => (file: string) =>
  fs
    .readFileSync(path.join(ROOT, file), 'utf8')
    .split('\n')
    .flatMap((line, index) => (pattern.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : []));

const files = SCANNED.flatMap(sourceFiles);
const allSources = sourceFiles('src');

describe('colours come from the palette', () => {
  const inlineColours = linesMatching(RAW_COLOUR);

  it.each([
    ["  color: '#fff',", true],
    ['<Icon color="#C6322C" />', true],
    ['const tint = `#00000099`;', true],
    ["// drawn white ('#fff' in the palette)", true],
    ["backgroundColor: 'rgba(0,0,0,.5)',", true],
    ["colors={['transparent', 'rgba(0, 0, 0, 0.9)']}", true],
    ['  outline: none; -webkit-tap-highlight-color: rgba(255, 255, 255, 0);', true],
    ["background: 'hsl(0, 0%, 100%)',", true],
    ['<Ionicons name="checkmark" color="green" />', true],
    ["textShadowColor: 'black',", true],
    ['color: color.white,', false],
    ['return `rgba(${red}, ${green}, ${blue}, 0.6)`;', false],
    ["'rgba(' + rgbColor + ', ' + alpha + ')'", false],
    ['indicatorStyle="white"', false],
    ["href: '#top'", false],
    ["id: '#12'", false],
  ])('the scanner reads %s as a raw colour: %s', (line, found) => {
    expect(RAW_COLOUR.test(line)).toBe(found);
  });

  it('no source file writes a colour outside the palette', () => {
    const found = allSources
      .filter((file) => file !== PALETTE && !CONTENT_COLOURS.has(file))
      .flatMap(inlineColours);
    expect(found).toEqual([]);
  });

  it('every file listed as content holds an inline colour', () => {
    const listed = [...CONTENT_COLOURS];
    expect(
      listed.filter((file) => !allSources.includes(file) || !inlineColours(file).length),
    ).toEqual([]);
  });
});

describe('text sizes come from the theme', () => {
  it.each([
    ['  fontSize: 16,', true],
    ['title: { ...bold, fontSize: 20, color: DARK },', true],
    ['fontSize: small ? 28 : 30,', true],
    ['fontSize: TABLET ? 18 : 14', true],
    ['<Text fontSize={12} />', true],
    ['fontSize: fontSize.body,', false],
    ['fontSize: small ? fontSize.look.formulaCodeSmall : fontSize.look.formulaCode', false],
    // A textbox's own size is the user's data, stepped from what it holds.
    ['fontSize: Math.max(1, current.fontSize + step)', false],
    ['fontSize: textbox.fontSize', false],
  ])('the scanner reads %s as an inline size: %s', (line, found) => {
    expect(FONT_SIZE_LITERAL.test(line)).toBe(found);
  });

  it('no component or screen writes a number as a text size', () => {
    expect(files.flatMap(linesMatching(FONT_SIZE_LITERAL))).toEqual([]);
  });
});
