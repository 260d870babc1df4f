// The app's request error and the readers of failed requests and answers. No imports, so pure rules can
// read them without loading a client.

/** The error of every request made through the shared fetch function. */
export class FetchError extends Error {
  readonly responseCode: number;
  readonly messageId: string;

  constructor(responseCode: number, messageId: string, message: string) {
    super(message);
    this.name = 'FetchError';
    this.responseCode = responseCode;
    this.messageId = messageId;
    // Keeps `instanceof` working where the class is compiled down to a function.
    Object.setPrototypeOf(this, FetchError.prototype);
  }
}

export const isFetchError = (error: unknown): error is FetchError => error instanceof FetchError;

type BackendFailure = {
  status?: unknown;
  request?: { status?: unknown } | null;
  response?: { status?: unknown; data?: unknown } | null;
};

function asFailure(error: unknown): BackendFailure | null {
  return error !== null && typeof error === 'object' ? (error as BackendFailure) : null;
}

/** The HTTP status of a failed profile request, or undefined when the server was not reached. */
export function backendErrorStatus(error: unknown): number | undefined {
  const failure = asFailure(error);
  const candidates = [failure?.response?.status, failure?.request?.status, failure?.status];
  // An unreached server leaves the request's status at 0.
  return candidates.find((s): s is number => typeof s === 'number' && s > 0);
}

/** The `reason` of a failed profile request's body (such as "owner_private"), when it has one. */
export function backendErrorReason(error: unknown): string | undefined {
  const data = asFailure(error)?.response?.data;
  if (data === null || typeof data !== 'object') return undefined;
  const reason = (data as { reason?: unknown }).reason;
  return typeof reason === 'string' ? reason : undefined;
}

/** False for the backend's "outdated" answer and for an HTML error page in place of data. */
export function checkDefaultFail(body: unknown): boolean {
  if (typeof body !== 'string') return true;
  return body !== 'outdated' && !body.includes('<html><head>');
}
