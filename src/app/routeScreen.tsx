import { useNavigation } from "@react-navigation/native";
import { ComponentType, ReactElement, useEffect } from "react";

import { ErrorBoundary, FailureMessage } from "../ui/error/ErrorBoundary";
import { Loading } from "../ui/Loading";
import { ScreenFrame } from "../ui/screen/ScreenFrame";
import { useUserProvider } from "../features/account/UserProvider";
import { routeTable } from "../core/routes/routeTable";
import type { RouteDefinition } from "./routes";

export const SCREEN_FAILED = "Não foi possível abrir esta tela.";

/**
 * A screen as the navigator draws it: a route that needs a signed-in user sends anyone else to
 * the root route, which decides; a screen that fails to arrive or to draw keeps the bars and says
 * so, with a button that tries again.
 */
export function routeScreen({ name, screen: Screen, needsUser }: RouteDefinition): ComponentType {
  const onTop = routeTable().onTop.has(name);
  const failure = (retry: () => void) => (
    <ScreenFrame showProfile={!onTop} canGoBack={onTop}>
      <FailureMessage message={SCREEN_FAILED} retry={retry} />
    </ScreenFrame>
  );
  const Guarded = needsUser ? signedInOnly(Screen) : Screen;
  return function RouteScreen(): ReactElement {
    return (
      <ErrorBoundary where={`a tela ${name}`} fallback={failure}>
        <Guarded />
      </ErrorBoundary>
    );
  };
}

function signedInOnly(Screen: ComponentType): ComponentType {
  return function SignedIn(): ReactElement {
    const holder = useUserProvider();
    const navigation = useNavigation();
    const signedIn = holder.user !== null;
    useEffect(() => {
      if (!signedIn) navigation.reset({ index: 0, routes: [{ name: "/" }] });
    }, [signedIn, navigation]);
    return signedIn ? <Screen /> : <Loading />;
  };
}
