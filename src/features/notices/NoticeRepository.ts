/*
 * Fetches the notices with one authenticated GET and turns the answer into Notice objects.
 */
import { listOf } from "../../core/json";
import { Notice } from "./Notice";
import { apiPath, apiRequest } from "../../core/http";

/** The notices addressed to the token's user. */
export class NoticeRepository {
  constructor(private readonly token: string) {}

  getAll(): Promise<Notice[]> {
    return apiRequest({
      method: "GET",
      path: apiPath`/avisos`,
      auth: { kind: "bearer", token: this.token },
      order: "decode-first",
      defaultMessage: "Não foi possível recuperar os avisos!",
      // fromMap can be passed unbound because it names Notice itself and does not use `this`.
      read: (json) => listOf(json, Notice.fromMap),
    });
  }
}
