/*
 * Checks the service against a fake fetch: which requests go out, with which headers and body, and
 * what each answer turns into. The first group covers the JSON calls. The second covers the
 * contract's download, where an answer without a file gives null, while a missing connection or an
 * unusable address rejects. The stored files are emptied before each test, so a file found at the
 * end was put there by that same test.
 */
import { ApiException } from "../../core/ApiException";
import { resetFiles, storedFiles, TEST_TEMPORARY_DIRECTORY } from "../../platform/testing/files";
import { Enrollment } from "./Enrollment";
import { encodeUtf8 } from "../../core/charset";
import { expectApiFailure } from "../../core/testing/expectApiFailure";
import { FakeAnswer, installFakeFetch, installOfflineFetch } from "../../core/testing/fakeFetch";
import { EnrollmentService } from "./EnrollmentService";

const API = "https://api.nerime.test/v1";
const CONTRACT_URL = "https://arquivos.test/rematricula/contrato.pdf";
const CONTRACT_PATH = `${TEST_TEMPORARY_DIRECTORY}/contrato.pdf`;
/**
 * Just enough to begin and end like a PDF; the inner text tells the bytes of one download from
 * those of another.
 */
const pdf = (text: string) => encodeUtf8(`%PDF-1.4\n${text}\n%%EOF\n`);
const withContract = (urlContrato: string) => Enrollment.fromMap({ urlContrato });

beforeEach(() => resetFiles());

describe("EnrollmentService API calls", () => {
  test("the record is read from /rematriculacol with the token", async () => {
    const seen = installFakeFetch(() => ({ body: { boletoQuitado: true } }));
    const enrollment = await new EnrollmentService("T1").get();
    expect(enrollment.boletoQuitado).toBe(true);
    expect(seen).toMatchObject([
      { method: "GET", url: `${API}/rematriculacol`, headers: { authorization: "Bearer T1" } },
    ]);
  });

  test("the registration update is sent as the form's JSON text, unchanged", async () => {
    const seen = installFakeFetch(() => ({ body: {} }));
    // The accented name and the explicit nulls would show it if the text were parsed, cleaned or
    // written again on its way out.
    const json = '{"aluno":null,"respPedagogico":{"nome":"JOÃO"},"respFinanceiro":null}';
    await new EnrollmentService("T1").saveRegistrationUpdate(json);
    expect(seen).toMatchObject([
      {
        method: "POST",
        url: `${API}/rematriculacol/atualizacaocadastral`,
        headers: { authorization: "Bearer T1", "content-type": "application/json; charset=utf-8" },
        body: json,
      },
    ]);
  });

  test("the final choices are sent in the order the server reads them", async () => {
    const seen = installFakeFetch(() => ({ body: {} }));
    await new EnrollmentService("T1").saveFinished(true, 3, 12);
    expect(seen[0]).toMatchObject({ method: "POST", url: `${API}/rematriculacol` });
    // Compared as a string, because an object comparison would not notice a changed key order.
    expect(seen[0].body).toBe('{"aceiteContrato":true,"idMaterial":3,"idCurso":12}');
  });

  test.each<[string, FakeAnswer]>([
    ["an empty 200", { body: "" }],
    ["an empty 204", { status: 204, body: "" }],
    ["a JSON 200", { body: {} }],
  ])("the saves succeed on %s", async (_label, answer) => {
    installFakeFetch(() => answer);
    // Both saves run against each answer: they resolve to nothing, so an empty body must not be
    // taken for broken JSON.
    const service = new EnrollmentService("T1");
    await expect(service.saveRegistrationUpdate("{}")).resolves.toBeUndefined();
    await expect(service.saveFinished(false, 1, 1)).resolves.toBeUndefined();
  });

  test.each<[string, (service: EnrollmentService) => Promise<unknown>, string]>([
    ["get", (service) => service.get(), "Não foi possível recuperar os dados de rematrícula!"],
    [
      "saveRegistrationUpdate",
      (service) => service.saveRegistrationUpdate("{}"),
      "Não foi possível atualizar os dados cadastrais!",
    ],
    [
      "saveFinished",
      (service) => service.saveFinished(true, 1, 2),
      "Não foi possível finalizar a rematrícula!",
    ],
  ])("%s fails with the server's details, or its own message", async (_name, call, fallback) => {
    // The 422 carries `codigo` and `detalhes`, which become the exception's code and message. The
    // 500 has neither, so the code is empty and the call's own text takes the message's place.
    const service = new EnrollmentService("T1");
    installFakeFetch(() => ({ status: 422, body: { codigo: "9", detalhes: "Prazo encerrado." } }));
    await expectApiFailure(call(service), new ApiException(422, "9", "Prazo encerrado."));
    installFakeFetch(() => ({ status: 500, body: {} }));
    await expectApiFailure(call(service), new ApiException(500, "", fallback));
  });
});

