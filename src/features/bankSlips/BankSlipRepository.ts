import { ApiException } from "../../core/ApiException";
import { BankSlip } from "./BankSlip";
import { listOf } from "../../core/json";
import {
  apiPath,
  apiRequest,
  type FileContent,
  firstBytes,
  type ProgressListener,
} from "../../core/http";

const DOWNLOAD_FAILURE = "Não foi possível baixar o boleto!";

// Every PDF file starts with these bytes ("%PDF-").
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d];

export function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** The token's user's bank slips and their PDF files. */
export class BankSlipRepository {
  constructor(private readonly token: string) {}

  getAll(): Promise<BankSlip[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/boletos`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar os boletos!",
      read: (json) => listOf(json, BankSlip.fromMap),
    });
  }

  /**
   * The slip's PDF. A 200 answer that is not a PDF (empty, an error page, JSON) fails like a
   * refused download, so that nothing else is ever stored and opened as the slip.
   */
  getById(id: string, onProgress?: ProgressListener): Promise<FileContent> {
    return apiRequest<FileContent>({
      method: "GET",
      path: apiPath`/boletosDownload/${id}`,
      auth: { kind: "bearer", token: this.token },
      order: "download",
      defaultMessage: DOWNLOAD_FAILURE,
      onProgress,
      read: async (content) => {
        if (!isPdf(await firstBytes(content, PDF_SIGNATURE.length))) {
          throw new ApiException(200, "", DOWNLOAD_FAILURE);
        }
        return content;
      },
    });
  }
}
