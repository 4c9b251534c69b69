import { ApiException } from "./ApiException";

/**
 * An id the server takes as a JSON integer, from the decimal text it sent. Anything else is no id
 * of the server's: it fails as the connection failure, before anything is sent.
 */
export function integerId(id: string): number {
  const value = /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(value)) throw ApiException.connectionFailure();
  return value;
}
