// A phone's screen reader takes the language from the device: nothing to tell it here.
export function setPageLanguage(_language: string): void {}
