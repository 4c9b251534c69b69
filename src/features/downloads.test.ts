/*
 * Runs four services' downloads against a device whose file write fails, and expects the same
 * ApiException from each. The fake fetch answers every request with a small PDF, so the write is
 * the step that breaks.
 */
import { ApiException } from "../core/ApiException";
import { encodeUtf8 } from "../core/charset";
import { expectApiFailure } from "../core/testing/expectApiFailure";
import { installFakeFetch } from "../core/testing/fakeFetch";
import { failOn, resetFiles, storedFiles } from "../platform/testing/files";
import { BankSlipService } from "./bankSlips/BankSlipService";
import { Enrollment } from "./enrollment/Enrollment";
import { EnrollmentService } from "./enrollment/EnrollmentService";
import { NetworkService } from "./fileAreas/NetworkService";
import { PublicDirectoryService } from "./fileAreas/PublicDirectoryService";

// The last assertion counts the whole store, so a file left by one case would fail the next.
beforeEach(() => resetFiles());

// Every download is stored by one rule: a device that cannot write the file fails in the app's
// words, never with the file system's own message.
describe("a downloaded file the device cannot write", () => {
  // Each row holds a function, not a promise: the download must start only after the failing write
  // and the fake fetch are in place.
  test.each<[string, () => Promise<unknown>]>([
    ["the bank slip", () => new BankSlipService("T").getById("B-1")],
    [
      "the contract",
      () =>
        new EnrollmentService("T").getContractPdf(
          Enrollment.fromMap({ urlContrato: "https://arquivos.test/contrato.pdf" }),
        ),
    ],
    [
      "a network drive file",
      () =>
        new NetworkService("T", "https://ravina.nerime.test/rede-api/").getFileByPath(
          ["a.pdf"],
          "a.pdf",
        ),
    ],
    ["a public file", () => new PublicDirectoryService("T").getFileByPath(["a.pdf"], "a.pdf")],
  ])("%s fails as a download the device cannot hold", async (_label, download) => {
    failOn("writeFile", new Error("ENOSPC: no space left on device"));
    installFakeFetch(() => ({
      contentType: "application/pdf",
      body: encodeUtf8("%PDF-1.4\n%%EOF\n"),
    }));

    // The ENOSPC text must not reach the caller.
    await expectApiFailure(
      download(),
      new ApiException(500, "", "Não foi possível baixar o arquivo!"),
    );
    // A failed write leaves no file behind.
    expect(storedFiles().size).toBe(0);
  });
});
