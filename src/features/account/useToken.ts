import { useState } from "react";

import { useUserProvider } from "./UserProvider";

/**
 * The signed-in user's bearer token, read once when the component mounts, as holders are. Only
 * screens the route table guards call it, so a missing user is a programming error.
 */
export function useToken(): string {
  const users = useUserProvider();
  const [token] = useState(() => {
    if (users.user === null) throw new Error("useToken is used outside a signed-in screen");
    return users.user.token;
  });
  return token;
}
