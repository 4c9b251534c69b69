/*
 * Makes the push initialization reject once and checks that prepare still resolves, with the error
 * passed to the logger beside its message.
 */
import { logger } from "../platform/logger";
import * as push from "../platform/push";
import { prepare } from "./startupSteps";

test("a push platform that fails to start is logged and the start-up goes on", async () => {
  jest.spyOn(push, "initializeApp").mockRejectedValueOnce(new Error("no options"));
  await expect(prepare()).resolves.toBeUndefined();
  expect(logger.error).toHaveBeenCalledWith(
    "Falha ao iniciar as notificações push; o app segue sem elas",
    expect.any(Error),
  );
});
