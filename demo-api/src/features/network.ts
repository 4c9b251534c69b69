// The two file areas. GET /rede says which units offer a network drive and where each unit's file
// server is; this server plays both file servers under /v1/unidades/ravina/ and /colina/, each
// answering "rede" (a listing), "download" and "upload" followed by the path. They are handed out
// at "localhost" with this server's port, so the app, served from 127.0.0.1, calls them across
// origins as it calls a real unit's server: they answer CORS preflights for the authorization
// header. GET /arquivos and /arquivosDownload followed by the path are the read-only public area.
//
// Paths are read from the request as sent, one percent-decoded segment at a time, so a name
// holding "/", "#", "?", "%" or "+" is one name, and a "." or ".." segment is refused.
import type { IncomingHttpHeaders, ServerResponse } from "node:http";
import { Readable } from "node:stream";

import type { SampleAccount } from "../data/accounts";
import { buildPdf } from "../pdf";
import { drawPng } from "../png";
import { requireAccount, send, sendError, sendJson } from "../respond";
import type { ApiRequest, FeatureContext, Router } from "../router";

interface FileEntry {
  readonly kind: "file";
  /** Made on first use and kept for the run. */
  readonly bytes: () => Buffer;
}

/** A file too large to keep: its parts are made as they are sent, the same on every request. */
interface StreamedFileEntry {
  readonly kind: "streamed";
  readonly size: number;
  readonly parts: () => Iterable<Buffer>;
}

interface FolderEntry {
  readonly kind: "folder";
  readonly children: () => Map<string, Entry>;
  /** Files may be put here. */
  readonly upload?: boolean;
  /** The folder exists but its listing is refused with this message. */
  readonly refuse?: string;
}

type Entry = FileEntry | StreamedFileEntry | FolderEntry;

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/** A file of that text (in UTF-8), or of the bytes `make` gives on first use. */
const file = (content: string | (() => Buffer)): FileEntry => ({
  kind: "file",
  bytes: once(() => (typeof content === "string" ? Buffer.from(content, "utf8") : content())),
});

const pdf = (...lines: string[]) => file(() => buildPdf(lines));

function folder(
  entries: Record<string, Entry> | (() => Record<string, Entry>),
  options: { upload?: boolean; refuse?: string } = {},
): FolderEntry {
  const children = once(
    () => new Map(Object.entries(typeof entries === "function" ? entries() : entries)),
  );
  return { kind: "folder", children, ...options };
}

/** How many files the large folder holds, and its small counterpart. */
export const LARGE_FOLDER_SIZE = 5000;
export const SMALL_FOLDER_SIZE = 50;

/** registro-0001.txt and on, each a line of text. */
function numberedFiles(count: number): Record<string, Entry> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => {
      const name = `registro-${String(index + 1).padStart(4, "0")}.txt`;
      return [name, file(`Registro ${index + 1}\n`)];
    }),
  );
}
const LARGE_FILE_BYTES = 20 * 1024 * 1024;

/** The 20 MB file: a counting pattern, the same on every run. */
function largeFile(): Buffer {
  const bytes = Buffer.alloc(LARGE_FILE_BYTES);
  for (let index = 0; index < bytes.length; index += 4) bytes.writeUInt32LE(index >>> 2, index);
  return bytes;
}

/** The size of the largest sample file, a recorded lesson. */
export const HUGE_FILE_BYTES = 200 * 1024 * 1024;

/** The 200 MB file: the same counting pattern, made one mebibyte at a time while it is sent. */
function hugeFile(): StreamedFileEntry {
  const part = 1024 * 1024;
  return {
    kind: "streamed",
    size: HUGE_FILE_BYTES,
    *parts() {
      for (let offset = 0; offset < HUGE_FILE_BYTES; offset += part) {
        const bytes = Buffer.alloc(part);
        for (let index = 0; index < part; index += 4) {
          bytes.writeUInt32LE((offset + index) >>> 2, index);
        }
        yield bytes;
      }
    },
  };
}

