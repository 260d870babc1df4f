// The browser's preferred languages, read directly: the locale library works out number formats and
// more for every one of them, which costs the start over 10 ms for a code that needs only the language.
export function deviceLanguageCode(): string | null | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0].toLowerCase() : undefined;
}
