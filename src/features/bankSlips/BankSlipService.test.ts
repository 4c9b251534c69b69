/*
 * Runs the service, its repository and the slip's decoding together against a fake fetch and a
 * fake file store. The first group covers the list: the request sent, the fields kept, and how a
 * single bad value or a failed answer rejects the whole load. The second covers the PDF download:
 * where it is stored, how the id enters the path, and which answers are turned down. The stored
 * files are reset before each test, so a check of the whole store sees that test's downloads
 * alone.
 */
import { ApiException } from "../../core/ApiException";
import { BankSlip } from "./BankSlip";
import { encodeUtf8 } from "../../core/charset";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { FakeAnswer, installFakeFetch } from "../../core/testing/fakeFetch";
import { resetFiles, storedFiles, TEST_TEMPORARY_DIRECTORY } from "../../platform/testing/files";
import { BankSlipService } from "./BankSlipService";

/**
 * Has no `dataPgto` key at all, which is one of the two ways the server marks a slip as unpaid;
 * null is the other.
 */
const unpaid = {
  id: "B-1",
  idBanco: "001",
  banco: "Banco Exemplo",
  dataEmissao: "01/03/2025",
  dataVencimento: "10/03/2025",
  valor: "R$ 1.250,00",
  linhaDigitavel: "00190.00009 01234.567890",
  instrucoes: "<p>Pague até o vencimento.</p>",
  urlBanco: "https://banco.test/2via",
};
const paid = { ...unpaid, id: "B-2", dataPgto: "09/03/2025" };

/**
 * The smallest text that passes the signature check, with a body that tells one file from another.
 */
const pdf = (text: string) => encodeUtf8(`%PDF-1.4\n${text}\n%%EOF\n`);
const SLIP_PATH = `${TEST_TEMPORARY_DIRECTORY}/boleto.pdf`;

beforeEach(() => resetFiles());

describe("BankSlipService.getAll", () => {
  test("reads every slip in the server's order, dropping the bank's id and name", async () => {
    // The third slip has only an id, to show that absent texts are read as empty and don't fail
    // the list.
    const seen = installFakeFetch(() => ({ body: [unpaid, paid, { id: "B-3" }] }));

    const slips = await new BankSlipService("T1").getAll();

    expect(seen).toMatchObject([
      {
        method: "GET",
        url: "https://api.nerime.test/v1/boletos",
        headers: { authorization: "Bearer T1" },
      },
    ]);
    // Takes the two dropped keys out of the server's object, so `kept` holds what a decoded slip
    // should still have.
    const { idBanco: _id, banco: _name, ...kept } = paid;
    expect(slips).toEqual([
      new BankSlip({ ...kept, id: "B-1", dataPgto: null }),
      new BankSlip(kept),
      new BankSlip({ id: "B-3" }),
    ]);
    expect(slips.map((slip) => slip.paid)).toEqual([false, true, false]);
  });

  // Only null counts as unpaid once decoded. An empty text is kept as it came, so that slip is
  // paid, with "" as its date.
  test.each([
    ["absent", {}, null],
    ["null", { dataPgto: null }, null],
    ["a date", { dataPgto: "09/03/2025" }, "09/03/2025"],
    ["empty text", { dataPgto: "" }, ""],
  ])("a payment date that is %s", async (_label, extra, expected) => {
    installFakeFetch(() => ({ body: [{ ...unpaid, ...extra }] }));
    const [slip] = await new BankSlipService("T1").getAll();
    expect(slip.dataPgto).toBe(expected);
    expect(slip.paid).toBe(expected !== null);
  });

  // The bank's id and name are in the list too: they are not kept, but decoding still checks that
  // they are text.
  test.each([
    "id",
    "idBanco",
    "banco",
    "dataEmissao",
    "dataVencimento",
    "dataPgto",
    "valor",
    "linhaDigitavel",
    "instrucoes",
    "urlBanco",
  ])('"%s" that is not text fails the whole list', async (key) => {
    for (const wrong of [12.5, true, ["x"], { x: 1 }]) {
      // The bad slip follows a good one, so the test also shows that the good one is not returned
      // on its own.
      installFakeFetch(() => ({ body: [paid, { ...unpaid, [key]: wrong }] }));
      await expectApiFailure(new BankSlipService("T1").getAll(), ApiException.connectionFailure());
    }
  });

  test.each<[string, FakeAnswer, ApiException]>([
    ["an object instead of a list", { body: unpaid }, ApiException.connectionFailure()],
    [
      "a failure without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível recuperar os boletos!"),
    ],
    [
      "a refused token",
      { status: 401, body: { codigo: "104", detalhes: "Sua senha expirou." } },
      new ApiException(401, "104", "Sua senha expirou."),
    ],
  ])("%s fails the load", async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    await expectApiFailure(new BankSlipService("T1").getAll(), expected);
  });
});

