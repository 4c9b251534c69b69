/**
 * Renders a screen or component as the app does, for component tests: the theme, the holders
 * (with the given user), the dialog and brief-message hosts, and a navigation stack in which
 * every other route is a stand-in that shows its name, so navigations can be asserted by text.
 */
import { NavigationContainer, NavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { ComponentType, createRef, ReactElement } from "react";
import { Text } from "react-native";

import { DialogHost, dismissAllDialogs } from "../../ui/dialogs/dialogHost";
import { User } from "../../features/account/User";
import { EnrollmentHolder } from "../../features/enrollment/EnrollmentProvider";
import { OccurrenceHolder } from "../../features/occurrences/OccurrenceProvider";
import { UserHolder } from "../../features/account/UserProvider";
import { routeTable, type RouteName } from "../../core/routes/routeTable";
import { AppProviders } from "../AppProviders";

const Stack = createNativeStackNavigator();

function standIn(name: string): ComponentType {
  return function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };
}
const standIns = new Map<RouteName, ComponentType>();

function standInFor(name: RouteName): ComponentType {
  let found = standIns.get(name);
  if (found === undefined) {
    found = standIn(name);
    standIns.set(name, found);
  }
  return found;
}

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions {
  user?: User | null;
  /** The route the element is shown under (default: the home screen). */
  route?: RouteName;
  /** Routes drawn below it, so "go back" has somewhere to go. */
  below?: RouteName[];
}

export function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  const route = options.route ?? routeTable().roles.home;
  const users = new UserHolder();
  users.user =
    options.user === undefined
      ? new User({ nome: "Ana Souza", usuario: "2024001", token: "T1" })
      : options.user;
  const enrollment = new EnrollmentHolder();
  const occurrence = new OccurrenceHolder();
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  const Screen = () => element;
  dismissAllDialogs();

  const initialState = {
    index: (options.below ?? []).length,
    routes: [...(options.below ?? []), route].map((name) => ({ name })),
  };

  const utils = render(
    <AppProviders holders={{ user: users, enrollment, occurrence }} initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {routeTable().names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route ? Screen : standInFor(name)}
            />
          ))}
        </Stack.Navigator>
        <DialogHost />
      </NavigationContainer>
    </AppProviders>,
  );

  /** The route names on the stack, bottom first. */
  const stack = () => navigation.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, users, enrollment, occurrence, navigation, stack };
}
