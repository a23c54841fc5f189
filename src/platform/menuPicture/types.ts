// Keeps what the home menu looks like now, for the page to draw at the next start before the
// app's script has run. Called by Home whenever its menu has been drawn anew.
export type KeepMenuPicture = () => void;
