export { DraggableMenu } from './DraggableMenu';
export { DragHelper, type DragInputs, type GestureOffsets } from './DragHelper';
