import { Enrollment } from "./Enrollment";
import { encodeUtf8 } from "../../core/charset";
import {
  address,
  apiPath,
  apiRequest,
  contentSize,
  type FileContent,
  JSON_CONTENT_TYPE,
  type ProgressListener,
} from "../../core/http";

/** The re-enrolment: the record, the registration update, the final request and the contract. */
export class EnrollmentRepository {
  constructor(private readonly token: string) {}

  get(): Promise<Enrollment> {
    return apiRequest({
      method: "GET",
      path: apiPath`/rematriculacol`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar os dados de rematrícula!",
      read: (json) => Enrollment.fromMap(json),
    });
  }

  /** Sends the registration data as the JSON text the form wrote, byte for byte. */
  saveRegistrationUpdate(json: string): Promise<void> {
    return apiRequest({
      method: "POST",
      path: apiPath`/rematriculacol/atualizacaocadastral`,
      auth: { kind: "bearer", token: this.token },
      headers: { "content-type": JSON_CONTENT_TYPE },
      body: { bytes: encodeUtf8(json) },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível atualizar os dados cadastrais!",
    });
  }

  saveFinished(aceiteContrato: boolean, idMaterial: number, idCurso: number): Promise<void> {
    return apiRequest({
      method: "POST",
      path: apiPath`/rematriculacol`,
      auth: { kind: "bearer", token: this.token },
      body: { json: { aceiteContrato, idMaterial, idCurso } },
      order: "void",
      check: "decode-first",
      defaultMessage: "Não foi possível finalizar a rematrícula!",
    });
  }

  /**
   * The contract's bytes, from the record's own address and without the token or any other
   * header: that address is not the API's. An answer other than 200 (or an empty one) gives
   * null, which is no failure; an address that is empty or not http(s) fails before anything
   * is sent, as an unreachable one does.
   */
  getContractPdf(
    enrollment: Enrollment,
    onProgress?: ProgressListener,
  ): Promise<FileContent | null> {
    return apiRequest<FileContent | null>({
      method: "GET",
      path: address(enrollment.urlContrato),
      order: "download",
      defaultMessage: "",
      onProgress,
      read: (content) => (contentSize(content) === 0 ? null : content),
      otherStatus: () => null,
    });
  }
}
