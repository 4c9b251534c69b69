import { useEffect, useState } from "react";

import { Loading } from "../components/Loading";
import { useUserProvider } from "../providers/UserProvider";
import { UserService } from "../services/UserService";
import { preloadScreens } from "./lazyScreen";
import { LoginView, NoticesView } from "./screens";

type Outcome = "pending" | "login" | "home";

/**
 * The root route: each time it is built it looks up the stored user and asks the server for a
 * fresh profile. A user the server accepts goes home; anything else, failures included, shows the
 * login screen without a message.
 */
export default function RootView() {
  const holder = useUserProvider();
  const [outcome, setOutcome] = useState<Outcome>("pending");

  useEffect(() => {
    let current = true;
    new UserService()
      .getUserFromPreferencesUpdate()
      .catch(() => null)
      .then((user) => {
        if (!current) return;
        if (user) holder.setUser(user);
        setOutcome(user ? "home" : "login");
        // The first screen is decided: fetch the others' code while the user reads it.
        setTimeout(() => void preloadScreens(), 0);
      });
    return () => {
      current = false;
    };
  }, [holder]);

  if (outcome === "pending") return <Loading />;
  return outcome === "home" ? <NoticesView /> : <LoginView />;
}
