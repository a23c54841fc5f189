export { DialogBox, DialogButtons, dialogBoxStyles } from './DialogBox';
export { ErrorMessage } from './ErrorMessage';
export { Input } from './Input';
