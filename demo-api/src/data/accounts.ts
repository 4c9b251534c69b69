// The sample accounts. Every one signs in with the password below (until it is changed through
// PUT /atualizarSenha); the CPF is check-digit valid, because the password change compares it.

/** Permission key to JSON value; only the JSON value true enables a function in the app. */
export type Permissions = Record<string, unknown>;

/** The profile record as GET /perfil answers it, less what the server fills in per request. */
export interface ProfileData {
  nome: string;
  /**
   * Sent by GET /perfil exactly as stored, so values that are not booleans reach the client too:
   * rp-2024001 has grade null and rf-2024001 has boletim "false". Neither is the JSON value true,
   * so neither enables its function.
   */
  permissoes: Permissions;
  /**
   * Text for the profile answer only. The password change tells staff apart by
   * SampleAccount.staff, so rewording a group here does not alter that rule.
   */
  grupo: string;
  /**
   * Null for both guardian accounts. The key stays in the profile record even then, so null is a
   * value the reader of GET /perfil has to accept.
   */
  emailInstitucional: string | null;
  email: string;
  /**
   * An empty string, like cursoSigla and turma, for prof.marta and rf-2024001; the type allows no
   * null here, unlike telefone.
   */
  curso: string;
  cursoSigla: string;
  turma: string;
  /**
   * The samples cover three cases: a formatted number, null (rf-2024001) and an empty string
   * (teste.utf8). Keep all three when editing the accounts, since null and "" are different values
   * in the answer.
   */
  telefone: string | null;
}

/** A login the server refuses with 401 and this body even when the password is right. */
export interface LoginBlock {
  /**
   * Kept in the type it is written in and handed to sendError without conversion: 2024003 uses the
   * number 104, 2024004 the string "101". Normalising them to one type would lose that difference.
   */
  codigo: string | number;
  /**
   * May contain HTML: the text for 2024004 holds a link to the portal, while that of 2024003 is
   * plain.
   */
  detalhes: string;
  /** The block ends once the password has been changed. */
  endsWithPasswordChange: boolean;
}

/** How GET /perfil gives the photo: a picture this server draws, an address that fails, none. */
export type Photo = { color: readonly [number, number, number] } | "broken" | "none";

/**
 * The starting state of one account. Requests do not write to it: a new password goes to
 * state.passwords and new preferences to state.prefs, both keyed by usuario, so code that needs
 * the current values must ask the state (passwordOf, prefsOf) and not read senha or prefs here.
 */
export interface SampleAccount {
  /**
   * Identifies the account in findAccount, in the state's maps and in the photo's file name, so it
   * must be unique. It must not contain a colon either, because sign-in cuts the credentials at
   * the first one and would read a shorter name.
   */
  usuario: string;
  senha: string;
  /**
   * Eleven digits without punctuation, held as a string so that a leading zero survives, as in
   * "04736015241". The last two are check digits: for 529982247 the weights 10 down to 2 give the
   * sum 295, 295 % 11 is 9, and 11 - 9 makes the first check digit 2.
   */
  cpf: string;
  /** What the account is, for the table printed at start-up. */
  description: string;
  /** Staff members must give their CPF to change the password. */
  staff: boolean;
  profile: ProfileData;
  /**
   * Decides both the address in the profile and the photo route's answer. A new kind needs a case
   * in photoUrl, which gives everything but "none" and "broken" a .png address, and a look at the
   * route, which draws for any object.
   */
  photo: Photo;
  /** The stored preferences at start, as GET /preferencias answers them. */
  prefs: Record<string, unknown>;
  /**
   * Consulted only after the password has matched, so a wrong password for a blocked account still
   * gets the ordinary code "100" answer.
   */
  block?: LoginBlock;
}

/**
 * Base set that accounts spread into a permissoes object of their own. A key written after the
 * spread overrides it, as rematriculacol: false does for 2024002; a key added here reaches every
 * account built on this set.
 */
const studentFunctions: Permissions = {
  boletim: true,
  boletos: true,
  avisos: true,
  noticias: true,
  aulas: true,
  estagios: true,
  declaracoes: true,
  grade: true,
  historico: true,
  horario: true,
  agenda: true,
  arquivos: true,
  rede: true,
  laboratorio: true,
  sobre: true,
};

/**
 * The spread has to come first: estagios and laboratorio are true in the base set, and the later
 * entries replace them with "true" and 1. With the spread last, both would be the JSON value true
 * again.
 */
const schoolStudentFunctions: Permissions = {
  ...studentFunctions,
  rematriculacol: true,
  recuperacaoetapacol: true,
  // The internships board is meant for college students: near misses that must stay hidden.
  estagios: "true",
  laboratorio: 1,
};

