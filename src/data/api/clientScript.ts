// The client's own script, asked for by the browser's entry.
export const loadContentClient = () =>
  import('./contentClient').then((module) => module.contentClient);
