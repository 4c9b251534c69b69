import { listOf } from "../models/json";
import { News } from "../models/News";
import { apiPath, apiRequest } from "./http";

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
