import { EnrollmentCoursesOptionExtraMaterial } from "./EnrollmentCoursesOptionExtraMaterial";
import { asObject, bool, int, optionalRecord, text } from "../../core/json";

/** One course the student may ask for; only one with a seat can be chosen. */
export class EnrollmentCoursesOption {
  constructor(
    /** Sent back as `idCurso`. */
    readonly id: number = 0,
    readonly nome: string = "",
    /** HTML. */
    readonly descricao: string = "",
    readonly vagaDisponivel: boolean = false,
    /** HTML notice of the discount that may be asked for with this option. */
    readonly reqDesconto: string = "",
    readonly materialExtra?: EnrollmentCoursesOptionExtraMaterial,
  ) {}

  static fromMap(map: unknown): EnrollmentCoursesOption {
    const json = asObject(map);
    return new EnrollmentCoursesOption(
      int(json, "id"),
      text(json, "nome"),
      text(json, "descricao"),
      bool(json, "vagaDisponivel"),
      text(json, "reqDesconto"),
      optionalRecord(json, "materialExtra", EnrollmentCoursesOptionExtraMaterial.fromMap),
    );
  }
}
