import type { Notice } from "./Notice";
import { NoticeRepository } from "./NoticeRepository";

/** The signed-in user's notices, the home screen's feed. */
export class NoticeService {
  constructor(private readonly token: string) {}

  getAll(): Promise<Notice[]> {
    return new NoticeRepository(this.token).getAll();
  }
}
