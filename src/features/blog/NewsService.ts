import type { News } from "./News";
import { NewsRepository } from "./NewsRepository";

/** The institution's blog; public, so it needs no token. */
export class NewsService {
  getAll(): Promise<News[]> {
    return new NewsRepository().getAll();
  }
}
