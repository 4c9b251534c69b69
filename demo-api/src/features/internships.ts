// The internships board: GET /estagios gives the offers chosen for the signed-in user's course
// filter, as stored by PUT /preferencias ("estagios" "curso": 1 Colégio, 2 Faculdade, 3 both;
// 3 when the preferences lack it). The college has six offers: one with every field, some with
// empty, null or absent fields (which the app leaves out), one whose remarks run long enough to
// scroll inside the card. The school has none, so choosing "Colégio" shows the empty sentence.
import { isRecord, requireAccount, sendJson } from "../respond";
import type { FeatureContext, Router } from "../router";

/** An offer as the server sends it: text fields, some null or left out. */
export type OfferData = Record<string, string | null>;

const LONG_REMARKS = [
  "O estágio acontece no setor de faturamento hospitalar, com rodízio mensal entre a recepção,",
  "o arquivo médico e a auditoria de contas. O estagiário acompanha o fechamento das contas dos",
  "convênios, confere guias e autorizações e ajuda a preparar os relatórios da diretoria.",
  "Há treinamento nas duas primeiras semanas, com acompanhamento de um supervisor do setor.",
  "A carga horária é de 30 horas semanais, de segunda a sexta-feira, com possibilidade de",
  "efetivação ao fim do contrato. É preciso apresentar a declaração de matrícula atualizada,",
  "o histórico escolar e um currículo de uma página. Candidatos que já cursaram a disciplina",
  "de Gestão de Custos têm preferência. As entrevistas acontecem na própria unidade, na Rua",
  "dos Otoni, 1.200, sempre às terças-feiras, das 14h às 17h, por ordem de chegada. Leve",
  "documento com foto. O hospital oferece refeição no local e estacionamento conveniado.",
].join(" ");

export const collegeOffers: readonly OfferData[] = [
  {
    id: "101",
    empresa: "Construtora Horizonte",
    localizacao: "Belo Horizonte - MG, bairro Funcionários",
    vagas: "2",
    funcao: "Estagiário de planejamento de obras",
    curso: "Engenharia Civil",
    sexo: "Indiferente",
    idade: "A partir de 18 anos",
    conhecimento: "AutoCAD, MS Project e Excel avançado",
    bolsa: "R$ 1.400,00",
    beneficio: "Vale-transporte e seguro de vida",
    disponibilidade: "Tarde (13h às 19h)",
    observacao: "Início imediato.",
    contato: "rh@horizonte.example.com",
    datacadastro: "03/03/2025",
  },
  {
    id: "102",
    empresa: "Nerime Tecnologia",
    localizacao: "Remoto",
    vagas: "3",
    funcao: "Desenvolvimento de aplicativos",
    curso: "Sistemas de Informação",
    sexo: "",
    idade: "",
    conhecimento: "TypeScript, React e Git",
    bolsa: "R$ 1.800,00",
    beneficio: "Auxílio home office",
    disponibilidade: "Manhã",
    observacao: null,
    contato: "vagas@tecnologia.example.com",
    datacadastro: "10/03/2025",
  },
  {
    id: "103",
    empresa: "Hospital Santa Luzia",
    localizacao: "Contagem - MG",
    vagas: "1",
    funcao: "Assistente de faturamento",
    curso: "Administração",
    conhecimento: "Pacote Office",
    bolsa: "R$ 1.100,00",
    disponibilidade: "30 horas semanais",
    observacao: LONG_REMARKS,
    contato: "(31) 3333-1200",
    datacadastro: "12/03/2025",
  },
  {
    id: "104",
    empresa: "Padaria Pão Dourado",
    localizacao: "",
    vagas: null,
    funcao: "",
    curso: null,
    sexo: null,
    idade: "",
    conhecimento: "",
    bolsa: "",
    beneficio: null,
    disponibilidade: "",
    observacao: "",
    contato: "",
    datacadastro: "14/03/2025",
  },
  {
    id: "105",
    empresa: "Banco Minas Gerais",
    localizacao: "Belo Horizonte - MG, Savassi",
    vagas: "5",
    funcao: "Atendimento e análise de crédito",
    curso: "Ciências Contábeis, Administração ou Economia",
    sexo: "Indiferente",
    idade: "",
    conhecimento: "Matemática financeira",
    bolsa: "R$ 1.500,00",
    beneficio: "Vale-refeição, vale-transporte e plano de saúde",
    disponibilidade: "Manhã ou tarde",
    observacao: "Processo seletivo com prova on-line.",
    contato: "talentos@bancominas.example.com",
    datacadastro: "17/03/2025",
  },
  {
    id: "106",
    empresa: "Lima & Souza Advocacia",
    localizacao: "Betim - MG",
    vagas: "1",
    funcao: "Estagiário jurídico",
    curso: "Direito",
    bolsa: "R$ 1.000,00",
    contato: "contato@limasouza.example.com",
    datacadastro: "18/03/2025",
  },
];

/** The school's offers: none, so that one choice of the filter shows the empty sentence. */
export const schoolOffers: readonly OfferData[] = [];

/** The course filter stored for the user: 3 (both) when the preferences lack it. */
function courseOf(prefs: Record<string, unknown>): number {
  const curso = isRecord(prefs.estagios) ? prefs.estagios.curso : undefined;
  return curso === 1 || curso === 2 ? curso : 3;
}

export function offersFor(curso: number): readonly OfferData[] {
  if (curso === 1) return schoolOffers;
  if (curso === 2) return collegeOffers;
  return [...schoolOffers, ...collegeOffers];
}

export function register(router: Router, { state }: FeatureContext): void {
  router.get("/estagios", (request, response) => {
    const account = requireAccount(request, response, state);
    if (!account) return;
    sendJson(response, 200, offersFor(courseOf(state.prefsOf(account))));
  });
}
