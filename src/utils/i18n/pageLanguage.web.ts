// The browser reads the page, and its voice, in the language the page declares.
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
