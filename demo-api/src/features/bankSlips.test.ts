/*
 * Runs the bank slip routes over HTTP against a server started anew for each test and closed after
 * it. The tests sign in as sample users, compare the lists they get and download the PDFs, whose
 * inner structure is checked by a helper that reads offsets from the file itself. The last test
 * calls the PDF builder directly, without a request of its own.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { buildPdf, LARGE_SLIP_ID, type SlipAnswer } from "./bankSlips";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
// The arrow returns the result of close, so a promise from it is awaited before the next test
// starts.
afterEach(() => api.demo.close());

async function slipsOf(usuario: string): Promise<SlipAnswer[]> {
  const answer = await api.json("/v1/boletos", { headers: await api.signIn(usuario) });
  // Checked here so that a refused sign-in or list fails at once; the cast below verifies nothing.
  expect(answer.status).toBe(200);
  return answer.body as SlipAnswer[];
}

/** Checks the structure a viewer relies on: each cross-reference offset starts its object. */
function expectWellFormedPdf(pdf: Buffer): void {
  // Latin-1 gives one character per byte, so string positions equal the byte offsets written in
  // the PDF. Decoding as UTF-8 would shift them at accented letters.
  const text = pdf.toString("latin1");
  expect(text.startsWith("%PDF-1.4\n")).toBe(true);
  expect(text.endsWith("%%EOF\n")).toBe(true);
  // If nothing matches, the number is NaN, which startsWith treats as position 0. The file begins
  // with "%PDF", so the next check then fails as it should.
  const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.startsWith("xref\n", start)).toBe(true);
  // Only entries in use, marked "n", are collected; a free entry marked "f" is passed over.
  const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  // Object numbers start at 1, so the first offset must lead to "1 0 obj".
  offsets.forEach((offset, index) => {
    expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
  });
  const stream = /<< \/Length (\d+) >>\nstream\n/.exec(text);
  // The position just after the "stream" line. Adding the declared length must land exactly on
  // "endstream", so a length that is off by one byte fails.
  const body = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
  expect(text.startsWith("endstream", body + Number(stream?.[1]))).toBe(true);
}

describe("GET /boletos", () => {
  test("the student and the financial guardian read the same slips in every payment state", async () => {
    const slips = await slipsOf("2024001");
    expect(await slipsOf("rf-2024001")).toEqual(slips);
    // Not paid with the key absent, not paid with null, paid.
    expect(slips.map((slip) => ("dataPgto" in slip ? slip.dataPgto : "absent"))).toEqual([
      "absent",
      null,
      "07/02/2025",
    ]);
    for (const slip of slips) {
      expect(slip.id).toContain("/");
      expect(slip.linhaDigitavel).not.toBe("");
      expect(slip.urlBanco).toMatch(/^https:\/\//);
    }
  });

  test.each(["2024002", "prof.marta"])("%s has no slips", async (usuario) => {
    expect(await slipsOf(usuario)).toEqual([]);
  });

  test("without a token the list is refused", async () => {
    expect((await api.json("/v1/boletos")).status).toBe(401);
  });
});

describe("GET /boletosDownload/:id", () => {
  test("each slip's id, sent as one encoded segment, gives a well-formed PDF; one is about 5 MB", async () => {
    const headers = await api.signIn("2024001");
    const sizes = new Map<string, number>();
    for (const slip of await slipsOf("2024001")) {
      // The slash is sent as %2F: "2025/04-0412" becomes "2025%2F04-0412" and stays one segment.
      const answer = await api.request(`/v1/boletosDownload/${encodeURIComponent(slip.id)}`, {
        headers,
      });
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toBe("application/pdf");
      expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
      expectWellFormedPdf(answer.body);
      expect(answer.body.toString("latin1")).toContain(`(Documento: ${slip.id})`);
      sizes.set(slip.id, answer.body.length);
    }
    expect(sizes.get(LARGE_SLIP_ID)).toBeGreaterThanOrEqual(5 * 1024 * 1024);
    // With three slips, one reaches 5,242,880 bytes and the other two must stay under 4,096, which
    // shows that the padding goes to the large one alone.
    expect([...sizes.values()].filter((size) => size < 4096)).toHaveLength(2);
  });

  // The segment is placed in the address as written, so the second case really has an extra slash
  // and the third is encoded by hand. All three must give the same shape of answer, whatever the
  // message says.
  test.each([
    ["an unknown id", "2024001", "nada"],
    ["the id split into two segments", "2024001", "2025/04-0412"],
    ["another account's slip", "2024002", encodeURIComponent("2025/04-0412")],
  ])("%s is not found", async (_label, usuario, segment) => {
    const answer = await api.json(`/v1/boletosDownload/${segment}`, {
      headers: await api.signIn(usuario),
    });
    expect(answer).toEqual({
      status: 404,
      body: { codigo: "404", detalhes: expect.any(String) },
    });
  });
});

test("text with parentheses, a backslash and accents is escaped and still well formed", () => {
  const pdf = buildPdf(["(a) \\ b", "ação"]);
  expectWellFormedPdf(pdf);
  // In the file, each parenthesis and the backslash get a backslash in front, while "ação" stays
  // one byte per letter.
  expect(pdf.toString("latin1")).toContain("(\\(a\\) \\\\ b) Tj T*\n(ação) Tj");
});
