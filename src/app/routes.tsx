import { ComponentType } from "react";

import { features } from "../features";
import {
  deriveRouteTable,
  installRouteTable,
  ROOT_ROUTE,
  type RouteName,
} from "../core/routes/routeTable";
import RootView from "./RootView";
import { screenOf } from "./screens";

export type { RouteName };

export interface RouteDefinition {
  readonly name: RouteName;
  readonly screen: ComponentType;
  /** Routes that only make sense with a signed-in user send a user without one to "/". */
  readonly needsUser: boolean;
}

const table = deriveRouteTable(features);
installRouteTable(table);

const declared: readonly RouteDefinition[] = table.screens.map((declaration, index) => ({
  name: table.names[index + 1],
  screen: screenOf(declaration),
  needsUser: declaration.needsUser ?? true,
}));

function screenNamed(name: RouteName): ComponentType {
  const found = declared.find((route) => route.name === name);
  if (found === undefined) throw new Error(`No screen ${name}.`);
  return found.screen;
}

const Login = screenNamed(table.roles.login);
const Home = screenNamed(table.roles.home);

function Root() {
  return <RootView Login={Login} Home={Home} />;
}

/** The route table: the root, then every screen the features declare. */
export const routes: readonly RouteDefinition[] = [
  { name: ROOT_ROUTE, screen: Root, needsUser: false },
  ...declared,
];
