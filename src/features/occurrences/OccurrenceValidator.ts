import { isFilled } from "../account";

/** The type whose reports need a description. */
export const TYPE_NEEDING_DESCRIPTION = "1";

/** The checks of the occurrence form: each gives the field's message, or undefined when it passes. */
export class OccurrenceValidator {
  static validateType(value: string | null | undefined): string | undefined {
    return isFilled(value) ? undefined : "Tipo deve ser preenchido!";
  }

  static validateReason(value: string | null | undefined): string | undefined {
    return isFilled(value) ? undefined : "Motivo deve ser preenchido!";
  }

  /** Only reports of the type "1" need a description. */
  static validateDescription(
    value: string | null | undefined,
    idTipoOcorrencia: string | null | undefined,
  ): string | undefined {
    if (idTipoOcorrencia !== TYPE_NEEDING_DESCRIPTION || isFilled(value)) return undefined;
    return "Descrição da ocorrência deve ser preenchida!";
  }

  static validateAttitude(value: string | null | undefined): string | undefined {
    return isFilled(value) ? undefined : "Atitude deve ser preenchida!";
  }
}
