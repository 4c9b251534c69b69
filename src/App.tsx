/*
 * Turns the route table into a native stack and mounts it beneath the user, enrollment and
 * occurrence providers. Routes are wrapped once, when the module loads; a wrapped route reads the
 * user holder while rendering, so the navigator has to stay inside those providers. Until the
 * startup fonts load or fail, nothing is mounted, neither providers nor navigation. The dialog and
 * brief message hosts sit beside the navigator rather than in a screen, so they outlive route
 * changes.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useFonts } from "expo-font";
import { ComponentType, ReactElement, useEffect, useState } from "react";
import { Platform } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { BehindDialogs } from "./components/dialogs/BehindDialogs";
import { BriefMessageHost } from "./components/dialogs/BriefMessage";
import { DialogHost } from "./components/dialogs/dialogHost";
import { Loading } from "./components/Loading";
import { paperIconSettings } from "./components/Icon";
import { lockPortrait } from "./platform/orientation";
import { EnrollmentProvider } from "./providers/EnrollmentProvider";
import { OccurrenceProvider } from "./providers/OccurrenceProvider";
import { UserProvider, useUserProvider } from "./providers/UserProvider";
import { linkingScreens, RootStackParamList, RouteDefinition, routes } from "./routes";
import { MessageService } from "./services/MessageService";
import { startupFonts } from "./themes/fonts";
import { navigationTheme, nerimeTheme } from "./themes/nerimeTheme";

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * On platforms other than the web linking is disabled, so there the stack starts from its initial
 * route.
 */
const linking = {
  enabled: Platform.OS === "web",
  prefixes: [],
  config: { screens: linkingScreens },
};

/** A route that needs a signed-in user sends anyone else to the root route, which decides. */
function guarded({ screen: Screen, needsUser }: RouteDefinition): ComponentType {
  if (!needsUser) return Screen;
  return function Guarded(): ReactElement {
    const holder = useUserProvider();
    const navigation = useNavigation();
    const signedIn = holder.user !== null;
    // Navigation is a side effect, so it waits until the render is committed. The effect runs
    // again when signedIn changes, so losing the user while the screen is open also leads back to
    // the root.
    useEffect(() => {
      // Reset replaces the whole history with one entry, so going back cannot reopen the guarded
      // screen.
      if (!signedIn) navigation.reset({ index: 0, routes: [{ name: "/" as never }] });
    }, [signedIn, navigation]);
    return signedIn ? <Screen /> : <Loading />;
  };
}

/**
 * Built outside MyApp because guarded returns a new component type on each call; calling it during
 * render would make React remount the screens and lose their state.
 */
const screens = routes.map((definition) => ({
  name: definition.name,
  component: guarded(definition),
}));

/** The root of the app: holders, theme, fonts and the navigation over the route table. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(startupFonts);
  const [messageService] = useState(() => MessageService.shared());

  // Push messages are set up once, in the background: the app never waits for them.
  useEffect(() => {
    void messageService.init();
  }, [messageService]);

  // The app never rotates: the lock is applied again on every build of the root.
  useEffect(() => {
    void lockPortrait();
  });

  // A font error lets the app continue without those fonts. This return must stay below the hooks,
  // whose order may not vary between renders.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={nerimeTheme} settings={paperIconSettings}>
        <UserProvider>
          <EnrollmentProvider>
            <OccurrenceProvider>
              <NavigationContainer
                linking={linking}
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
                <BriefMessageHost />
              </NavigationContainer>
            </OccurrenceProvider>
          </EnrollmentProvider>
        </UserProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
