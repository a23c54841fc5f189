export * from './brushConstants';
export { BrushFactory, BrushLevel, BrushLevel1, BrushLevel2, BrushLevel3 } from './BrushLevel';
export { BrushColorCell, BrushPalette, CheckBox } from './BrushPalette';
export { Eraser } from './Eraser';
export { EraserCell, EraserPalette } from './EraserPalette';
export { ToolBrush } from './ToolBrush';
