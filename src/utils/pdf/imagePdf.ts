// A PDF of picture pages, each a sheet of the journal's page block: a bold title centred at
// the top and the picture under it, fitted without cropping. Pictures are JPEG, taken as
// they are, or 8-bit PNG without alpha or interlacing, whose compressed rows PDF reads as
// they are too.
export type PdfPicture = { type: 'jpeg' | 'png'; bytes: Uint8Array };

/**
 * The title is drawn on a single line and is not wrapped.
 */
export interface PdfPage {
  title: string;
  picture: PdfPicture;
}

/**
 * In PDF units, with the origin at the bottom left, so heights count upwards.
 */
const SHEET = { width: 1010, height: 1200 };
const BLOCK_SPACING = 5;
const PICTURE_SPACING = 20;
const PICTURE_SHIFT_DOWN = 2;
const TITLE_SIZE = 32;
const TITLE_LINE = 40;
// Helvetica-Bold averages a little over half the type size per character.
const TITLE_CHAR_WIDTH = 0.58;

/**
 * What an image object needs: the size in pixels, the colour and filter entries of its dictionary,
 * and the stream bytes, still compressed.
 */
interface PictureInfo {
  width: number;
  height: number;
  dictionary: string;
  data: Uint8Array;
}

const readUint16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
/**
 * Big-endian, like readUint16. `>>> 0` and the additions keep a first byte of 0x80 or more from
 * making the result negative, as `|` would.
 */
const readUint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];

/**
 * Keyed by the number of colour components in the frame header; other counts are refused.
 */
const JPEG_COLOUR_SPACES: Record<number, string> = {
  1: '/DeviceGray',
  3: '/DeviceRGB',
  4: '/DeviceCMYK',
};

/**
 * Walks the segments after the two-byte start marker until the first frame header, which holds the
 * size and the number of components.
 */
function jpegInfo(bytes: Uint8Array): PictureInfo {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('Not a JPEG picture');
  let at = 2;
  // `at + 9` is the furthest byte read below, the component count.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error('Damaged JPEG picture');
    const marker = bytes[at + 1];
    // 0xC0 to 0xCF start a frame, except 0xC4, 0xC8 and 0xCC, which have other uses.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      const colourSpace = JPEG_COLOUR_SPACES[bytes[at + 9]];
      if (!colourSpace) throw new Error('Unsupported JPEG colours');
      return {
        height: readUint16(bytes, at + 5),
        width: readUint16(bytes, at + 7),
        dictionary: `/ColorSpace ${colourSpace} /BitsPerComponent 8 /Filter /DCTDecode`,
        data: bytes,
      };
    }
    // The stored length counts its own two bytes but not the marker's: a segment at 2 with length
    // 16 is followed by one at 20.
    at += 2 + readUint16(bytes, at + 2);
  }
  throw new Error('JPEG picture without a frame');
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_COLOURS: Record<number, [space: string, colours: number]> = {
  0: ['/DeviceGray', 1],
  2: ['/DeviceRGB', 3],
};

/**
 * Reads the header chunk at its fixed place (its data begins at byte 16), then gathers the
 * compressed picture data. Palette, alpha, 16-bit and interlaced pictures throw.
 */
