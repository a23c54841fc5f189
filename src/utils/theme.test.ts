import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const SCANNED = ['src/components', 'src/screens'];

// Not the app's look: the inks a user draws with, and tone values read from content.
const CONTENT_COLOURS = new Set([
  'src/components/JournalBrushes/brushConstants.ts',
  'src/screens/DigitalSwatches/HorizontalMenu.tsx',
]);

const HEX_LITERAL = /(['"`])#[0-9a-fA-F]{3,8}\1/;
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

describe('colours come from the theme', () => {
  const inlineColours = linesMatching(HEX_LITERAL);

  it.each([
    ["  color: '#fff',", true],
    ['<Icon color="#C6322C" />', true],
    ['const tint = `#00000099`;', true],
    ["// drawn white ('#fff' in the theme)", true],
    ['color: colors.white,', false],
    ["href: '#top'", false],
    ["id: '#12'", false],
  ])('the scanner reads %s as an inline colour: %s', (line, found) => {
    expect(HEX_LITERAL.test(line)).toBe(found);
  });

  it('no component or screen writes a hex colour outside the theme', () => {
    const found = files.filter((file) => !CONTENT_COLOURS.has(file)).flatMap(inlineColours);
    expect(found).toEqual([]);
  });

  it('every file listed as content holds an inline colour', () => {
    const listed = [...CONTENT_COLOURS];
    expect(listed.filter((file) => !files.includes(file) || !inlineColours(file).length)).toEqual(
      [],
    );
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
