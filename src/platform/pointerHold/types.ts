export interface PointerHoldService {
  // Keeps the moves and the release of a mouse button pressed inside `node` on the element it
  // was pressed on, as a touch is kept, and a touch inside it from panning the page; gives the
  // function that stops it.
  holdPressedPointer(node: unknown): () => void;
}
