// On phones a drag that takes over from a row cancels the row's press: nothing to do.
export function ignoreClickAfterDrag(): void {}
