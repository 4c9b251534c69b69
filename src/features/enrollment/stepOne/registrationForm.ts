import {
  EnrollmentRegistrationUpdate,
  EnrollmentRegistrationUpdateFinancial,
  EnrollmentRegistrationUpdatePedagogical,
  EnrollmentRegistrationUpdateStudent,
  type GuardianKey,
} from "../EnrollmentRegistrationUpdate";
import { EnrollmentRegistrationUpdateFinancialValidator as Financial } from "./EnrollmentRegistrationUpdateFinancialValidator";
import { EnrollmentRegistrationUpdatePedagogicalValidator as Pedagogical } from "./EnrollmentRegistrationUpdatePedagogicalValidator";
import { EnrollmentRegistrationUpdateStudentValidator as Student } from "./EnrollmentRegistrationUpdateStudentValidator";
import type { Rule } from "./registrationRules";
import { cepMask, cpfMask, type DigitMask, Mask, phoneMask } from "../../../core/Mask";

/**
 * The registration-update form as data: the texts its fields show (CPF, CEP and phones masked),
 * the checks of "Salvar e Continuar", and the records those texts become when they are sent.
 * Kept apart from the screen so every rule is a plain function of the texts.
 */

export type { GuardianKey };

export type GuardianTexts = Record<GuardianKey, string>;

export interface StudentTexts {
  telefone: string;
  email: string;
  paiVivo: boolean;
  maeViva: boolean;
  necessidadesEsp: boolean;
  necessidadesEspDesc: string;
}

export type Section = "aluno" | "respFinanceiro" | "respPedagogico";

/** The form's values; a part the server did not send has no section. */
export interface FormTexts {
  aluno?: StudentTexts;
  respFinanceiro?: GuardianTexts;
  respPedagogico?: GuardianTexts;
}

/** The message under each field that failed its check. */
export type FormErrors = { [S in Section]?: Partial<Record<string, string>> };

/** How a field is typed: its mask, how many digits it holds, and what is sent. */
export type FieldKind = "text" | "email" | "phone" | "cep" | "cpf";

const DIGITS: Record<"phone" | "cep" | "cpf", DigitMask> = {
  phone: phoneMask,
  cep: cepMask,
  cpf: cpfMask,
};

/**
 * The mask of a field that holds an identifier, none for text and e-mail: it takes each edit on
 * the digits, no more than the identifier holds (so the masked text keeps to 15, 10 and 14
 * characters), and lays the mask over the whole.
 */
export function maskOf(kind: FieldKind): DigitMask | undefined {
  return kind === "text" || kind === "email" ? undefined : DIGITS[kind];
}

/** The 28 entries of the state list: the empty one first, then the state codes. */
export const UFS: readonly string[] = [
  "",
  "AC",
  "AL",
  "AM",
  "AP",
  "BA",
  "CE",
  "DF",
  "ES",
  "GO",
  "MA",
  "MG",
  "MS",
  "MT",
  "PA",
  "PB",
  "PE",
  "PI",
  "PR",
  "RJ",
  "RN",
  "RO",
  "RR",
  "RS",
  "SC",
  "SE",
  "SP",
  "TO",
];

/**
 * The state list for a record: a code that is not among the 28 (as some records hold) is added
 * after them, so it shows as chosen and is sent unchanged until another entry is picked.
 */
export function ufOptions(current: string): readonly string[] {
  return UFS.includes(current) ? UFS : [...UFS, current];
}

function guardianTexts(guardian: EnrollmentRegistrationUpdatePedagogical): GuardianTexts {
  return {
    nome: guardian.nome,
    cpf: Mask.maskedCPF(guardian.cpf),
    email: guardian.email,
    enderecoLogradouro: guardian.enderecoLogradouro,
    enderecoNumero: guardian.enderecoNumero,
    enderecoComplemento: guardian.enderecoComplemento,
    enderecoBairro: guardian.enderecoBairro,
    enderecoCEP: Mask.maskedCEP(guardian.enderecoCEP),
    enderecoCidade: guardian.enderecoCidade,
    enderecoUF: guardian.enderecoUF,
    telefoneFixo: Mask.maskedTelphone(guardian.telefoneFixo),
    telefoneCelular: Mask.maskedTelphone(guardian.telefoneCelular),
    telefoneUrgencia: Mask.maskedTelphone(guardian.telefoneUrgencia),
  };
}

/** The texts the fields open with. */
export function textsOf(update: EnrollmentRegistrationUpdate): FormTexts {
  const { aluno, respFinanceiro, respPedagogico } = update;
  return {
    aluno: aluno && {
      telefone: Mask.maskedTelphone(aluno.telefone),
      email: aluno.email,
      paiVivo: aluno.paiVivo,
      maeViva: aluno.maeViva,
      necessidadesEsp: aluno.necessidadesEsp,
      necessidadesEspDesc: aluno.necessidadesEspDesc,
    },
    respFinanceiro: respFinanceiro && guardianTexts(respFinanceiro),
    respPedagogico: respPedagogico && guardianTexts(respPedagogico),
  };
}

const FINANCIAL_RULES: Partial<Record<GuardianKey, Rule>> = {
  email: Financial.validateEmail,
  enderecoLogradouro: Financial.validatePublicPlace,
  enderecoNumero: Financial.validateNumber,
  enderecoBairro: Financial.validateDistrict,
  enderecoCEP: Financial.validateCep,
  enderecoCidade: Financial.validateCity,
  enderecoUF: Financial.validateUf,
  telefoneFixo: Financial.validatePhone,
  telefoneCelular: Financial.validateCellphone,
  telefoneUrgencia: Financial.validateEmergencytelephone,
};