/**
 * Other modules refer to these accounts by user name: the bank slips belong to 2024001 and
 * rf-2024001, and the diaries to prof.marta, so a rename must be made there too. Starting prefs
 * may be empty or partial, as for 2024002, although PUT /preferencias accepts only a complete
 * record.
 */
export const accounts: readonly SampleAccount[] = [
  {
    usuario: "2024001",
    senha: "nerime123",
    cpf: "52998224725",
    description: "aluna do Colégio (Ensino Médio, 2º Ano A)",
    staff: false,
    photo: { color: [46, 125, 50] },
    prefs: { estagios: { curso: 1 }, diarios: { ordem: 2 } },
    profile: {
      nome: "Ana Clara Conceição Ribeiro",
      permissoes: { ...schoolStudentFunctions, diariofrequencia: false, ocorrencias: false },
      grupo: "Aluno Colégio",
      emailInstitucional: "ana.ribeiro@aluno.nerime.edu.br",
      email: "anaclara.ribeiro@example.com",
      curso: "Ensino Médio",
      cursoSigla: "EM",
      turma: "2º Ano A",
      telefone: "(31) 99876-5432",
    },
  },
  {
    usuario: "2024005",
    senha: "nerime123",
    cpf: "83716452955",
    description: "aluno do Colégio com o boleto da rematrícula em aberto",
    staff: false,
    photo: "none",
    prefs: {},
    profile: {
      nome: "Rafael Augusto Nogueira Pinto",
      permissoes: { ...schoolStudentFunctions },
      grupo: "Aluno Colégio",
      emailInstitucional: "rafael.pinto@aluno.nerime.edu.br",
      email: "rafael.pinto@example.com",
      curso: "Ensino Médio",
      cursoSigla: "EM",
      turma: "2º Ano B",
      telefone: "(31) 99888-7766",
    },
  },
  {
    usuario: "2024006",
    senha: "nerime123",
    cpf: "61528374053",
    description: "aluna do Colégio cujo contrato da rematrícula falha ao baixar da primeira vez",
    staff: false,
    photo: "none",
    prefs: {},
    profile: {
      nome: "Helena Duarte Campos",
      permissoes: { ...schoolStudentFunctions },
      grupo: "Aluno Colégio",
      emailInstitucional: "helena.campos@aluno.nerime.edu.br",
      email: "helena.campos@example.com",
      curso: "Ensino Médio",
      cursoSigla: "EM",
      turma: "2º Ano A",
      telefone: "(31) 99654-3210",
    },
  },
  {
    usuario: "2024007",
    senha: "nerime123",
    cpf: "90155083724",
    description: "aluno do Colégio cuja rematrícula não traz dados cadastrais",
    staff: false,
    photo: "none",
    prefs: {},
    profile: {
      nome: "Otávio Brandão Lemos",
      permissoes: { ...schoolStudentFunctions },
      grupo: "Aluno Colégio",
      emailInstitucional: "otavio.lemos@aluno.nerime.edu.br",
      email: "otavio.lemos@example.com",
      curso: "Ensino Médio",
      cursoSigla: "EM",
      turma: "2º Ano B",
      telefone: "(31) 99321-7788",
    },
  },
  {
    usuario: "2024002",
    senha: "nerime123",
    cpf: "11144477735",
    description: "aluno da Faculdade (Sistemas de Informação)",
    staff: false,
    photo: "broken",
    prefs: { estagios: { curso: 2 } },
    profile: {
      nome: "João Pedro Antunes Lima",
      permissoes: { ...studentFunctions, rematriculacol: false },
      grupo: "Aluno Faculdade",
      emailInstitucional: "joao.lima@aluno.nerime.edu.br",
      email: "joaopedro.lima@example.com",
      curso: "Sistemas de Informação",
      cursoSigla: "SI",
      turma: "SI-3º Período",
      telefone: "(31) 98765-1234",
    },
  },
  {
    usuario: "rp-2024001",
    senha: "nerime123",
    cpf: "39053344705",
    description: "responsável pedagógica da aluna 2024001",
    staff: false,
    photo: "none",
    prefs: {},
    profile: {
      nome: "Maria da Conceição Ribeiro",
      permissoes: {
        boletim: true,
        avisos: true,
        noticias: true,
        aulas: true,
        declaracoes: true,
        historico: true,
        horario: true,
        agenda: true,
        recuperacaoetapacol: true,
        sobre: true,
        grade: null,
      },
      grupo: "Responsável Pedagógico Colégio",
      emailInstitucional: null,
      email: "maria.conceicao@example.com",
      curso: "Ensino Médio",
      cursoSigla: "EM",
      turma: "2º Ano A",
      telefone: "(31) 99123-4567",
    },
  },
  {
    usuario: "rf-2024001",
    senha: "nerime123",
    cpf: "71460238001",
    description: "responsável financeiro da aluna 2024001",
    staff: false,
    photo: "none",
    prefs: {},
    profile: {
      nome: "José Antônio Ribeiro",
      permissoes: {
        boletos: true,
        rematriculacol: true,
        avisos: true,
        noticias: true,
        sobre: true,
        boletim: "false",
      },
      grupo: "Responsável Financeiro Colégio",
      emailInstitucional: null,
      email: "jose.ribeiro@example.com",
      curso: "",
      cursoSigla: "",
      turma: "",
      telefone: null,
    },
  },
  {
    usuario: "prof.marta",
    senha: "nerime123",
    cpf: "85351346893",
    description: "professora (diários e ocorrências)",
    staff: true,
    photo: { color: [21, 101, 192] },
    prefs: { estagios: { curso: 3 }, diarios: { ordem: 1 } },
    profile: {
      nome: "Marta Gonçalves Araújo",
      permissoes: {
        diariofrequencia: true,
        ocorrencias: true,
        avisos: true,
        noticias: true,
        arquivos: true,
        rede: true,
        laboratorio: true,
        sobre: true,
        boletim: false,
      },
      grupo: "Professor",
      emailInstitucional: "marta.araujo@nerime.edu.br",
      email: "marta.goncalves@example.com",
      curso: "",
      cursoSigla: "",
      turma: "",
      telefone: "(31) 3456-7890",
    },
  },
  {
    usuario: "2024003",
    senha: "nerime123",
    cpf: "28675513070",
    description: "aluno do Colégio com a senha expirada (código 104)",
    staff: false,
    photo: "none",
    prefs: { estagios: { curso: 1 }, diarios: { ordem: 2 } },
    block: {
      codigo: 104,
      detalhes: "Sua senha expirou. Por favor, altere a sua senha para continuar.",
      endsWithPasswordChange: true,
    },
    profile: {
      nome: "Lucas Emanuel Sá Freitas",
      permissoes: { ...schoolStudentFunctions },
      grupo: "Aluno Colégio",
      emailInstitucional: "lucas.freitas@aluno.nerime.edu.br",
      email: "lucas.freitas@example.com",
      curso: "Ensino Médio",
      cursoSigla: "EM",
      turma: "1º Ano B",
      telefone: "(31) 99555-0101",
    },
  },
  {
    usuario: "2024004",
    senha: "nerime123",
    cpf: "04736015241",
    description: "aluna da Faculdade enviada ao portal (código 101)",
    staff: false,
    photo: "none",
    prefs: {},
    block: {
      codigo: "101",
      detalhes:
        'Seu cadastro precisa ser atualizado. Acesse o <a href="https://portal.nerime.edu.br/login/">Portal do Aluno</a> para regularizar.',
      endsWithPasswordChange: false,
    },
    profile: {
      nome: "Beatriz Helena Magalhães",
      permissoes: { ...studentFunctions },
      grupo: "Aluno Faculdade",
      emailInstitucional: "beatriz.magalhaes@aluno.nerime.edu.br",
      email: "beatriz.magalhaes@example.com",
      curso: "Administração",
      cursoSigla: "ADM",
      turma: "ADM-1º Período",
      telefone: "(31) 99444-2020",
    },
  },
  {
    usuario: "teste.utf8",
    senha: "ação:€12",
    cpf: "62839502135",
    description: "conta de teste: senha com “ç”, “€” e “:”",
    staff: false,
    photo: "none",
    prefs: { estagios: { curso: 3 }, diarios: { ordem: 3 } },
    profile: {
      nome: "Márcia Estêvão Peçanha",
      permissoes: { avisos: true, noticias: true, sobre: true },
      grupo: "Aluno Faculdade",
      emailInstitucional: "marcia.pecanha@aluno.nerime.edu.br",
      email: "marcia.pecanha@example.com",
      curso: "Pedagogia",
      cursoSigla: "PED",
      turma: "PED-5º Período",
      telefone: "",
    },
  },
];

/**
 * Exact, case-sensitive match without trimming, so "Prof.Marta" finds nothing and gives undefined.
 * With a duplicate user name the first entry would win and the second could never be reached.
 */
export function findAccount(usuario: string): SampleAccount | undefined {
  return accounts.find((account) => account.usuario === usuario);
}
