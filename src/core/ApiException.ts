/**
 * The one error of every server call: the answer's HTTP status (500 for a connection failure),
 * the server's error code as text ("" when it sent none) and the Portuguese sentence for the user.
 */
export class ApiException extends Error {
  readonly statusCode: number;
  readonly code: string;

  constructor(statusCode: number, code: string, message: string) {
    super(message);
    this.name = "ApiException";
    this.statusCode = statusCode;
    this.code = code;
    // Keeps instanceof working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, ApiException.prototype);
  }

  override toString(): string {
    return this.message;
  }

  /** Every failure that is not an answer with a status: no network, bad bytes, bad JSON. */
  static connectionFailure(): ApiException {
    return new ApiException(500, "", CONNECTION_FAILURE_MESSAGE);
  }
}

export const CONNECTION_FAILURE_MESSAGE = "Erro ao acessar o servidor!";

/** The text form of any error, as the screens show it. */
export function errorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}
