import { defineFeature } from "../../ui/navigation/feature";
// The login is part of the app's first script: it is the first screen of most visits, and
// fetching it separately would hold its first paint back by a round trip.
import LoginView from "./LoginView";

// The password change is one screen, drawn with or without the force.
const updatePassword = () => import("./UpdatePasswordView");

const accountScreens = {
  login: { address: "/login", screen: { component: LoginView }, needsUser: false },
  profile: { address: "/perfil", screen: () => import("./PerfilView"), onTop: true },
  password: {
    address: "/updatePassword",
    screen: updatePassword,
    props: { force: false },
    onTop: true,
  },
  forcedPassword: {
    address: "/updatePasswordForce",
    screen: updatePassword,
    props: { force: true },
    flowStart: "/",
  },
  settings: { address: "/config", screen: () => import("./ConfigView"), onTop: true },
} as const;

export const account = defineFeature({ screens: accountScreens });
