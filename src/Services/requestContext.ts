// What every request needs to know of the rest of the app, handed in by the app's entry at start-up,
// so the request layer loads neither the account client nor the translation tables.

export type RequestContext = {
  /** The stored session token, or null when signed out. */
  sessionToken: () => string | null;
  /** The current language code, sent as `lang`. */
  language: () => string;
};

const UNSET: RequestContext = { sessionToken: () => null, language: () => 'en' };

let context: RequestContext = UNSET;

export function configureRequests(next: Partial<RequestContext>): void {
  context = { ...context, ...next };
}

/** Read at the moment a request is sent; a source that throws counts as signed out. */
export function requestSessionToken(): string | null {
  try {
    return context.sessionToken() || null;
  } catch {
    return null;
  }
}

export function requestLanguage(): string {
  return context.language();
}
