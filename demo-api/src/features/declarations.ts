// Declarations: GET /declaracoes (the types that can be ordered), GET /declaracoesEmitidas (those
// issued to the signed-in user) and POST /declaracoesEmitidas {"idDeclaracao": <integer>} (orders
// one; a 200 with an empty body, as the institution's server answers it). What is ordered is kept
// in memory for the run, so the new declaration is listed and its type is no longer offered. The
// student 2024001 starts with two issued declarations, every other account with none; each issued
// declaration's address is a small HTML page of this server.
import type { ServerResponse } from "node:http";

import { isRecord, readJsonBody, requireAccount, send, sendError, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";
import { perRun, type DemoState } from "../state";

export interface DeclarationTypeData {
  idDeclaracao: string;
  nome: string;
  descricao: string;
  preco: string;
  validade: string;
}

export interface IssuedDeclaration {
  idDeclaracaoEmitida: string;
  idDeclaracao: string;
  nome: string;
  numeroControle: string;
  dataEmissao: string;
  dataValidade: string;
  preco: string;
  solicitante: string;
  url: string;
}

export const declarationTypes: readonly DeclarationTypeData[] = [
  {
    idDeclaracao: "1",
    nome: "Declaração de Matrícula",
    descricao:
      "<p>Declara que o aluno está <b>regularmente matriculado</b> no ano letivo corrente.</p>" +
      "<p>Aceita por empresas de transporte e planos de saúde.</p>",
    preco: "R$ 0,00",
    validade: "30 dias",
  },
  {
    idDeclaracao: "2",
    nome: "Declaração de Frequência",
    descricao: "<p>Informa a frequência do aluno em cada disciplina da etapa atual.</p>",
    preco: "R$ 12,50",
    validade: "60 dias",
  },
  {
    idDeclaracao: "3",
    nome: "Declaração de Conclusão",
    descricao:
      "<p>Para quem concluiu o curso e aguarda o diploma.</p>" +
      "<ul><li>Curso e data de conclusão</li><li>Carga horária total</li></ul>",
    preco: "R$ 35,00",
    validade: "90 dias",
  },
  {
    idDeclaracao: "4",
    nome: "Declaração de Vínculo para Estágio",
    descricao: "<p>Confirma o vínculo do aluno com a instituição para fins de <i>estágio</i>.</p>",
    preco: "R$ 18,90",
    validade: "6 meses",
  },
];

/** Issued at the start of every run. */
const STARTING: Readonly<Record<string, readonly [type: string, issued: string, valid: string][]>> =
  {
    "2024001": [
      ["1", "03/02/2025", "05/03/2025"],
      ["2", "10/03/2025", "09/05/2025"],
    ],
  };

const issuedOf = perRun(() => new Map<string, IssuedDeclaration[]>());
let nextId = 100;

function declaration(
  base: string,
  usuario: string,
  type: DeclarationTypeData,
  dataEmissao: string,
  dataValidade: string,
): IssuedDeclaration {
  const id = String(nextId);
  nextId += 1;
  return {
    idDeclaracaoEmitida: id,
    idDeclaracao: type.idDeclaracao,
    nome: type.nome,
    numeroControle: `DEC-${usuario}-${id}`,
    dataEmissao,
    dataValidade,
    preco: type.preco,
    solicitante: usuario,
    url: `${base}/declaracoesEmitidas/${id}/documento`,
  };
}

/** The declarations issued to the user during the run (the starting ones first). */
export function declarationsOf(state: DemoState, base: string, usuario: string) {
  const byUser = issuedOf(state);
  let list = byUser.get(usuario);
  if (!list) {
    list = (STARTING[usuario] ?? []).flatMap(([id, from, to]) => {
      const type = typeOf(id);
      return type ? [declaration(base, usuario, type, from, to)] : [];
    });
    byUser.set(usuario, list);
  }
  return list;
}

const typeOf = (id: string) => declarationTypes.find((type) => type.idDeclaracao === id);

const pad = (value: number) => String(value).padStart(2, "0");
const formatDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

function sendDocument(response: ServerResponse, item: IssuedDeclaration): void {
  const html =
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${item.nome}</title>` +
    `</head><body><h1>${item.nome}</h1><p>Número de controle: ${item.numeroControle}</p>` +
    `<p>Emitida em ${item.dataEmissao}, válida até ${item.dataValidade}.</p></body></html>`;
  send(response, 200, "text/html; charset=utf-8", Buffer.from(html, "utf8"));
}

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/declaracoes", (request, response) => {
    if (!requireAccount(request, response, state)) return;
    sendJson(response, 200, declarationTypes);
  });

  router.get("/declaracoesEmitidas", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    sendJson(response, 200, declarationsOf(state, `${request.origin}/v1`, account.usuario));
  });

  router.post("/declaracoesEmitidas", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    const body = readJsonBody(request, response);
    if (body === undefined) return;
    const id = isRecord(body) ? body.idDeclaracao : undefined;
    if (typeof id !== "number" || !Number.isInteger(id)) {
      sendError(response, 400, "400", "Informe a declaração a emitir!");
      return;
    }
    const type = typeOf(String(id));
    if (!type) {
      sendError(response, 404, "404", "Declaração não encontrada!");
      return;
    }
    const list = declarationsOf(state, `${request.origin}/v1`, account.usuario);
    if (list.some((item) => item.idDeclaracao === type.idDeclaracao)) {
      sendError(response, 409, "409", "Esta declaração já foi emitida!");
      return;
    }
    const today = new Date();
    const valid = new Date(today.getTime() + 30 * 24 * 3600 * 1000);
    list.push(
      declaration(
        `${request.origin}/v1`,
        account.usuario,
        type,
        formatDate(today),
        formatDate(valid),
      ),
    );
    send(response, 200, "application/json; charset=utf-8", Buffer.alloc(0));
  });

  // The document itself: opened from the app in the browser, so it needs no token.
  router.get("/declaracoesEmitidas/:id/documento", (request, response) => {
    for (const list of issuedOf(state).values()) {
      const item = list.find((each) => each.idDeclaracaoEmitida === request.params.id);
      if (item) return sendDocument(response, item);
    }
    sendError(response, 404, "404", "Recurso não encontrado!");
  });
}
