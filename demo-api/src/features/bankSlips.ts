// Bank slips: GET /boletos (the user's slips, paid and unpaid) and GET /boletosDownload/:id (the
// slip's PDF). The school student 2024001 and the financial guardian read the student's slips;
// every other account has none. The ids hold a "/", which a client must send as one encoded
// segment. The PDFs are made here: a small one, and one of about 5 MB whose download takes long
// enough to show its progress.
import { buildPdf } from "../pdf";
import { requireAccount, send, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";

export { buildPdf };

export interface SlipAnswer {
  id: string;
  idBanco: string;
  banco: string;
  dataEmissao: string;
  dataVencimento: string;
  dataPgto?: string | null;
  valor: string;
  linhaDigitavel: string;
  instrucoes: string;
  urlBanco: string;
}

const slipsOf: Readonly<Record<string, string>> = { "2024001": "2024001", "rf-2024001": "2024001" };

const BANK_PAGE = "https://www.bb.com.br/site/pra-voce/boletos/";

const instructions =
  "<p>Pague em qualquer banco, lotérica ou pelo aplicativo do seu banco até o vencimento.</p>" +
  "<p>Após o vencimento, cobrar multa de <b>2%</b> e juros de 0,033% ao dia. " +
  'Dúvidas: <a href="mailto:financeiro@nerime.edu.br">financeiro@nerime.edu.br</a>.</p>';

const slip = (
  id: string,
  month: string,
  valor: string,
  linhaDigitavel: string,
  dataPgto?: string | null,
): SlipAnswer => ({
  id,
  idBanco: "001",
  banco: "Banco do Brasil",
  dataEmissao: `01/${month}/2025`,
  dataVencimento: `10/${month}/2025`,
  ...(dataPgto === undefined ? {} : { dataPgto }),
  valor,
  linhaDigitavel,
  instrucoes: instructions,
  urlBanco: BANK_PAGE,
});

export const sampleSlips: readonly SlipAnswer[] = [
  slip(
    "2025/04-0412",
    "04",
    "R$ 1.250,00",
    "00190.00009 02024.001042 50412.172814 9 10450000125000",
  ),
  slip(
    "2025/03-0311",
    "03",
    "R$ 1.250,00",
    "00190.00009 02024.001034 40311.172816 1 10140000125000",
    null,
  ),
  slip(
    "2025/02-0207",
    "02",
    "R$ 1.187,50",
    "00190.00009 02024.001026 30207.172818 3 9833000118750",
    "07/02/2025",
  ),
];

/** The id of the slip whose PDF is large. */
export const LARGE_SLIP_ID = "2025/03-0311";
const LARGE_PDF_BYTES = 5 * 1024 * 1024;

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/boletos", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    sendJson(response, 200, slips(account.usuario));
  });

  router.get("/boletosDownload/:id", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    const found = slips(account.usuario).find((item) => item.id === request.params.id);
    if (!found) {
      sendError(response, 404, "404", "Boleto não encontrado!");
      return;
    }
    send(response, 200, "application/pdf", slipPdf(found));
  });
}

function slips(usuario: string): readonly SlipAnswer[] {
  return Object.prototype.hasOwnProperty.call(slipsOf, usuario) ? sampleSlips : [];
}

const pdfs = new Map<string, Buffer>();

/** The slip's PDF, made on first use and kept for the run. */
export function slipPdf(item: SlipAnswer): Buffer {
  let pdf = pdfs.get(item.id);
  if (!pdf) {
    const lines = [
      "NERIME - Boleto de pagamento",
      `Documento: ${item.id}`,
      `Vencimento: ${item.dataVencimento}`,
      `Valor: ${item.valor}`,
      `Linha digitável: ${item.linhaDigitavel}`,
    ];
    pdf = buildPdf(lines, item.id === LARGE_SLIP_ID ? LARGE_PDF_BYTES : 0);
    pdfs.set(item.id, pdf);
  }
  return pdf;
}
