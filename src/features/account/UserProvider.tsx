import { User } from "./User";
import { createHolderContext } from "../../ui/holders/createHolderContext";

/** The signed-in user: set by the root route and by login, cleared at logout. */
export class UserHolder {
  user: User | null = null;

  /** Replaces the signed-in user (screens call this rather than assigning to the field). */
  setUser(user: User | null): void {
    this.user = user;
  }

  clear(): void {
    this.user = null;
  }
}

const holder = createHolderContext("UserProvider", () => new UserHolder());

export const UserProvider = holder.Provider;
export const useUserProvider = holder.useHolder;
