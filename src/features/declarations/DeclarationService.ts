import type { Declaration } from "./Declaration";
import type { DeclarationType } from "./DeclarationType";
import { DeclarationRepository } from "./DeclarationRepository";

/** The user's declarations: those issued, those still to order, and the ordering of one. */
export class DeclarationService {
  constructor(private readonly token: string) {}

  getAll(): Promise<Declaration[]> {
    return new DeclarationRepository(this.token).getAll();
  }

  /** The types none of whose declarations was issued (by type id alone), in the server's order. */
  async getAllTypesExcludeIssueds(issued: ReadonlySet<string>): Promise<DeclarationType[]> {
    const types = await new DeclarationRepository(this.token).getAllTypes();
    return types.filter((type) => !issued.has(type.idDeclaracao));
  }

  issue(idDeclaracao: string): Promise<void> {
    return new DeclarationRepository(this.token).issue(idDeclaracao);
  }
}