/** A unit's drive, as it starts; uploads go into the folders that allow them, for the run. */
function ravinaDrive(): FolderEntry {
  return folder({
    Apostilas: folder({
      Matemática: folder({
        "Funções - Lista 1.pdf": pdf("Funções - Lista 1", "1. Esboce f(x) = 2x + 1."),
        "Geometria espacial.pdf": pdf("Geometria espacial", "Prismas, pirâmides e cilindros."),
      }),
      Física: folder({ "Cinemática.pdf": pdf("Cinemática", "Movimento uniforme.") }),
      "Programa 2025.txt": file("Programa das disciplinas de 2025.\n"),
    }),
    "Envios dos alunos": folder(
      { "Leia-me.txt": file("Envie aqui os seus trabalhos.\n") },
      { upload: true },
    ),
    "Pasta vazia": folder({}),
    Restrita: folder({}, { refuse: "Você não tem permissão para acessar esta pasta!" }),
    "Arquivo morto": folder(() => numberedFiles(LARGE_FOLDER_SIZE)),
    "Arquivo corrente": folder(() => numberedFiles(SMALL_FOLDER_SIZE)),
    "Nomes #?%+ e acentuação": folder({
      "Relatório #1 (versão final).pdf": pdf("Relatorio #1"),
      "50% + 50%.txt": file("cem por cento\n"),
      "Dúvida?.txt": file("Uma pergunta.\n"),
      "C++ & C#.txt": file("linguagens\n"),
    }),
    Mídia: folder({
      "Foto da turma.png": file(() => drawPng(160, 90, (x, y) => [40 + x, 90 + y, 160] as const)),
      "Vídeo da formatura.mp4": file(largeFile),
      "Aula gravada.mp4": hugeFile(),
    }),
    "Calendário 2025.pdf": pdf("Calendário 2025", "Início das aulas: 03/02/2025."),
  });
}

function colinaDrive(): FolderEntry {
  return folder({
    Documentos: folder({ "Regimento.pdf": pdf("Regimento interno") }, { upload: true }),
    Atas: folder({ "2024": folder({ "Ata 01.txt": file("Ata da reunião 01.\n") }) }),
  });
}

function publicArea(): FolderEntry {
  return folder({
    "Calendário Acadêmico": folder({
      "Calendário 2025.pdf": pdf("Calendário Acadêmico 2025"),
    }),
    Manuais: folder({
      "Manual do Aluno.pdf": pdf("Manual do Aluno", "Bem-vindo à NERIME!"),
      "Normas ABNT": folder({ "Guia rápido.txt": file("Citações e referências.\n") }),
    }),
    Editais: folder({}),
    "Horário de atendimento.txt": file("Secretaria: 8h às 18h.\n"),
  });
}

/** The names of a path as sent, each segment decoded; undefined for a "." or ".." segment. */
export function namesOf(encoded: string): string[] | undefined {
  const names: string[] = [];
  for (const segment of encoded.split("/")) {
    if (segment === "") continue;
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (name === "." || name === "..") return undefined;
    names.push(name);
  }
  return names;
}

function find(root: FolderEntry, names: readonly string[]): Entry | undefined {
  let entry: Entry | undefined = root;
  for (const name of names) {
    entry = entry?.kind === "folder" ? entry.children().get(name) : undefined;
  }
  return entry;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  png: "image/png",
  txt: "text/plain; charset=utf-8",
  mp4: "video/mp4",
};

function contentTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? "application/octet-stream";
}

function listing(caminho: string, entry: FolderEntry) {
  return {
    caminho,
    upload: entry.upload === true,
    arvore: [...entry.children()].map(([nome, child]) => ({
      nome,
      diretorio: child.kind === "folder",
    })),
  };
}

const permitted = (account: SampleAccount, key: string) =>
  (account.profile.permissoes as Record<string, unknown>)[key] === true;

/** The bytes of a sample file as this server serves them at the start of a run (for tests). */
export function sampleFile(area: "ravina" | "colina" | "public", names: readonly string[]) {
  const root = { ravina: ravinaDrive, colina: colinaDrive, public: publicArea }[area]();
  const entry = find(root, names);
  if (entry?.kind !== "file") throw new Error(`no sample file ${names.join("/")}`);
  return entry.bytes();
}

/** Lets the app, served from another origin, read a unit's answers and send its token there. */
function allowCrossOrigin(headers: IncomingHttpHeaders, response: ServerResponse): void {
  response.setHeader("access-control-allow-origin", headers.origin ?? "*");
  response.setHeader("vary", "origin");
  response.setHeader("access-control-expose-headers", "content-length, content-type");
}

