import { listOf } from "../../core/json";
import { News } from "./News";
import { apiPath, apiRequest } from "../../core/http";

/** The institution's public blog. */
export class NewsRepository {
  /** Sent with no headers at all: the blog is public, so no token goes out with it. */
  getAll(): Promise<News[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/noticias`,
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar as noticías do blog!",
      read: (json) => listOf(json, News.fromMap),
    });
  }
}
