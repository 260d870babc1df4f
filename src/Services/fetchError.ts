/** The error of every request made through the shared fetch function. No imports: pure rules can read it. */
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
