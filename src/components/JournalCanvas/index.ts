export * from './canvasPage';
export { CanvasWeb, type CanvasWebProps } from './CanvasWeb';
