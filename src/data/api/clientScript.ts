// The client's own script, asked for by the browser's entry. A module apart, so that the web
// project's tests, whose module runner has no `import()`, hand the entry the client themselves.
export const loadContentClient = () =>
  import('./contentClient').then((module) => module.contentClient);
