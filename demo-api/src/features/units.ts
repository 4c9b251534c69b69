// The institution's places: GET /sobre ({ unidade: [...] }) and their pictures, which the app
// looks for on the institution web site under /assets/img/units (here /v1/site/assets/img/units).
// The pictures keep the site's ".jpg" names but are PNGs drawn here; the bytes tell the format.
// These routes lie under the notices feature's catch-all for /site, so this feature must be
// registered before it.
import { drawPng, type Rgb, sendDrawnPng } from "../png";
import { notFound, requireAccount, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";

/** Where the unit pictures lie on this server. */
export const unitPicturesPath = "/v1/site/assets/img/units";

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/sobre", (request, response) => {
    if (!requireAccount(request, response, state)) return;
    sendJson(response, 200, { unidade: units });
  });

  router.get("/site/assets/img/units/:arquivo", (request, response) => {
    const { arquivo } = request.params;
    const picture = Object.prototype.hasOwnProperty.call(pictures, arquivo)
      ? pictures[arquivo]
      : undefined;
    if (!picture) {
      sendJson(response, 404, notFound);
      return;
    }
    sendDrawnPng(response, drawn, arquivo, () => buildingPng(picture));
  });
}

const address = (logradouro: string, numero: string, bairro: string, cep: string) => ({
  logradouro,
  numero,
  bairro,
  cidade: "Belo Horizonte",
  uf: "MG",
  cep,
});

// The four places of the site's picture table, and a new one that has no picture yet.
export const units = [
  { nome: "NERIME Ravina", endereco: address("Rua das Acácias", "1200", "Ravina", "30150-120") },
  { nome: "NERIME Colina", endereco: address("Avenida do Contorno", "845", "Colina", "30110-017") },
  {
    nome: "Faculdade NERIME",
    endereco: address("Rua das Acácias", "1250", "Ravina", "30150-125"),
  },
  {
    nome: "Escritório Central",
    endereco: address("Avenida Afonso Pena", "3111", "Funcionários", "30130-008"),
  },
  {
    nome: "NERIME Vale Verde",
    endereco: address("Rua Professor Morais", "77", "Vale Verde", "30150-370"),
  },
];

interface Picture {
  width: number;
  height: number;
  sky: Rgb;
  wall: Rgb;
  ground: Rgb;
}

const pictures: Readonly<Record<string, Picture>> = {
  "ravina-unidades.jpg": {
    width: 720,
    height: 330,
    sky: [129, 212, 250],
    wall: [255, 204, 128],
    ground: [104, 159, 56],
  },
  "colina-unidades.jpg": {
    width: 720,
    height: 330,
    sky: [179, 229, 252],
    wall: [188, 170, 164],
    ground: [124, 179, 66],
  },
  "escritorio-central.jpg": {
    width: 720,
    height: 330,
    sky: [197, 202, 233],
    wall: [176, 190, 197],
    ground: [120, 144, 156],
  },
};

const drawn = new Map<string, Buffer>();

/** A plain building with rows of windows on the ground, under the sky. */
export function buildingPng({ width, height, sky, wall, ground }: Picture): Buffer {
  const window: Rgb = [69, 90, 100];
  const horizon = Math.round(height * 0.8);
  const [left, right, top] = [width * 0.2, width * 0.8, height * 0.22];
  return drawPng(width, height, (x, y) => {
    if (y >= horizon) return ground;
    if (x < left || x >= right || y < top) return sky;
    const column = (x - left) % 48;
    const row = (y - top) % 44;
    return column > 14 && column < 36 && row > 12 && row < 34 ? window : wall;
  });
}