export function register(router: Router, { state }: FeatureContext): void {
  const drives: Record<string, FolderEntry> = { ravina: ravinaDrive(), colina: colinaDrive() };
  const publicRoot = publicArea();

  router.get("/rede", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    // The units' servers are this one, at a loopback name other than the app's own host.
    const unitBase = `http://localhost:${new URL(request.origin).port}/v1/unidades`;
    const offered = permitted(account, "rede");
    sendJson(response, 200, {
      redeRavina: offered,
      apiRavina: `${unitBase}/ravina/`,
      redeColina: offered,
      apiColina: `${unitBase}/colina/`,
    });
  });

  router.add("OPTIONS", "/unidades/*rest", (request, response) => {
    allowCrossOrigin(request.headers, response);
    response.writeHead(204, {
      "access-control-allow-methods": "GET, PUT",
      "access-control-allow-headers": "authorization, content-type",
      "access-control-max-age": "600",
    });
    response.end();
  });

  const unit = (request: ApiRequest, response: ServerResponse) => {
    allowCrossOrigin(request.headers, response);
    const [, , unitName, action = "", ...rest] = request.path.split("/");
    const root = Object.prototype.hasOwnProperty.call(drives, unitName)
      ? drives[unitName]
      : undefined;
    const account = requireAccount(request, response, state);
    if (!account) return;
    const names = namesOf(rest.join("/"));
    if (!root || !names || !permitted(account, "rede")) {
      sendError(response, 404, "404", "Caminho não encontrado!");
      return;
    }
    if (action === "rede") serveListing(response, root, names, "/" + names.join("/"));
    else if (action === "download") serveFile(response, root, names);
    else if (action === "upload" && request.method === "PUT") {
      receiveFile(request, response, root, names);
    } else sendError(response, 404, "404", "Caminho não encontrado!");
  };
  router.get("/unidades/*rest", unit);
  router.put("/unidades/*rest", unit);

  /** A public-area route: the names after its word, for an account that may open the area. */
  const publicRoute =
    (word: string, serve: (response: ServerResponse, names: string[]) => void) =>
    (request: ApiRequest, response: ServerResponse) => {
      const account = requireAccount(request, response, state);
      if (!account) return;
      const names = namesOf(request.path.slice(word.length));
      if (!names || !permitted(account, "arquivos")) {
        sendError(response, 404, "404", "Caminho não encontrado!");
        return;
      }
      serve(response, names);
    };
  router.get(
    "/arquivos*caminho",
    publicRoute("/arquivos", (response, names) => {
      // The public area writes a folder's path with a final "/" below the root.
      const caminho = names.length === 0 ? "/" : `/${names.join("/")}/`;
      serveListing(response, publicRoot, names, caminho);
    }),
  );
  router.get(
    "/arquivosDownload*caminho",
    publicRoute("/arquivosDownload", (response, names) => serveFile(response, publicRoot, names)),
  );
}

function serveListing(
  response: ServerResponse,
  root: FolderEntry,
  names: readonly string[],
  caminho: string,
): void {
  const entry = find(root, names);
  if (entry?.kind !== "folder") {
    sendError(response, 404, "404", "Diretório não encontrado!");
  } else if (entry.refuse !== undefined) {
    sendError(response, 403, "403", entry.refuse);
  } else {
    sendJson(response, 200, listing(caminho, entry));
  }
}

function serveFile(response: ServerResponse, root: FolderEntry, names: readonly string[]): void {
  const entry = find(root, names);
  const contentType = contentTypeOf(names[names.length - 1]);
  if (entry?.kind === "streamed") {
    response.writeHead(200, {
      "content-type": contentType,
      "content-length": String(entry.size),
      "cache-control": "no-store",
    });
    Readable.from(entry.parts()).pipe(response);
  } else if (entry?.kind === "file") {
    send(response, 200, contentType, entry.bytes());
  } else {
    sendError(response, 404, "404", "Arquivo não encontrado!");
  }
}

/** Keeps the body as the file at the path, in a folder that takes uploads. */
function receiveFile(
  request: ApiRequest,
  response: ServerResponse,
  root: FolderEntry,
  names: readonly string[],
): void {
  const parent = find(root, names.slice(0, -1));
  const name = names[names.length - 1];
  if (name === undefined || parent?.kind !== "folder") {
    sendError(response, 404, "404", "Diretório não encontrado!");
  } else if (parent.upload !== true) {
    sendError(response, 403, "403", "Esta pasta não aceita envio de arquivos!");
  } else if (request.body.length === 0) {
    sendError(response, 400, "400", "O arquivo enviado está vazio!");
  } else {
    const bytes = request.body;
    parent.children().set(name, { kind: "file", bytes: () => bytes });
    response.writeHead(200, { "content-length": "0", "cache-control": "no-store" });
    response.end();
  }
}