function pngInfo(bytes: Uint8Array): PictureInfo {
  if (PNG_SIGNATURE.some((value, i) => bytes[i] !== value)) throw new Error('Not a PNG picture');
  const width = readUint32(bytes, 16);
  const height = readUint32(bytes, 20);
  const [bitDepth, colourType, , , interlace] = bytes.subarray(24, 29);
  const colours = PNG_COLOURS[colourType];
  if (bitDepth !== 8 || !colours || interlace !== 0) throw new Error('Unsupported PNG picture');
  const parts: Uint8Array[] = [];
  // Each chunk is length, type, data and checksum, so 12 bytes surround the data. The IDAT parts
  // form one compressed stream and must be joined in file order.
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = readUint32(bytes, at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    if (type === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Predictor 15 says that each row begins with its PNG filter byte; colours and columns give the
  // row length, so an RGB row 100 pixels wide takes 301 bytes.
  return {
    width,
    height,
    dictionary:
      `/ColorSpace ${colours[0]} /BitsPerComponent 8 /Filter /FlateDecode ` +
      `/DecodeParms << /Predictor 15 /Colors ${colours[1]} /BitsPerComponent 8 /Columns ${width} >>`,
    data: concat(parts),
  };
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const result = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    result.set(part, at);
    at += part.length;
  }
  return result;
}

// Latin-1 text in a literal string; other characters cannot be shown by the standard font.
const pdfText = (text: string) =>
  text
    .replace(/[\\()]/g, (char) => `\\${char}`)
    .replace(/[\u0000-\u001f]/g, ' ')
    .replace(/[^\u0000-\u00ff]/g, '?');

/**
 * One byte per character, so string lengths are byte lengths; a character above 0xFF would lose
 * its high bits.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

/**
 * At most two decimals; this also keeps tiny values out of exponent notation, which PDF does not
 * accept.
 */
const number = (value: number) => String(Math.round(value * 100) / 100);

function pageContent(title: string, picture: PictureInfo): string {
  const titleWidth = title.length * TITLE_SIZE * TITLE_CHAR_WIDTH;
  // Seven characters are taken as 129.92 wide and start at 440.04. From 54 characters on, the
  // title starts at the margin and may run off the right edge.
  const titleX = Math.max(BLOCK_SPACING, (SHEET.width - titleWidth) / 2);
  const titleY = SHEET.height - BLOCK_SPACING - TITLE_SIZE;
  // Comes to 960 by 1110, with its lower left corner at 25, 23.
  const box = {
    left: BLOCK_SPACING + PICTURE_SPACING,
    bottom: BLOCK_SPACING + PICTURE_SPACING - PICTURE_SHIFT_DOWN,
    width: SHEET.width - 2 * (BLOCK_SPACING + PICTURE_SPACING),
    height: SHEET.height - TITLE_LINE - 2 * (BLOCK_SPACING + PICTURE_SPACING),
  };
  // The smaller ratio fits both sides, and small pictures are enlarged. A 1920 by 1080 picture
  // gets 0.5, so it is drawn 960 by 540 at 25, 308.
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  const x = box.left + (box.width - width) / 2;
  const y = box.bottom + (box.height - height) / 2;
  // `cm` stretches the unit square an image is drawn in to the wanted size and place; `q` and `Q`
  // keep that change to the picture.
  return (
    `BT /F1 ${TITLE_SIZE} Tf ${number(titleX)} ${number(titleY)} Td (${pdfText(title)}) Tj ET\n` +
    `q ${number(width)} 0 0 ${number(height)} ${number(x)} ${number(y)} cm /Im0 Do Q\n`
  );
}

/**
 * Writes the objects in id order while counting bytes, as the closing table needs each one's
 * position. A picture that cannot be read throws, so no partial document is returned.
 */
export function buildImagePdf(pages: readonly PdfPage[]): Uint8Array {
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const write = (chunk: Uint8Array | string) => {
    const bytes = typeof chunk === 'string' ? latin1(chunk) : chunk;
    chunks.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, body: string, stream?: Uint8Array) => {
    // Must be noted before the object is written: the table points at its first byte.
    offsets[id] = length;
    write(`${id} 0 obj\n${body}\n`);
    if (stream) {
      write('stream\n');
      write(stream);
      // The line break before `endstream` is not part of the stream's /Length.
      write('\nendstream\n');
    }
    write('endobj\n');
  };

  // Objects: 1 catalogue, 2 page tree, 3 font, then page, content and picture per page.
  const pageId = (i: number) => 4 + 3 * i;
  // The four bytes above 127 mark the file as binary for tools that would otherwise treat it as
  // text.
  write('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  const kids = pages.map((_, i) => `${pageId(i)} 0 R`).join(' ');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  object(
    3,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  pages.forEach(({ title, picture }, i) => {
    const info = picture.type === 'jpeg' ? jpegInfo(picture.bytes) : pngInfo(picture.bytes);
    const id = pageId(i);
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${SHEET.width} ${SHEET.height}] ` +
        `/Resources << /Font << /F1 3 0 R >> /XObject << /Im0 ${id + 2} 0 R >> >> ` +
        `/Contents ${id + 1} 0 R >>`,
    );
    // Encoded first, so that /Length counts the bytes really written.
    const content = latin1(pageContent(title, info));
    object(id + 1, `<< /Length ${content.length} >>`, content);
    object(
      id + 2,
      `<< /Type /XObject /Subtype /Image /Width ${info.width} /Height ${info.height} ` +
        `${info.dictionary} /Length ${info.data.length} >>`,
      info.data,
    );
  });

  // The id after the last object, which is also the table's size: two pages use ids 1 to 9, and
  // with entry 0 that makes 10.
  const count = pageId(pages.length);
  const xref = length;
  write(`xref\n0 ${count}\n0000000000 65535 f \n`);
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  for (let id = 1; id < count; id += 1)
    write(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  write(`trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return concat(chunks);
}

export function base64ToBytes(data: string): Uint8Array {
  return latin1(atob(data));
}

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large picture into one call could exceed the engine's argument limit. Only the
  // joined text is encoded: 0x8000 is no multiple of 3, so encoding each piece would put padding
  // in the middle.
  const step = 0x8000;
  for (let at = 0; at < bytes.length; at += step) {
    text += String.fromCharCode(...bytes.subarray(at, at + step));
  }
  return btoa(text);
}
