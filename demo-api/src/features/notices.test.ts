/*
 * Requests the notices and news routes over HTTP from a test server started before each test and
 * closed after it, so no server state passes between tests. Helpers sign an account in and return
 * its notices, or read a PNG's size. The checks then follow the picture addresses found in the
 * answers back to the same server. Expected statuses, sizes and titles repeat the sample content
 * in notices.ts, so the two must change together.
 */
import { findAccount } from "../data/accounts";
import { startTestServer, type TestServer } from "../testSupport";
import { audienceOf, sitePath } from "./notices";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

interface NoticeAnswer {
  id: string;
  titulo: string;
  autor?: string;
  conteudo: string;
  imagens: string[];
}

/**
 * Checks the status before the cast, so a refused sign-in fails here and not later as a confusing
 * error on the list.
 */
async function noticesOf(usuario: string): Promise<NoticeAnswer[]> {
  const answer = await api.json("/v1/avisos", { headers: await api.signIn(usuario) });
  expect(answer.status).toBe(200);
  return answer.body as NoticeAnswer[];
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // The first byte of a PNG is not a letter, so "PNG" sits at bytes 1 to 3. The signature takes 8
  // bytes, then the first chunk's length and type take 4 each, which puts the big-endian width at
  // 16 and the height at 20.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("GET /avisos", () => {
  test.each([
    ["2024001", "students"],
    ["2024002", "students"],
    ["rp-2024001", "guardians"],
    ["rf-2024001", "guardians"],
    ["prof.marta", "teacher"],
  ])("%s gets the notices of its kind (%s) with the record's keys", async (usuario, audience) => {
    expect(audienceOf(findAccount(usuario)!)).toBe(audience);
    const notices = await noticesOf(usuario);
    expect(notices.length).toBeGreaterThanOrEqual(3);
    for (const notice of notices) {
      const keys = ["id", "titulo", "autor", "data", "conteudo", "texto", "imagens"];
      // Expected names that the notice lacks are filtered out, so a notice without "autor" is
      // compared with six names. The comparison still fixes the key order and fails on an unknown
      // key.
      expect(Object.keys(notice)).toEqual(keys.filter((key) => key in notice));
      expect(notice.imagens.every((address) => typeof address === "string")).toBe(true);
    }
  });

  test("each kind of account reads different notices, one of them without an author", async () => {
    const [students, guardians, teacher] = await Promise.all(
      ["2024001", "rp-2024001", "prof.marta"].map(noticesOf),
    );
    const ids = (list: NoticeAnswer[]) => list.map((notice) => notice.id);
    // The set is as large as the three lists together just when no id repeats, within a list or
    // between two.
    expect(new Set([...ids(students), ...ids(guardians), ...ids(teacher)]).size).toBe(
      students.length + guardians.length + teacher.length,
    );
    expect(students.filter((notice) => !("autor" in notice))).toHaveLength(1);
  });

  test("the students' content holds the markup the app must cope with", async () => {
    // The contents are joined because the pieces are spread over several notices.
    const html = (await noticesOf("2024001")).map((notice) => notice.conteudo).join("");
    for (const piece of [
      /<b>/,
      /<i>/,
      /<ul>/,
      /href="http:\/\//,
      /href="mailto:/,
      /<img [^>]*width="\d+" height="\d+"/,
      /<script>/,
      /onerror="/,
      /href="javascript:/,
      /href="whatsapp:/,
    ]) {
      expect(html).toMatch(piece);
    }
  });

  test.each([
    ["no token", {}],
    ["an unknown token", { authorization: "Bearer 0123abcd" }],
  ])("refuses %s with 401", async (_label, headers) => {
    const answer = await api.json("/v1/avisos", { headers });
    expect(answer).toEqual({ status: 401, body: { codigo: "401", detalhes: expect.any(String) } });
  });

  test("every picture named by a notice is a PNG of the size its tag gives, but the broken ones", async () => {
    const notices = (
      await Promise.all(["2024001", "rp-2024001", "prof.marta"].map(noticesOf))
    ).flat();
    const outcomes: Record<string, number> = {};
    for (const notice of notices) {
      // The filter also drops the relative address "x" of notice 104, on which new URL would
      // throw.
      for (const address of notice.imagens.filter((each) => each.startsWith(api.base))) {
        const answer = await api.request(new URL(address).pathname);
        outcomes[new URL(address).pathname.split("/").pop()!] = answer.status;
        // The status is recorded before this skip, so the 404 pictures still reach the final
        // comparison.
        if (answer.status !== 200) continue;
        expect(answer.headers["content-type"]).toBe("image/png");
        // Width and height must directly follow src in the tag, in this order, or exec returns
        // null and the next check throws.
        const tag = new RegExp(`src="${address}" width="(\\d+)" height="(\\d+)"`).exec(
          notice.conteudo,
        );
        expect(pngSize(answer.body)).toEqual([Number(tag![1]), Number(tag![2])]);
      }
    }
    // The whole object is compared, so a picture added to a notice needs its line here.
    expect(outcomes).toEqual({
      "feira-de-ciencias.png": 200,
      "biblioteca-fachada.png": 404,
      "reuniao-de-pais.png": 200,
      "conselho-de-classe.png": 200,
      "oficina-antiga.png": 404,
    });
  });
});

describe("GET /noticias", () => {
  test("is public, in ISO-8859-1 without a charset, with the record's keys", async () => {
    const answer = await api.request("/v1/noticias");
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json");
    const news = JSON.parse(answer.body.toString("latin1"));
    expect(news.length).toBeGreaterThanOrEqual(3);
    for (const item of news) {
      expect(Object.keys(item)).toEqual([
        "id",
        "dataPublicacao",
        "titulo",
        "resumo",
        "conteudo",
        "imagem",
        "url",
        "texto",
      ]);
    }
    // The accented letters come out right when the bytes really are ISO-8859-1; in UTF-8 each
    // would be read as two characters.
    expect(news[0].titulo).toBe("Alunos do NERIME conquistam medalhas na Olimpíada de Matemática");
  });

  test("lead pictures load from the site address on this server; an empty one is the site's page", async () => {
    const news = JSON.parse((await api.request("/v1/noticias")).body.toString("latin1"));
    const answers = await Promise.all(
      news.map((item: { imagem: string }) => api.request(sitePath + item.imagem)),
    );
    // Promise.all keeps the order of the news, so these rows line up with the items.
    expect(answers.map((answer) => [answer.status, answer.headers["content-type"]])).toEqual([
      [200, "image/png"],
      [200, "image/png"],
      [200, "text/html; charset=utf-8"],
    ]);
    expect(pngSize(answers[0].body)).toEqual([800, 450]);
  });
});
