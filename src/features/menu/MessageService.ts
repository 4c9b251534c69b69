import { logger } from "../../platform/logger";
import * as push from "../../platform/push";
import type { PushMessage, Unsubscribe } from "../../platform/pushMessage";
import { ROOT_ROUTE, type RouteName } from "../../core/routes/routeTable";
import { internships } from "../internships";
import { schoolReport } from "../schoolReport";
import { deviceToken, UserService } from "../account";
import type { OpenRoute } from "./MenuService";

/**
 * What the tap handling navigates with: a bottom bar's way of opening a route alone on the
 * stack, the one its menu uses.
 */
export type MessageNavigation = OpenRoute;

/** The push-messaging client: src/platform/push, or a stand-in. */
export type PushClient = typeof push;

/** The route that a tapped message opens, by the "notId" of its data part. */
export function routeOfMessage(message: PushMessage): RouteName {
  switch (message.data?.notId) {
    case "2":
      return internships.screens.board.address;
    case "3":
      return schoolReport.screens.report.address;
    default:
      return ROOT_ROUTE;
  }
}

/**
 * The push token as it may be logged: it identifies the device to the push service, so only its
 * first and last six characters are shown.
 */
export function maskedPushId(value: string): string {
  return value.length > 12 ? `${value.slice(0, 6)}…${value.slice(-6)}` : "…";
}

/** Logs a message that arrived, with the mode it arrived in; nothing is shown to the user. */
function logMessage(message: PushMessage, inBackground: boolean): void {
  const mode = inBackground ? "segundo plano" : "primeiro plano";
  logger.info(`Nova mensagem push em modo ${mode}\n${JSON.stringify(message)}`);
}

/**
 * The handler that the platform runs on its own, outside the app, for a message that arrives
 * while the app is not in front: it starts the push platform and logs the message.
 */
function backgroundHandler(client: PushClient): (message: PushMessage) => Promise<void> {
  return async (message) => {
    try {
      await client.initializeApp();
    } catch (error) {
      logger.error("Falha ao iniciar as notificações push em segundo plano", error);
    }
    logMessage(message, true);
  };
}

let shared: MessageService | undefined;

/**
 * Push messages: sets the client up, keeps the device registered under the signed-in user with the
 * current token, logs every message, and opens the screen that a tapped notification names. The
 * app has one, which `MyApp` starts and every bottom bar registers with.
 */
export class MessageService {
  private started: Promise<void> | undefined;
  /** The bottom bars alive now, oldest first; a tap navigates with the newest. */
  private readonly screens: MessageNavigation[] = [];
  private openedSubscription: Unsubscribe | undefined;
  private launchingMessageAsked = false;

  constructor(
    private readonly client: PushClient = push,
    private readonly users: UserService = new UserService(),
  ) {}

  /** The app's one service. */
  static shared(): MessageService {
    shared ??= new MessageService();
    return shared;
  }

  /**
   * Sets the background handler as the messaging library requires: when the bundle loads, before
   * any component, because the platform may start the bundle only to run it. Never fails.
   */
  static registerBackgroundHandler(client: PushClient = push): void {
    try {
      client.setBackgroundMessageHandler(backgroundHandler(client));
    } catch (error) {
      logger.error("Falha ao registrar o tratamento de mensagens push em segundo plano", error);
    }
  }

  /**
   * Sets the client up, each step after the previous one; a failing step ends it (logged), and
   * the app goes on without push. Called again, it gives the first run.
   */
  init(): Promise<void> {
    this.started ??= this.setUp();
    return this.started;
  }

  private async setUp(): Promise<void> {
    try {
      await this.client.setAutoInitEnabled(true);
      await this.client.requestPermission();
      this.client.onMessage((message) => this.handleMessage(message, false));
      this.client.setBackgroundMessageHandler(backgroundHandler(this.client));
      this.printAndUpdateToken(await this.client.getToken());
      this.client.onTokenRefresh((token) => this.printAndUpdateToken(token));
    } catch (error) {
      logger.error("Falha ao configurar as notificações push; o app segue sem elas", error);
    }
  }

  /** Keeps the token as the device's (also when absent) and re-registers the device with it. */
  printAndUpdateToken(token: string | null | undefined): void {
    const current = token === undefined || token === "" ? null : token;
    deviceToken.set(current);
    if (current === null) return;
    const shown = maskedPushId(current);
    logger.info("Token: " + shown);
    void this.users.refreshUserToFirebase();
  }

  handleMessage(message: PushMessage, inBackground: boolean): void {
    logMessage(message, inBackground);
  }

  /**
   * Called by every bottom bar when it is created; gives what to call when the bar goes. The
   * taps are listened to once for the whole app and handled with the newest bar alive, so one
   * tap opens one screen however many bars there are. The launching message is asked for once.
   */
  registerEventMessage(screen: MessageNavigation): () => void {
    this.screens.push(screen);
    this.listenToTaps();
    if (!this.launchingMessageAsked) {
      this.launchingMessageAsked = true;
      void this.openLaunchingMessage(screen);
    }
    return () => {
      const index = this.screens.lastIndexOf(screen);
      if (index >= 0) this.screens.splice(index, 1);
    };
  }

  private listenToTaps(): void {
    if (this.openedSubscription) return;
    try {
      this.openedSubscription = this.client.onNotificationOpenedApp((message) => {
        const screen = this.newestScreen();
        if (screen) void this.processMessageClick(screen, message);
      });
    } catch (error) {
      logger.error("Falha ao acompanhar as notificações tocadas", error);
    }
  }

  private async openLaunchingMessage(first: MessageNavigation): Promise<void> {
    try {
      const message = await this.client.getInitialNotification();
      if (message) await this.processMessageClick(this.newestScreen() ?? first, message);
    } catch (error) {
      logger.error("Falha ao ler a notificação que abriu o app", error);
    }
  }

  private newestScreen(): MessageNavigation | undefined {
    return this.screens[this.screens.length - 1];
  }

  /**
   * Opens the route the message names, alone on the stack, when somebody is signed in; a
   * signed-out user stays where they are. It is not a use of the menu, so nothing is counted.
   */
  async processMessageClick(screen: MessageNavigation, message: PushMessage): Promise<void> {
    let user;
    try {
      user = await this.users.getUserFromPreferences();
    } catch (error) {
      logger.error("Usuário armazenado ilegível; a notificação não abre nada", error);
      return;
    }
    if (user === null) return;
    screen(routeOfMessage(message));
  }
}
