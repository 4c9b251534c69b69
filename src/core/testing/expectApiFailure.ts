import { ApiException } from "../ApiException";

/**
 * Asserts that a call fails with exactly this ApiException: Jest compares errors by message
 * alone, so the status and the server's code are checked as well.
 */
export async function expectApiFailure(call: Promise<unknown>, expected: ApiException) {
  await expect(call).rejects.toBeInstanceOf(ApiException);
  await expect(call).rejects.toEqual(expected);
  await expect(call).rejects.toMatchObject({
    statusCode: expected.statusCode,
    code: expected.code,
  });
}