describe("EnrollmentService.getContractPdf", () => {
  test("fetches the record's address without any header and stores contrato.pdf", async () => {
    // `shift` hands out one body per request, so the stored file shows which of the two downloads
    // was kept.
    const bodies = [pdf("first"), pdf("second")];
    const seen = installFakeFetch(() => ({ contentType: "application/pdf", body: bodies.shift() }));
    const service = new EnrollmentService("T1");
    const reports: number[] = [];

    expect(await service.getContractPdf(withContract(CONTRACT_URL))).toBe(CONTRACT_PATH);
    expect(
      await service.getContractPdf(withContract(CONTRACT_URL), (received) =>
        reports.push(received),
      ),
    ).toBe(CONTRACT_PATH);

    expect(seen).toMatchObject([
      { method: "GET", url: CONTRACT_URL, headers: {} },
      { method: "GET", url: CONTRACT_URL, headers: {} },
    ]);
    // An empty `headers` in `toMatchObject` accepts extra ones, so the absence of the token is
    // checked by the keys.
    expect(Object.keys(seen[0].headers)).toEqual([]);
    expect(reports.at(-1)).toBe(pdf("second").length);
    expect([...storedFiles()]).toEqual([[CONTRACT_PATH, pdf("second")]]);
  });

  test.each<[string, FakeAnswer]>([
    ["404 with an HTML page", { status: 404, contentType: "text/html", body: "<h1>404</h1>" }],
    ["500 with an error body", { status: 500, body: { detalhes: "Falhou" } }],
    ["403 without a body", { status: 403, body: "" }],
    ["an empty 200", { body: "" }],
  ])("%s gives no path, reports nothing and keeps the earlier file", async (_label, answer) => {
    // A good download comes first, so that there is a file which the failing one could overwrite
    // or remove.
    installFakeFetch(() => ({ body: pdf("earlier") }));
    await new EnrollmentService("T1").getContractPdf(withContract(CONTRACT_URL));

    installFakeFetch(() => answer);
    await expect(
      new EnrollmentService("T1").getContractPdf(withContract(CONTRACT_URL)),
    ).resolves.toBeNull();
    expect([...storedFiles()]).toEqual([[CONTRACT_PATH, pdf("earlier")]]);
  });

  // None of these is an absolute http or https address: one is empty, two are relative, and two
  // have another scheme.
  test.each(["", "contrato.pdf", "/v1/contrato.pdf", "ftp://arquivos.test/c.pdf", "javascript:1"])(
    "the address %p fails as an unreachable one, before anything is sent",
    async (url) => {
      const seen = installFakeFetch(() => ({ body: pdf("x") }));
      await expectApiFailure(
        new EnrollmentService("T1").getContractPdf(withContract(url)),
        ApiException.connectionFailure(),
      );
      expect(seen).toEqual([]);
    },
  );

  test("no answer at all is the connection failure", async () => {
    // Unlike an error status, which gives null above, a request that gets no answer rejects.
    installOfflineFetch();
    await expectApiFailure(
      new EnrollmentService("T1").getContractPdf(withContract(CONTRACT_URL)),
      ApiException.connectionFailure(),
    );
  });
});
