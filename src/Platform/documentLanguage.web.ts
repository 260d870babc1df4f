// Screen readers pick their voice from the page's language, so it follows the app's.
export function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
