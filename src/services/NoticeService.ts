import type { Notice } from "../models/Notice";
import { NoticeRepository } from "../repositories/NoticeRepository";

/** The signed-in user's notices, the home screen's feed. */
export class NoticeService {
  constructor(private readonly token: string) {}

  getAll(): Promise<Notice[]> {
    return new NoticeRepository(this.token).getAll();
  }
}
