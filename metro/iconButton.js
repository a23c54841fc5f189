// The icon sets' button component, which the app never draws (its buttons are its own): left
// out of the browser's start script with the touchable it is built on.
export default function createIconButtonComponent() {
  return function IconButton() {
    throw new Error("The app's icon sets have no button.");
  };
}
