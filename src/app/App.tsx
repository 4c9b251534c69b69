import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { ReactNode, useEffect, useState } from "react";

import { BehindDialogs } from "../ui/dialogs/BehindDialogs";
import { DialogHost } from "../ui/dialogs/dialogHost";
import { ErrorBoundary, FailureMessage } from "../ui/error/ErrorBoundary";
import { lockPortrait } from "../platform/orientation";
import { exitApp, showAddress, startSystemNavigation } from "../platform/systemNavigation";
import type { AppParamList } from "../features";
import { routes } from "./routes";
import { MessageService } from "../features/menu";
import { AppProviders } from "./AppProviders";
import { useStartupFontsReady } from "../themes/fonts";
import { navigationTheme } from "../themes/nerimeTheme";
import { routeScreen } from "./routeScreen";

const Stack = createNativeStackNavigator<AppParamList>();

const navigationRef = createNavigationContainerRef<AppParamList>();

/** The back action that no screen or dialog took: close the top screen, or leave the app. */
function defaultBackAction(): void {
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else exitApp();
}

/** The address bar (in the browser) follows the screen on top. */
function showCurrentAddress(): void {
  const route = navigationRef.getCurrentRoute();
  if (route) showAddress(route.name);
}

const screens = routes.map((definition) => ({
  name: definition.name,
  component: routeScreen(definition),
}));

export const APP_FAILED = "O aplicativo encontrou um erro e não pôde continuar.";

/** The root of the app: holders, theme, fonts and the navigation over the route table. */
export function MyApp() {
  const fontsReady = useStartupFontsReady();
  const [messageService] = useState(() => MessageService.shared());

  // Push messages are set up once, in the background: the app never waits for them.
  useEffect(() => {
    void messageService.init();
  }, [messageService]);

  useEffect(() => startSystemNavigation(defaultBackAction), []);

  // The app never rotates: the lock is applied again on every build of the root.
  useEffect(() => {
    void lockPortrait();
  });

  if (!fontsReady) return null;

  return (
    <AppProviders guard={(providers) => <AppErrorBoundary>{providers}</AppErrorBoundary>}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={showCurrentAddress}
        theme={navigationTheme}
        documentTitle={{ formatter: () => "NERIME" }}
      >
        <BehindDialogs>
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </BehindDialogs>
        <DialogHost />
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * The last line of defence: whatever no screen caught. "Tentar novamente" builds the whole app
 * anew from the root route, which reads the stored user again.
 */
function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <ErrorBoundary
      key={generation}
      where="o aplicativo"
      fallback={() => (
        <FailureMessage message={APP_FAILED} retry={() => setGeneration((count) => count + 1)} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
