// The grid's geometry, in the grid's own coordinates with (0, 0) at its top-left corner.
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface ItemOrderEntry {
  key: string;
  ref: unknown;
  // The block's place, counted from 0 in reading order.
  order: number;
}

export interface BlockSize {
  itemsPerRow: number;
  blockWidth: number;
  blockHeight: number;
}

// A wished item width narrower than the grid decides the columns; otherwise the columns stay.
export function blockSize(
  gridWidth: number,
  itemsPerRow: number,
  itemWidth?: number,
  itemHeight?: number,
): BlockSize {
  if (itemWidth && itemWidth < gridWidth) {
    const columns = Math.floor(gridWidth / itemWidth);
    const blockWidth = gridWidth / columns;
    return { itemsPerRow: columns, blockWidth, blockHeight: itemHeight || blockWidth };
  }
  const blockWidth = gridWidth / itemsPerRow;
  return { itemsPerRow, blockWidth, blockHeight: blockWidth };
}

export const placeOf = (place: number, { itemsPerRow, blockWidth, blockHeight }: BlockSize) => ({
  x: (place % itemsPerRow) * blockWidth,
  y: Math.floor(place / itemsPerRow) * blockHeight,
});

export const rowCount = (count: number, itemsPerRow: number): number =>
  Math.ceil(count / itemsPerRow);

// The corners of the empty cells that close the last row.
export function ghostBlocks(count: number, size: BlockSize): Point[] {
  const { itemsPerRow, blockWidth, blockHeight } = size;
  const rows = rowCount(count, itemsPerRow);
  const empty = rows * itemsPerRow - count;
  return Array.from({ length: empty }, (_, j) => ({
    x: blockWidth * (itemsPerRow - empty) + blockWidth * j,
    y: blockHeight * (rows - 1),
  }));
}

// The finger point at which the dragged block's corner (point + offset) stays inside the grid,
// moved down by the extra offset.
export function clampDrag(
  offset: Point,
  finger: Point,
  grid: Size,
  block: Size,
  extraY: number,
): Point {
  const below = Math.max(0, offset.y + finger.y - (grid.height - block.height));
  const right = Math.max(0, offset.x + finger.x - (grid.width - block.width));
  const above = Math.min(0, offset.y + finger.y);
  const left = Math.min(0, offset.x + finger.x);
  return { x: finger.x - right - left, y: finger.y - below - above + extraY };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

// The block whose place the dragged corner claims: the nearest place closer than one block
// width, the last block's excepted; the active block itself when its own place or an empty
// cell is nearer. On a tie the earlier block stays.
export function findTarget(
  corner: Point,
  active: number,
  origins: readonly Point[],
  ghosts: readonly Point[],
  blockWidth: number,
): number {
  let candidate = active;
  let best = distance(corner, origins[active]);
  const last = origins.length - 1;
  origins.forEach((origin, index) => {
    if (index === last || index === active) return;
    const d = distance(corner, origin);
    if (d < best && d < blockWidth) {
      candidate = index;
      best = d;
    }
  });
  for (const ghost of ghosts) {
    const d = distance(corner, ghost);
    if (d < best) {
      candidate = active;
      best = d;
    }
  }
  return candidate;
}

// Drops the entries at the given indexes, closing the gap each leaves in the places of the
// entries behind it.
export function removeEntries<E extends { order: number }>(
  entries: readonly E[],
  indexes: readonly number[],
): E[] {
  const result = entries.map((entry) => ({ ...entry }));
  for (const index of [...indexes].sort((a, b) => b - a)) {
    let next = result[index].order + 1;
    result.splice(index, 1);
    for (let follower = result.find((entry) => entry.order === next); follower;) {
      follower.order -= 1;
      next += 1;
      follower = result.find((entry) => entry.order === next);
    }
  }
  return result;
}

export const sortedByOrder = <E extends { order: number }>(entries: readonly E[]): E[] =>
  [...entries].sort((a, b) => a.order - b.order);
