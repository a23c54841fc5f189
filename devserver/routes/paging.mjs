// Opaque cursors shared by the paged routes: the offset of the next record, base64url-encoded
// with the collection's name so that a cursor of one collection is refused by another.
export const encodeCursor = (collection, offset) =>
  Buffer.from(JSON.stringify({ collection, offset })).toString('base64url');

export const decodeCursor = (collection, cursor) => {
  try {
    const decoded = JSON.parse(Buffer.from(String(cursor), 'base64url').toString('utf8'));
    if (
      decoded.collection === collection &&
      Number.isInteger(decoded.offset) &&
      decoded.offset >= 0
    ) {
      return decoded.offset;
    }
  } catch {
    // falls through to the refusal below
  }
  throw new Error(`invalid cursor for ${collection}`);
};
