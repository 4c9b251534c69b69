import { asObject, bool, optionalRecord, text } from "../../core/json";

/**
 * The registration data confirmed at the start of the re-enrolment: the student and the two
 * guardians. The form edits these records in place (their fields are mutable on purpose) and
 * `toJson` writes out what the server takes back; read-only data (names, the student's number,
 * the financial guardian's CPF) is never sent.
 */

export class EnrollmentRegistrationUpdateStudent {
  constructor(
    public matricula = "",
    public nome = "",
    public email = "",
    /** Bare digits; the form masks it for display. */
    public telefone = "",
    public paiNome = "",
    public paiVivo = false,
    public maeNome = "",
    public maeViva = false,
    public necessidadesEsp = false,
    public necessidadesEspDesc = "",
  ) {}

  static fromMap(map: unknown): EnrollmentRegistrationUpdateStudent {
    const json = asObject(map);
    return new EnrollmentRegistrationUpdateStudent(
      text(json, "matricula"),
      text(json, "nome"),
      text(json, "email"),
      text(json, "telefone"),
      text(json, "paiNome"),
      bool(json, "paiVivo"),
      text(json, "maeNome"),
      bool(json, "maeViva"),
      bool(json, "necessidadesEsp"),
      text(json, "necessidadesEspDesc"),
    );
  }

  /** What the student may change; the name, number and parents' names stay with the server. */
  toMap(): Record<string, unknown> {
    return {
      email: this.email,
      telefone: this.telefone,
      paiVivo: this.paiVivo,
      maeViva: this.maeViva,
      necessidadesEsp: this.necessidadesEsp,
      necessidadesEspDesc: this.necessidadesEspDesc,
    };
  }
}

/** A guardian's address and phones, in the order the server reads them back. */
const ADDRESS_AND_PHONES = [
  "enderecoLogradouro",
  "enderecoNumero",
  "enderecoComplemento",
  "enderecoBairro",
  "enderecoCEP",
  "enderecoCidade",
  "enderecoUF",
  "telefoneFixo",
  "telefoneUrgencia",
  "telefoneCelular",
] as const;

const GUARDIAN_KEYS = ["nome", "cpf", "email", ...ADDRESS_AND_PHONES] as const;

/** The thirteen text fields both guardians have. */
export type GuardianKey = (typeof GUARDIAN_KEYS)[number];

/** The fields both guardians have. CPF, CEP and phones are bare digits. */
abstract class Guardian implements Record<GuardianKey, string> {
  nome = "";
  cpf = "";
  email = "";
  enderecoLogradouro = "";
  enderecoNumero = "";
  enderecoComplemento = "";
  enderecoBairro = "";
  enderecoCEP = "";
  enderecoCidade = "";
  /** Two-letter state code, kept as sent even when it is not a known one. */
  enderecoUF = "";
  telefoneFixo = "";
  telefoneUrgencia = "";
  telefoneCelular = "";

  protected read(map: unknown): this {
    const json = asObject(map);
    for (const key of GUARDIAN_KEYS) this[key] = text(json, key);
    return this;
  }

  /** The address and phones, in the order the server reads them. */
  protected addressAndPhones(): Record<string, string> {
    return Object.fromEntries(ADDRESS_AND_PHONES.map((key) => [key, this[key]]));
  }

  abstract toMap(): Record<string, string>;
}

export class EnrollmentRegistrationUpdatePedagogical extends Guardian {
  static fromMap(map: unknown): EnrollmentRegistrationUpdatePedagogical {
    return new EnrollmentRegistrationUpdatePedagogical().read(map);
  }

  toMap(): Record<string, string> {
    return { nome: this.nome, email: this.email, cpf: this.cpf, ...this.addressAndPhones() };
  }
}

export class EnrollmentRegistrationUpdateFinancial extends Guardian {
  static fromMap(map: unknown): EnrollmentRegistrationUpdateFinancial {
    return new EnrollmentRegistrationUpdateFinancial().read(map);
  }

  /** The financial guardian's name and CPF are shown read-only and never sent. */
  toMap(): Record<string, string> {
    return { email: this.email, ...this.addressAndPhones() };
  }
}

export class EnrollmentRegistrationUpdate {
  constructor(
    public aluno?: EnrollmentRegistrationUpdateStudent,
    public respPedagogico?: EnrollmentRegistrationUpdatePedagogical,
    public respFinanceiro?: EnrollmentRegistrationUpdateFinancial,
  ) {}

  static fromMap(map: unknown): EnrollmentRegistrationUpdate {
    const json = asObject(map);
    return new EnrollmentRegistrationUpdate(
      optionalRecord(json, "aluno", EnrollmentRegistrationUpdateStudent.fromMap),
      optionalRecord(json, "respPedagogico", EnrollmentRegistrationUpdatePedagogical.fromMap),
      optionalRecord(json, "respFinanceiro", EnrollmentRegistrationUpdateFinancial.fromMap),
    );
  }

  /** The JSON text the server takes back; a missing part is written as null. */
  toJson(): string {
    return JSON.stringify({
      aluno: this.aluno?.toMap() ?? null,
      respPedagogico: this.respPedagogico?.toMap() ?? null,
      respFinanceiro: this.respFinanceiro?.toMap() ?? null,
    });
  }
}
