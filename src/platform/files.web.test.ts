/*
 * Checks that the in-memory file store copies bytes on the way in and out, and rejects missing
 * paths.
 */
import { deleteFile, fileExists, readFile, temporaryDirectory, writeFile } from "./files.web";

describe("files in the browser", () => {
  test("keeps a written file apart from the caller's array until it is deleted", async () => {
    const path = `${await temporaryDirectory()}/boleto.pdf`;
    const bytes = new Uint8Array([1, 2, 3]);

    await writeFile(path, bytes);
    // The caller's array becomes 9,2,3 and the first read's copy 1,9,3, yet a second read must
    // still give 1,2,3.
    bytes[0] = 9;
    const read = await readFile(path);
    read[1] = 9;

    expect(await readFile(path)).toEqual(new Uint8Array([1, 2, 3]));
    await deleteFile(path);
    expect(await fileExists(path)).toBe(false);
  });

  test.each([
    ["reading", readFile],
    ["deleting", deleteFile],
  ])("%s a missing file fails", async (_operation, operation) => {
    await expect(operation("/tmp/nerime/nada.pdf")).rejects.toThrow();
  });
});
