// In the browser a row's press comes from the click that follows the mouse button's release,
// and a drawer dragged by one of its rows ends over that same row: the click that ends a
// drag is dropped before it reaches the page.
export function ignoreClickAfterDrag(): void {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  // The click, if any, comes in the same task as the release.
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}
