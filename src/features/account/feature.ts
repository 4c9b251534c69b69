import type { FeatureManifest } from "../../core/routes/feature";
// The login is part of the app's first script: it is the first screen of most visits, and
// fetching it separately would hold its first paint back by a round trip.
import LoginView from "./LoginView";

// The password change is one screen, drawn with or without the force.
const updatePassword = () => import("./UpdatePasswordView");

const password = {
  address: "/updatePassword",
  screen: updatePassword,
  props: { force: false },
  onTop: true,
} as const;

const settings = { address: "/config", screen: () => import("./ConfigView"), onTop: true } as const;

const accountScreens = {
  login: {
    address: "/login",
    screen: { component: LoginView },
    needsUser: false,
    role: "login",
  },
  profile: {
    address: "/perfil",
    screen: () => import("./PerfilView"),
    props: { passwordRoute: password.address, settingsRoute: settings.address },
    onTop: true,
  },
  password,
  forcedPassword: {
    address: "/updatePasswordForce",
    screen: updatePassword,
    props: { force: true },
    flowStart: "/",
    role: "passwordChange",
  },
  settings,
} as const;

export const account = { screens: accountScreens } as const satisfies FeatureManifest;
