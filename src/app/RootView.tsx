import { useNavigation } from "@react-navigation/native";
import { ComponentType, useEffect, useState } from "react";

import { takeRequestedStack } from "../ui/navigation/landing";
import { Loading } from "../ui/Loading";
import { resetTo } from "../ui/navigation/navigation";
import { useUserProvider } from "../features/account/UserProvider";
import { UserService } from "../features/account/UserService";
import { preloadScreens } from "../ui/navigation/lazyScreen";

type Outcome = "pending" | "login" | "home";

/**
 * The root route: each time it is built it looks up the stored user and asks the server for a
 * fresh profile. A user the server accepts goes home; anything else, failures included, shows the
 * login screen without a message. When the app was opened at a screen's address, a user who
 * may open it lands there instead of home.
 */
export default function RootView({
  Login,
  Home,
}: {
  readonly Login: ComponentType;
  readonly Home: ComponentType;
}) {
  const holder = useUserProvider();
  const navigation = useNavigation();
  const [outcome, setOutcome] = useState<Outcome>("pending");

  useEffect(() => {
    let current = true;
    new UserService()
      .getUserFromPreferencesUpdate()
      .catch(() => null)
      .then((user) => {
        if (!current) return;
        if (user) holder.setUser(user);
        const requested = user && takeRequestedStack(user);
        if (requested) resetTo(navigation, ...requested);
        else setOutcome(user ? "home" : "login");
        // The first screen is decided: fetch the others' code while the user reads it.
        setTimeout(() => void preloadScreens(), 0);
      });
    return () => {
      current = false;
    };
  }, [holder, navigation]);

  if (outcome === "pending") return <Loading />;
  return outcome === "home" ? <Home /> : <Login />;
}
