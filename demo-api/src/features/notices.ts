// Notices and the blog: GET /avisos (by the signed-in account's kind), the public GET /noticias,
// the notices' pictures under /imagens/avisos, and a stand-in for the institution web site under
// /site (its pages and the news pictures), so that the app's site setting can point here.
import type { ServerResponse } from "node:http";

import type { SampleAccount } from "../data/accounts";
import { drawPng, type Rgb, sendDrawnPng } from "../png";
import { notFound, requireAccount, send, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";

/** The path of the web site on this server; `EXPO_PUBLIC_SITE_URL` is the origin followed by it. */
export const sitePath = "/v1/site";

/**
 * Starts the addresses written into the notices. It must stay in step with the
 * "/imagens/avisos/:arquivo" route below, which is registered without the "/v1".
 */
const noticePictures = "/v1/imagens/avisos";

/**
 * The switch in noticesFor has one case for each of these and no default, so under strict checks a
 * new audience does not compile until it has its notices.
 */
export type Audience = "students" | "guardians" | "teacher";

/**
 * Connects the routes to the sample content. Notices and news are built again for each request,
 * because the addresses inside them begin with that request's origin; the picture tables do not
 * depend on it and are shared.
 */
export function register(router: Router, { state }: FeatureContext): void {
  router.get("/avisos", (request, response) => {
    const account = requireAccount(request, response, state);
    // Without an account the 401 answer has already been sent, so the handler must stop here and
    // not write a second one.
    if (!account) return;
    const notices = noticesFor(audienceOf(account), request.origin);
    sendJson(response, 200, notices.map(noticeJson));
  });

  // Public, and sent like the old PHP endpoints: no charset, ISO-8859-1 bytes.
  router.get("/noticias", (request, response) => {
    // The origin is needed twice: for the links and pictures inside the article, and for the
    // article's own url.
    const items = news(request.origin).map((item) => newsJson(item, request.origin));
    sendJson(response, 200, items, "latin1");
  });

  router.get("/imagens/avisos/:arquivo", (request, response) => {
    // The name from the address is just a key into a fixed table; no file is read from disk.
    sendPicture(response, noticeImages, request.params.arquivo);
  });

  router.get("/site/imagens/noticias/:arquivo", (request, response) => {
    // These paths also fit the wider "/site*caminho" pattern below. The pictures depend on this
    // route being the one that answers, so keep it ahead of the other.
    sendPicture(response, newsImages, request.params.arquivo);
  });

  // Any other page of the site: a short HTML page, which is also what a picture address without
  // a path ends on (the site's own address), and that is not an image.
  router.get("/site*caminho", (request, response) => {
    // The path comes from the request and goes into the HTML, hence escapeHtml. The meta tag, the
    // content type and the Buffer encoding must name the same charset, or the accents break.
    const page =
      '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>NERIME</title>' +
      `</head><body><h1>Colégio e Faculdade NERIME</h1><p>Página ${escapeHtml(request.params.caminho || "/")} do site.</p></body></html>`;
    send(response, 200, "text/html; charset=utf-8", Buffer.from(page, "utf8"));
  });
}

export function audienceOf(account: SampleAccount): Audience {
  // Staff is tested first, so a staff account is a teacher whatever its "grupo" says.
  if (account.staff) return "teacher";
  // Matches the start of the group name, with its accent and capital. A group that does not begin
  // this way falls to "students", including one added later.
  return account.profile.grupo.startsWith("Responsável") ? "guardians" : "students";
}

/**
 * Holds what is written by hand. The "texto" and "imagens" of the answer are worked out from
 * "conteudo" in noticeJson, so they cannot drift from it.
 */
interface SampleNotice {
  id: string;
  titulo: string;
  /** Left out of the answer when undefined, as the server does for notices without an author. */
  autor?: string;
  /**
   * Text in day/month/year order, sent as it stands. Nothing sorts by it: the lists below are
   * written newest first, and a new notice has to be put in its place by hand.
   */
  data: string;
  conteudo: string;
}

interface SampleNews {
  id: string;
  dataPublicacao: string;
  titulo: string;
  resumo: string;
  conteudo: string;
  /**
   * A path below the site, unlike the full addresses in "conteudo". Appended to sitePath,
   * "/imagens/noticias/olimpiada-matematica.png" becomes
   * "/v1/site/imagens/noticias/olimpiada-matematica.png", which the news picture route answers.
   */
  imagem: string;
  /** The article's page on the site. */
  pagina: string;
}

/**
 * The order of the keys is part of the answer, and the tests compare it. The conditional spread
 * puts "autor" in third place or adds no key at all.
 */
function noticeJson(notice: SampleNotice) {
  return {
    id: notice.id,
    titulo: notice.titulo,
    ...(notice.autor === undefined ? {} : { autor: notice.autor }),
    data: notice.data,
    conteudo: notice.conteudo,
    texto: plainText(notice.conteudo),
    imagens: imageAddresses(notice.conteudo),
  };
}

/**
 * "imagem" stays relative while "url" is made absolute: "semana-de-integracao" becomes the origin
 * followed by "/v1/site/noticias/semana-de-integracao", which the general site page answers.
 */
function newsJson(item: SampleNews, origin: string) {
  return {
    id: item.id,
    dataPublicacao: item.dataPublicacao,
    titulo: item.titulo,
    resumo: item.resumo,
    conteudo: item.conteudo,
    imagem: item.imagem,
    url: `${origin}${sitePath}/noticias/${item.pagina}`,
    texto: plainText(item.conteudo),
  };
}

// Pictures in the HTML carry absolute addresses on this server, so they also load in the
// Android app, which has no page origin.
function noticesFor(audience: Audience, origin: string): SampleNotice[] {
  // A file named here must be a key of noticeImages to be drawn; otherwise its address answers
  // 404, as two of the names do on purpose.
  const picture = (file: string) => `${origin}${noticePictures}/${file}`;
  // Takes the page without a leading slash. It may hold one inside, as "financeiro/descontos"
  // does, since the site route matches the rest of the path.
  const site = (page: string) => `${origin}${sitePath}/${page}`;
  switch (audience) {
    // Between them these notices hold the markup that the tests look for: lists, http and mailto
    // links, a sized picture, a script, an event handler and two other link schemes. Taking one
    // out makes a test fail.
    case "students":
      return [
        {
          id: "101",
          titulo: "Calendário de provas do 1º bimestre",
          autor: "Coordenação Pedagógica",
          data: "10/03/2025",
          conteudo:
            "<p>Prezados alunos,</p>" +
            "<p>As <b>provas do 1º bimestre</b> acontecerão de <b>24 a 28 de março</b>, sempre no primeiro horário. Confiram o calendário:</p>" +
            "<ul><li>24/03 – Matemática e Física</li><li>25/03 – Língua Portuguesa e Redação</li>" +
            "<li>26/03 – História e Geografia</li><li>27/03 – Química e Biologia</li>" +
            "<li>28/03 – Inglês e Educação Física</li></ul>" +
            "<p><i>Tragam caneta azul ou preta e o cartão de identificação.</i></p>" +
            `<p>O calendário completo está no <a href="${site("calendario-de-provas")}">site do NERIME</a>.</p>`,
        },
        {
          id: "102",
          titulo: "Feira de Ciências 2025: inscrições abertas",
          autor: "Prof.ª Marta Gonçalves Araújo",
          data: "07/03/2025",
          conteudo:
            `<p><img src="${picture("feira-de-ciencias.png")}" width="640" height="320" alt="Cartaz da Feira de Ciências 2025"></p>` +
            "<p>A <b>Feira de Ciências</b> será no dia <b>12 de abril</b>, no ginásio da unidade Ravina. " +
            "Os grupos devem ter de <i>três a cinco</i> integrantes e um professor orientador.</p>" +
            "<p>Dúvidas e inscrições pelo e-mail " +
            '<a href="mailto:feiradeciencias@nerime.edu.br">feiradeciencias@nerime.edu.br</a>.</p>',
        },
        {
          // A notice without an author: the card shows "Autor: " and nothing after it.
          id: "103",
          titulo: "Novo horário da biblioteca",
          data: "28/02/2025",
          conteudo:
            "<p>A partir de março a biblioteca funciona das <b>7h às 21h</b>, de segunda a sexta-feira, e aos sábados das 8h às 12h.</p>" +
            `<p><img src="${picture("biblioteca-fachada.png")}" width="400" height="200" alt="Fachada da biblioteca"></p>` +
            "<p>Empréstimos de até <i>três livros</i> por quinze dias, renováveis uma vez.</p>" +
            // A scheme the app does not open: the app says so when it is tapped.
            '<p>Renovações pelo <a href="whatsapp://send?phone=553133334444">WhatsApp da biblioteca</a>.</p>',
        },
        {
          // Content pasted from an e-mail: the app must drop the script, ignore the handler and
          // refuse to open the script address.
          id: "104",
          titulo: "Atualização cadastral",
          autor: "Secretaria Acadêmica",
          data: "20/02/2025",
          conteudo:
            "<p>Mantenha seus dados de contato em dia na secretaria.</p>" +
            "<script>document.body.innerHTML = 'invadido'; alert('invadido');</script>" +
            '<p><img src="x" onerror="alert(\'invadido\')" width="10" height="10">' +
            "<a href=\"javascript:alert('invadido')\">Confirmar meus dados</a></p>",
        },
      ];
    // The width and height in the picture's tag, 600 by 400, repeat its entry in noticeImages;
    // change both together.
    case "guardians":
      return [
        {
          id: "201",
          titulo: "Reunião de pais e responsáveis",
          autor: "Direção do Colégio",
          data: "11/03/2025",
          conteudo:
            `<p><img src="${picture("reuniao-de-pais.png")}" width="600" height="400" alt="Auditório da unidade Ravina"></p>` +
            "<p>Senhores responsáveis, convidamos para a <b>reunião do 1º bimestre</b> no dia <b>22 de março, às 9h</b>, no auditório.</p>" +
            "<p>Pauta:</p><ol><li>Apresentação dos professores</li><li>Calendário de avaliações</li><li>Projeto de leitura</li></ol>" +
            "<p><i>A presença de um responsável por aluno é muito importante.</i></p>",
        },
        {
          id: "202",
          titulo: "Mensalidades de abril",
          autor: "Setor Financeiro",
          data: "05/03/2025",
          conteudo:
            "<p>Os boletos de <b>abril</b> já estão disponíveis no aplicativo, na função <i>Boletos</i>.</p>" +
            `<p>A política de descontos está no <a href="${site("financeiro/descontos")}">site do NERIME</a>; ` +
            'dúvidas pelo e-mail <a href="mailto:financeiro@nerime.edu.br">financeiro@nerime.edu.br</a>.</p>',
        },
        {
          id: "203",
          titulo: "Uso do uniforme",
          autor: "Coordenação de Disciplina",
          data: "14/02/2025",
          conteudo:
            "<p>Lembramos que o <b>uniforme completo</b> é obrigatório em todas as atividades, inclusive nas aulas de Educação Física.</p>" +
            "<ul><li>Camiseta do Colégio</li><li>Calça ou bermuda azul-marinho</li><li>Tênis</li></ul>",
        },
      ];
    // The tag of "conselho-de-classe.png" gives 480 by 270, as its table entry does.
    // "oficina-antiga.png" has no entry, so its tag size is compared with nothing.
    case "teacher":
      return [
        {
          id: "301",
          titulo: "Prazo de lançamento das notas",
          autor: "Coordenação Pedagógica",
          data: "12/03/2025",
          conteudo:
            "<p>Prezados professores, as notas do 1º bimestre devem ser lançadas até <b>4 de abril</b>.</p>" +
            "<ul><li>Confiram a frequência de cada diário antes do fechamento;</li>" +
            "<li>Registrem o conteúdo de todas as aulas;</li><li>Anexem as atas de recuperação.</li></ul>" +
            `<p>O manual do diário está no <a href="${site("manual-do-diario")}">site do NERIME</a>.</p>`,
        },
        {
          id: "302",
          titulo: "Conselho de classe",
          autor: "Direção do Colégio",
          data: "06/03/2025",
          conteudo:
            `<p><img src="${picture("conselho-de-classe.png")}" width="480" height="270" alt="Sala dos professores"></p>` +
            "<p>O <b>conselho de classe</b> do 1º bimestre será em <b>9 de abril</b>, às 14h, na sala dos professores.</p>" +
            "<p>Envie suas observações sobre as turmas para " +
            '<a href="mailto:coordenacao@nerime.edu.br">coordenacao@nerime.edu.br</a> até a véspera.</p>',
        },
        {
          id: "303",
          titulo: "Formação continuada: avaliação por competências",
          autor: "Núcleo de Formação Docente",
          data: "25/02/2025",
          conteudo:
            "<p>Nos dias <b>15 e 16 de março</b> teremos a oficina <i>Avaliação por competências</i>, com certificado de 8 horas.</p>" +
            `<p><img src="${picture("oficina-antiga.png")}" width="300" height="150" alt="Turma da oficina de 2024"></p>` +
            "<p>As vagas são limitadas; confirme sua participação na sala dos professores.</p>",
        },
      ];
  }
}

/**
 * The order counts: the answer keeps it, and the tests expect the medals article first and the one
 * without a picture last.
 */
function news(origin: string): SampleNews[] {
  // For pictures inside an article, which need full addresses; lead pictures are given as paths in
  // "imagem".
  const picture = (file: string) => `${origin}${sitePath}/imagens/noticias/${file}`;
  return [
    {
      id: "5012",
      dataPublicacao: "14/03/2025",
      titulo: "Alunos do NERIME conquistam medalhas na Olimpíada de Matemática",
      resumo: "Cinco estudantes do Colégio foram premiados na etapa estadual.",
      conteudo:
        "<p>Cinco estudantes do <b>Colégio NERIME</b> foram premiados na etapa estadual da Olimpíada de Matemática: duas medalhas de prata e três de bronze.</p>" +
        "<p>“O resultado mostra a dedicação dos alunos e dos professores”, disse a coordenadora pedagógica.</p>",
      imagem: "/imagens/noticias/olimpiada-matematica.png",
      pagina: "olimpiada-de-matematica",
    },
    {
      id: "5011",
      dataPublicacao: "03/03/2025",
      titulo: "Faculdade inaugura laboratório de informática",
      resumo: "O novo laboratório tem 40 estações e atende os cursos de tecnologia.",
      conteudo:
        "<p>A <b>Faculdade NERIME</b> inaugurou na unidade Colina um laboratório com <i>40 estações</i> de trabalho.</p>" +
        `<p><img src="${picture("laboratorio-bancadas.png")}" width="400" height="300" alt="Bancadas do novo laboratório"></p>` +
        "<ul><li>Uso livre das 8h às 22h</li><li>Reserva de horários pela coordenação</li></ul>",
      imagem: "/imagens/noticias/laboratorio-informatica.png",
      pagina: "novo-laboratorio-de-informatica",
    },
    {
      // Without a picture: the app asks the site's own address, which is a page, and shows none.
      id: "5010",
      dataPublicacao: "17/02/2025",
      titulo: "Semana de integração acolhe os calouros",
      resumo: "Palestras, gincanas e visitas guiadas marcaram a recepção.",
      conteudo:
        "<p>A semana de integração reuniu mais de <b>300 calouros</b> em palestras, gincanas e visitas guiadas às duas unidades.</p>" +
        `<p>Veja a programação no <a href="${origin}${sitePath}/integracao">site do NERIME</a>.</p>`,
      imagem: "",
      pagina: "semana-de-integracao",
    },
  ];
}

/** The picture addresses of an HTML text, in their order. */
function imageAddresses(html: string): string[] {
  // Reads src values in double quotes, so the sample HTML must use them. Repeated addresses are
  // kept, relative ones are returned as written ("x" for notice 104), and a text without pictures
  // gives an empty list. matchAll throws unless the pattern has the g flag.
  return [...html.matchAll(/<img\b[^>]*\bsrc="([^"]*)"/gi)].map((match) => match[1]);
}

/** The text of an HTML fragment without its markup, scripts included. */
function plainText(html: string): string {
  // Scripts go first, with their content; once the tags were stripped, their code could no longer
  // be told from text. Tags become spaces so that neighbouring list items do not run together, and
  // the last steps tidy the runs of spaces. A space can remain before punctuation: "<b>24 a 28 de
  // março</b>, sempre" gives "24 a 28 de março , sempre".
  return html
    .replace(/<script\b[\s\S]*?<\/script>/gi, " ")
    .replace(/<[^>]*>/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

function escapeHtml(text: string): string {
  // Writes numeric references, so "<" becomes "&#60;". A single pass handles the four characters,
  // so the "&" it adds is not escaped again.
  return text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Sizes are in pixels and must equal the width and height in the tag of the HTML that names the
 * picture, where there is one.
 */
interface Picture {
  width: number;
  height: number;
  sky: Rgb;
  ground: Rgb;
}

// Every picture that the sample content names, except the ones meant to be broken
// ("biblioteca-fachada.png" and "oficina-antiga.png" answer 404).
const noticeImages: Readonly<Record<string, Picture>> = {
  "feira-de-ciencias.png": { width: 640, height: 320, sky: [255, 183, 77], ground: [46, 125, 50] },
  "reuniao-de-pais.png": { width: 600, height: 400, sky: [144, 202, 249], ground: [121, 85, 72] },
  "conselho-de-classe.png": {
    width: 480,
    height: 270,
    sky: [206, 147, 216],
    ground: [69, 90, 100],
  },
};

/**
 * Holds the two lead pictures and also "laboratorio-bancadas.png", which is named inside an
 * article, with a tag of 400 by 300.
 */
const newsImages: Readonly<Record<string, Picture>> = {
  "olimpiada-matematica.png": {
    width: 800,
    height: 450,
    sky: [100, 181, 246],
    ground: [255, 193, 7],
  },
  "laboratorio-informatica.png": {
    width: 720,
    height: 405,
    sky: [128, 203, 196],
    ground: [55, 71, 79],
  },
  "laboratorio-bancadas.png": {
    width: 400,
    height: 300,
    sky: [239, 154, 154],
    ground: [97, 97, 97],
  },
};

/**
 * Shared by the notice and the news pictures and handed over with the bare file name, without its
 * folder. The six names differ now; a name used in both tables would mix up two pictures.
 */
const drawn = new Map<string, Buffer>();

function sendPicture(
  response: ServerResponse,
  pictures: Readonly<Record<string, Picture>>,
  name: string,
): void {
  // The name comes from the address, so a plain lookup of "constructor" would find a member
  // inherited from Object.prototype and take it for a picture. The own-property test turns such
  // names into a 404.
  const picture = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  if (!picture) {
    sendJson(response, 404, notFound);
    return;
  }
  // The drawing is passed as a function, so nothing is drawn before sendDrawnPng asks for it.
  sendDrawnPng(response, drawn, name, () => landscapePng(picture));
}

/** A plain landscape (sky, a sun, the ground) in the picture's size and colours. */
export function landscapePng({ width, height, sky, ground }: Picture): Buffer {
  const sun: Rgb = [255, 245, 157];
  // The first row of ground, counted from the top. For a height of 450 it is 306, so rows 0 to 305
  // are sky and 306 to 449 are ground.
  const horizon = Math.round(height * 0.68);
  // Taken from the height alone, so the sun stays round whatever the proportions. Its centre is at
  // 0.3 of the height and its lower edge at 0.44, clear of the horizon at 0.68.
  const radius = height * 0.14;
  return drawPng(width, height, (x, y) => {
    if (y >= horizon) return ground;
    // Compares squared distances, which saves a square root per pixel. At 800 by 450 the centre is
    // (624, 135) and the radius 63, squared 3969: the point (624, 100) gives 1225 and is sun,
    // while (700, 135) gives 5776 and is sky.
    const inSun = (x - width * 0.78) ** 2 + (y - height * 0.3) ** 2 < radius ** 2;
    return inSun ? sun : sky;
  });
}