describe("BankSlipService.getById", () => {
  test("stores the PDF as boleto.pdf, each download replacing the one before", async () => {
    // The fake server picks the file by the last segment of the address, so each id gets its own
    // bytes and the final check can tell which download was stored.
    const files: Record<string, Uint8Array> = { "B-1": pdf("first"), "B-2": pdf("second") };
    const seen = installFakeFetch((request) => ({
      contentType: "application/pdf",
      body: files[request.url.split("/").pop() ?? ""],
    }));

    const service = new BankSlipService("T1");
    expect(await service.getById("B-1")).toBe(SLIP_PATH);
    expect(await service.getById("B-2")).toBe(SLIP_PATH);

    expect(seen.map((request) => request.headers.authorization)).toEqual([
      "Bearer T1",
      "Bearer T1",
    ]);
    // Both downloads gave the same path, so one file is left, holding the second slip's bytes.
    expect([...storedFiles()]).toEqual([[SLIP_PATH, pdf("second")]]);
  });

  test("the progress listener hears the whole PDF arrive", async () => {
    installFakeFetch(() => ({ contentType: "application/pdf", body: pdf("x") }));
    const reports: [number, number | null][] = [];
    await new BankSlipService("T1").getById("B-1", (received, total) =>
      reports.push([received, total]),
    );
    // Looks at the last report alone, since the number of reports and the announced total may vary
    // with how the body arrives.
    expect(reports.at(-1)?.[0]).toBe(pdf("x").length);
  });

  // The last row is an id that already contains an escape: its percent sign is escaped again, so
  // "..%2F" becomes "..%252F" and can't turn back into a slash on the way.
  test.each([
    ["a slash", "2025/03", "2025%2F03"],
    ["a query mark and a hash", "a?b#c", "a%3Fb%23c"],
    ["a space", "B 1", "B%201"],
    ["dots", "..%2F", "..%252F"],
  ])("an id with %s goes into the path as one segment", async (_label, id, segment) => {
    const seen = installFakeFetch(() => ({ body: pdf("x") }));
    await new BankSlipService("T1").getById(id);
    expect(seen[0].url).toBe(`https://api.nerime.test/v1/boletosDownload/${segment}`);
  });

  // The signature has to sit at the very start and be complete. The HTML page contains "%PDF-"
  // only after its first tag, and "%PDF" is four bytes long, so the comparison with the fifth one
  // fails. These answers carry status 200, which is why the expected error does too.
  test.each<[string, FakeAnswer, ApiException]>([
    ["an empty body", { body: "" }, new ApiException(200, "", "Não foi possível baixar o boleto!")],
    [
      "an HTML page",
      { contentType: "text/html", body: "<html>%PDF-</html>" },
      new ApiException(200, "", "Não foi possível baixar o boleto!"),
    ],
    [
      "JSON",
      { body: { detalhes: "ok" } },
      new ApiException(200, "", "Não foi possível baixar o boleto!"),
    ],
    [
      "the start of a signature",
      { body: "%PDF" },
      new ApiException(200, "", "Não foi possível baixar o boleto!"),
    ],
    [
      "a refusal with details",
      { status: 404, body: { codigo: "404", detalhes: "Boleto não encontrado!" } },
      new ApiException(404, "404", "Boleto não encontrado!"),
    ],
    [
      "a refusal without details",
      { status: 500, body: {} },
      new ApiException(500, "", "Não foi possível baixar o boleto!"),
    ],
  ])("%s fails and leaves the earlier file as it was", async (_label, answer, expected) => {
    // A good download comes first, so there is a file that the failing one could damage.
    installFakeFetch(() => ({ body: pdf("earlier") }));
    await new BankSlipService("T1").getById("B-1");

    installFakeFetch(() => answer);
    await expectApiFailure(new BankSlipService("T1").getById("B-2"), expected);
    expect([...storedFiles()]).toEqual([[SLIP_PATH, pdf("earlier")]]);
  });

  // An empty segment would address another path, and URL parsing resolves "." and ".." away, so
  // escaping can't help with these ids. The empty request list shows that they fail before the
  // fetch.
  test.each(["", ".", ".."])("the id %p is refused before anything is sent", async (id) => {
    const seen = installFakeFetch(() => ({ body: pdf("x") }));
    await expectApiFailure(new BankSlipService("T1").getById(id), ApiException.connectionFailure());
    expect(seen).toEqual([]);
  });
});
