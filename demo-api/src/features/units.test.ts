/*
 * Checks the list of places and their pictures against what the app expects: names that match its
 * picture table exactly, a full address, and images of a suitable shape. The list needs a
 * signed-in account, while the pictures are requested without a token. Image sizes are read
 * straight from the PNG bytes, with no decoder.
 */
import { startTestServer, type TestServer } from "../testSupport";
import { sitePath } from "./notices";

let api: TestServer;
beforeEach(async () => {
  api = await startTestServer();
});
afterEach(() => api.demo.close());

interface Place {
  nome: string;
  endereco: Record<string, string>;
}

// The app's picture table, by the exact name.
const pictureOf: Record<string, string> = {
  "NERIME Ravina": "ravina-unidades.jpg",
  "NERIME Colina": "colina-unidades.jpg",
  "Faculdade NERIME": "ravina-unidades.jpg",
  "Escritório Central": "escritorio-central.jpg",
};

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // Byte 0 of the signature is 0x89, not a letter, so the check starts at byte 1.
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  // The 8-byte signature, the chunk length and the chunk type (4 bytes each) come first, so the
  // width starts at byte 16 and the height at byte 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("GET /sobre", () => {
  test("gives the four places of the picture table and one without a picture", async () => {
    const answer = await api.json("/v1/sobre", { headers: await api.signIn("prof.marta") });
    expect(answer.status).toBe(200);
    const { unidade } = answer.body as { unidade: Place[] };

    // Order counts here: the place without a picture must come last.
    expect(unidade.map((place) => place.nome in pictureOf)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    for (const place of unidade) {
      // Object.keys follows insertion order, so this fixes the order of the fields as well as
      // their names.
      expect(Object.keys(place.endereco)).toEqual([
        "logradouro",
        "numero",
        "bairro",
        "cidade",
        "uf",
        "cep",
      ]);
    }
  });

  test("refuses a request without a token", async () => {
    expect((await api.json("/v1/sobre")).status).toBe(401);
  });
});

describe("the unit pictures on the site", () => {
  // The site's catch-all page would answer these addresses if it came first.
  test.each(["ravina-unidades.jpg", "colina-unidades.jpg", "escritorio-central.jpg"])(
    "%s is a picture wider than the card's picture area is high",
    async (file) => {
      const answer = await api.request(`${sitePath}/assets/img/units/${file}`);
      // The names end in .jpg but the bytes are PNG, so the content type must follow the bytes.
      expect([answer.status, answer.headers["content-type"]]).toEqual([200, "image/png"]);
      const [width, height] = pngSize(answer.body);
      // The pictures are drawn at 720 by 330, a ratio of about 2.18; a height of 360 would already
      // fail.
      expect(width / height).toBeGreaterThan(2);
    },
  );

  test("an unknown picture is not found, and the rest of the site still answers", async () => {
    const missing = await api.request(`${sitePath}/assets/img/units/vale-verde-unidades.jpg`);
    expect(missing.status).toBe(404);
    // This path lies outside the units folder, so the site's page answers it with HTML despite the
    // .jpg ending.
    const page = await api.request(`${sitePath}/assets/img/outra.jpg`);
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
  });
});
