import type { News } from "../models/News";
import { NewsRepository } from "../repositories/NewsRepository";

/** The institution's blog; public, so it needs no token. */
export class NewsService {
  getAll(): Promise<News[]> {
    return new NewsRepository().getAll();
  }
}
