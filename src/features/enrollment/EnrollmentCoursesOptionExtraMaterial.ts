import { asObject, text } from "../../core/json";

/** Extra material that a course option carries, shown as the server wrote it. */
export class EnrollmentCoursesOptionExtraMaterial {
  constructor(
    readonly item: string = "",
    readonly descricao: string = "",
    readonly valor: string = "",
  ) {}

  static fromMap(map: unknown): EnrollmentCoursesOptionExtraMaterial {
    const json = asObject(map);
    return new EnrollmentCoursesOptionExtraMaterial(
      text(json, "item"),
      text(json, "descricao"),
      text(json, "valor"),
    );
  }
}