const PEDAGOGICAL_RULES: Partial<Record<GuardianKey, Rule>> = {
  ...FINANCIAL_RULES,
  nome: Pedagogical.validateName,
  cpf: Pedagogical.validateCpf,
};

export const SPECIAL_NEEDS_MESSAGE =
  "Descreva a(s) necessidade(s) especial(is) deve ser preenchido!";

const STUDENT_RULES: Partial<Record<"telefone" | "email", Rule>> = {
  telefone: Student.validateTelephone,
  email: Student.validateEmail,
};

/** The message of each field whose rule refuses its text. */
function check<K extends string>(texts: Record<K, string>, rules: Partial<Record<K, Rule>>) {
  const errors: Partial<Record<string, string>> = {};
  for (const key of Object.keys(rules) as K[]) {
    const message = rules[key]?.(texts[key]);
    if (message !== undefined) errors[key] = message;
  }
  return errors;
}

/** Every check of the form; an empty result means the form may be sent. */
export function validate(texts: FormTexts): FormErrors {
  const errors: FormErrors = {};
  const { aluno, respFinanceiro, respPedagogico } = texts;
  if (aluno) {
    const student = check(aluno, STUDENT_RULES);
    // Blanks count as a description here: only an empty one is refused.
    if (aluno.necessidadesEsp && aluno.necessidadesEspDesc === "") {
      student.necessidadesEspDesc = SPECIAL_NEEDS_MESSAGE;
    }
    errors.aluno = student;
  }
  if (respFinanceiro) errors.respFinanceiro = check(respFinanceiro, FINANCIAL_RULES);
  if (respPedagogico) errors.respPedagogico = check(respPedagogico, PEDAGOGICAL_RULES);
  return errors;
}

export function hasErrors(errors: FormErrors): boolean {
  return Object.values(errors).some((section) => Object.keys(section ?? {}).length > 0);
}

function withPhones(texts: GuardianTexts | undefined): GuardianTexts | undefined {
  if (!texts) return texts;
  const mobile = texts.telefoneCelular;
  return {
    ...texts,
    telefoneFixo: texts.telefoneFixo === "" ? mobile : texts.telefoneFixo,
    telefoneUrgencia: texts.telefoneUrgencia === "" ? mobile : texts.telefoneUrgencia,
  };
}

/** An empty landline or emergency phone takes the same guardian's mobile number. */
export function completePhones(texts: FormTexts): FormTexts {
  return {
    ...texts,
    respFinanceiro: withPhones(texts.respFinanceiro),
    respPedagogico: withPhones(texts.respPedagogico),
  };
}

const upper = (text: string) => text.toLocaleUpperCase("pt-BR");

/** The address, phones and e-mail of a guardian as they are sent. */
function sentGuardian(texts: GuardianTexts) {
  return {
    email: texts.email.trim(),
    enderecoLogradouro: upper(texts.enderecoLogradouro),
    enderecoNumero: upper(texts.enderecoNumero),
    enderecoComplemento: upper(texts.enderecoComplemento),
    enderecoBairro: upper(texts.enderecoBairro),
    enderecoCEP: Mask.onlyNumbers(texts.enderecoCEP),
    enderecoCidade: upper(texts.enderecoCidade),
    enderecoUF: texts.enderecoUF,
    telefoneFixo: Mask.onlyNumbers(texts.telefoneFixo),
    telefoneCelular: Mask.onlyNumbers(texts.telefoneCelular),
    telefoneUrgencia: Mask.onlyNumbers(texts.telefoneUrgencia),
  };
}

/**
 * The records the texts become, as new records beside the loaded ones: the loaded ones change
 * only once the server has taken the new data, so a failed save leaves them as they were shown.
 * The read-only fields keep the loaded values.
 */
export function recordsOf(
  update: EnrollmentRegistrationUpdate,
  texts: FormTexts,
): EnrollmentRegistrationUpdate {
  const { aluno, respFinanceiro, respPedagogico } = update;
  return new EnrollmentRegistrationUpdate(
    aluno &&
      texts.aluno &&
      Object.assign(new EnrollmentRegistrationUpdateStudent(), aluno, {
        email: texts.aluno.email.trim(),
        telefone: Mask.onlyNumbers(texts.aluno.telefone),
        paiVivo: texts.aluno.paiVivo,
        maeViva: texts.aluno.maeViva,
        necessidadesEsp: texts.aluno.necessidadesEsp,
        necessidadesEspDesc: upper(texts.aluno.necessidadesEspDesc),
      }),
    respPedagogico &&
      texts.respPedagogico &&
      Object.assign(new EnrollmentRegistrationUpdatePedagogical(), respPedagogico, {
        ...sentGuardian(texts.respPedagogico),
        nome: upper(texts.respPedagogico.nome),
        cpf: Mask.onlyNumbers(texts.respPedagogico.cpf),
      }),
    respFinanceiro &&
      texts.respFinanceiro &&
      Object.assign(
        new EnrollmentRegistrationUpdateFinancial(),
        respFinanceiro,
        sentGuardian(texts.respFinanceiro),
      ),
  );
}

/** Once the server has the new data, the loaded records take it, for the steps that follow. */
export function adopt(update: EnrollmentRegistrationUpdate, sent: EnrollmentRegistrationUpdate) {
  if (update.aluno && sent.aluno) Object.assign(update.aluno, sent.aluno);
  if (update.respPedagogico && sent.respPedagogico) {
    Object.assign(update.respPedagogico, sent.respPedagogico);
  }
  if (update.respFinanceiro && sent.respFinanceiro) {
    Object.assign(update.respFinanceiro, sent.respFinanceiro);
  }
}
