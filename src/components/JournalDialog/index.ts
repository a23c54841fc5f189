export { DialogBox, dialogBoxStyles } from './DialogBox';
export { ErrorMessage } from './ErrorMessage';
export { Input } from './Input';
