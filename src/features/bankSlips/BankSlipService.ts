import type { BankSlip } from "./BankSlip";
import { BankSlipRepository } from "./BankSlipRepository";
import type { ProgressListener } from "../../core/http";
import { storeDownload } from "../../core/storeDownload";

/** The file every slip is downloaded to; each download replaces the one before. */
export const BANK_SLIP_FILE_NAME = "boleto.pdf";

/** The signed-in user's bank slips. */
export class BankSlipService {
  constructor(private readonly token: string) {}

  getAll(): Promise<BankSlip[]> {
    return new BankSlipRepository(this.token).getAll();
  }

  /**
   * Downloads the slip's PDF to the temporary directory and gives the file's path; `onProgress`
   * hears how much has arrived.
   */
  async getById(id: string, onProgress?: ProgressListener): Promise<string> {
    const content = await new BankSlipRepository(this.token).getById(id, onProgress);
    return storeDownload(BANK_SLIP_FILE_NAME, content);
  }
}
