import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const SCANNED = ['src/components', 'src/screens'];

// Files that still write their colours inline, to be moved to the theme; the list only shrinks.
const PENDING = new Set([
  'src/components/AppView/InfoMenu.tsx',
  'src/components/AppView/Notice.tsx',
  'src/components/HairDetectionPanels/PanelSamples.tsx',
  'src/components/JournalBrushes/BrushPalette.tsx',
  'src/components/JournalBrushes/EraserPalette.tsx',
  'src/components/ListImageView/MenuItemSeparator.tsx',
  'src/components/VireloButton/IconFactory.tsx',
  'src/screens/Base/BaseScreen.tsx',
  'src/screens/ConsultationForAll/ConsultationForAll.tsx',
  'src/screens/DigitalSwatches/SwatchesComparison.tsx',
  'src/screens/Formula/SwatchResultMenu.tsx',
  'src/screens/HairDetection/views/HairPreview.tsx',
  'src/screens/HairDiagnosticTool/Quiz/QuestionButton.tsx',
  'src/screens/HelpfulLinks/HelpfulLinks.tsx',
  'src/screens/Home/HomeScreen.tsx',
  'src/screens/JournalPage/Notes/NoteItem.tsx',
  'src/screens/JournalPage/Notes/ToolNote.tsx',
  'src/screens/JournalPage/Textboxes/ModalTextbox.tsx',
  'src/screens/JournalPage/Textboxes/ToolTextbox.tsx',
  'src/screens/JournalPage/ToolBar/FloatingButtons.tsx',
  'src/screens/JournalPage/ToolBar/ToolBackground.tsx',
  'src/screens/JournalPage/ToolBar/ToolUndoRedo.tsx',
  'src/screens/JournalPage/Tools/ToolTool.tsx',
  'src/screens/JournalPage/items/Resizable.tsx',
  'src/screens/JournalPage/items/Rotatable.tsx',
  'src/screens/RefColor/ModalRefHelp.tsx',
  'src/screens/RefInfo/RefInfoScreen.tsx',
  'src/screens/Timers/ListItem.tsx',
  'src/screens/Timers/SoundsListModal.tsx',
  'src/screens/Web/WebScreen.tsx',
]);

// Not the app's look: the inks a user draws with, and tone values read from content.
const CONTENT_COLOURS = new Set([
  'src/components/JournalBrushes/brushConstants.ts',
  'src/screens/DigitalSwatches/HorizontalMenu.tsx',
]);

const HEX_LITERAL = /(['"`])#[0-9a-fA-F]{3,8}\1/;

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    // Tests and their fixtures hold colours as data.
    return /\.tsx?$/.test(entry.name) && !/(\.test\.|Testing\.)/.test(entry.name) ? [file] : [];
  });

const inlineColours = (file: string): string[] =>
  fs
    .readFileSync(path.join(ROOT, file), 'utf8')
    .split('\n')
    .flatMap((line, index) =>
      HEX_LITERAL.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [],
    );

describe('colours come from the theme', () => {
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

  const files = SCANNED.flatMap(sourceFiles);

  it('no component or screen writes a hex colour outside the theme', () => {
    const found = files
      .filter((file) => !PENDING.has(file) && !CONTENT_COLOURS.has(file))
      .flatMap(inlineColours);
    expect(found).toEqual([]);
  });

  it('every file still listed as pending or as content holds an inline colour', () => {
    const listed = [...PENDING, ...CONTENT_COLOURS];
    expect(listed.filter((file) => !files.includes(file) || !inlineColours(file).length)).toEqual(
      [],
    );
  });
});
