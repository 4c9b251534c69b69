/*
 * Drives `MessageService` through a fake push platform: tests issue tokens, deliver messages and
 * tap notifications, then look at the recorded push calls, the requests sent, the log and the
 * navigation stack. Whether a user is stored in the preferences decides if a token is registered
 * and if a tap opens a route. Token registration and tap handling run in promises that the service
 * does not hand back, so `settle` has to come between an event and the checks on its effects.
 * Tests that render bottom bars give them a new service each time, because a service remembers its
 * tap listener, its bars and whether it asked for the launching message.
 */
import { act, screen } from "@testing-library/react-native";

import * as navigation from "../../ui/navigation/navigation";
import { CustomNavigationBar } from "./CustomNavigationBar";
import { User } from "../account/User";
import { logger } from "../../platform/logger";
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  failPushCall,
  holdPushCall,
  issueToken,
  listenerCounts,
  pushCalls,
  resetPush,
  setLaunchingMessage,
  setPushToken,
  tapNotification,
  type PushCall,
  type PushMessage,
} from "../../platform/testing/push";
import { preferenceSnapshot, resetPreferences } from "../../platform/testing/preferences";
import { deviceToken } from "../account/deviceToken";
import { installFakeFetch } from "../../core/testing/fakeFetch";
import type { RouteName } from "../../core/routes/routeTable";
import { renderScreen } from "../../app/testing/renderScreen";
import { maskedPushId, MessageService, type MessageNavigation } from "./MessageService";

/** A bar's navigation, and its way of opening a route alone on the stack. */
function barNavigation() {
  const nav = { dispatch: jest.fn() };
  // `resetTo` is reached through the module namespace, so a spy set on `navigation` also sees
  // navigations made from here.
  const open: MessageNavigation = (route) => navigation.resetTo(nav, route);
  return Object.assign(open, nav);
}

/**
 * At more than 12 characters it is masked to `fcm-AA…000111`, so finding the full text in the log
 * means that it was written unmasked.
 */
const PUSH_ID = "fcm-AAAAbbbbCCCCddddEEEEffff-000111";
const SESSION = "sessao-secreta-123";

/**
 * The user is stored as JSON text under `user`. Since this replaces the store's contents, call it
 * before anything else a test wants to keep there.
 */
const signedIn = () =>
  resetPreferences({
    user: JSON.stringify(new User({ nome: "Ana", usuario: "2024001", token: SESSION }).toJson()),
  });

/**
 * Without an argument the `data` key is left out altogether, which gives `routeOfMessage` a
 * message with no data part to read `notId` from.
 */
const message = (data?: Record<string, string>): PushMessage => ({
  messageId: "0:1700000000000000%abc",
  from: "1234567890",
  notification: { title: "Notas lançadas", body: "Confira o boletim." },
  ...(data === undefined ? {} : { data }),
});

/** Lets the promises started by an event (reads of the store, requests) run to their end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Every text the log received, for checks of what must never be written there. */
const logged = () =>
  [...jest.mocked(logger.info).mock.calls, ...jest.mocked(logger.error).mock.calls]
    .flat()
    .map(String)
    .join("\n");

// `deviceToken` lives outside the service, so a token kept by one test would still be there in the
// next if it were not cleared.
beforeEach(() => {
  resetPush();
  resetPreferences();
  deviceToken.set(null);
});
// Puts back `MessageService.shared` and `resetTo`, which `showBars` spies on.
afterEach(() => jest.restoreAllMocks());

describe("init", () => {
  // Each pair holds the name used to make a call fail or wait and the text recorded when it is
  // made; they differ for the first step, which records its argument. The order is that of the
  // service's set-up, and the tests below cut the list by position.
  const steps: [PushCall, string][] = [
    ["setAutoInitEnabled", "setAutoInitEnabled(true)"],
    ["requestPermission", "requestPermission"],
    ["onMessage", "onMessage"],
    ["setBackgroundMessageHandler", "setBackgroundMessageHandler"],
    ["getToken", "getToken"],
    ["onTokenRefresh", "onTokenRefresh"],
  ];
  const allSteps = steps.map(([, call]) => call);

  test("sets the client up step by step, each waiting for the one before", async () => {
    // Holding the call keeps its promise pending until `answer` is called, so `init` is left
    // running here instead of being awaited.
    const answer = holdPushCall("requestPermission");
    const done = new MessageService().init();
    await settle();

    // The user has not answered the permission question yet: nothing further happens.
    expect(pushCalls()).toEqual(allSteps.slice(0, 2));

    answer();
    await done;
    expect(pushCalls()).toEqual(allSteps);
    expect(logger.error).not.toHaveBeenCalled();
  });

  test.each(steps.map(([step], index) => [step, index] as const))(
    "a failing %s ends it quietly, in the log, without the later steps",
    async (step, index) => {
      failPushCall(step);

      await expect(new MessageService().init()).resolves.toBeUndefined();

      // The failing call is itself recorded, hence `index + 1`: if `onMessage` at index 2 fails,
      // the first three calls are expected and the background handler is never set.
      expect(pushCalls()).toEqual(allSteps.slice(0, index + 1));
      // One try block surrounds all the steps, so a failure gives one log entry whether the step
      // throws or rejects.
      expect(logger.error).toHaveBeenCalledTimes(1);
      expect(logger.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    },
  );

  test("called again it gives the first run: the client is set up once", async () => {
    const service = new MessageService();
    // The first call stores its promise before any step has finished, so the second receives that
    // same promise. This holds per instance: another service would set the client up again.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(pushCalls()).toEqual(allSteps);
  });
});

describe("the device's push token", () => {
  // The limit lies between 12 and 13 characters. At 13, six from each end leave just the `g`
  // hidden; at 12 the two halves would reveal the whole value, so nothing of it is shown.
  test.each([
    ["abcdefghijklmnopqrstuvwxyz", "abcdef…uvwxyz"],
    ["abcdefghijklm", "abcdef…hijklm"],
    ["abcdefghijkl", "…"],
    ["", "…"],
  ])("%s is logged as %s", (value, shown) => {
    expect(maskedPushId(value)).toBe(shown);
  });

  test("a new token while a user is stored sends one PUT /notificacoes with it and the user's bearer token", async () => {
    signedIn();
    const seen = installFakeFetch(() => ({ body: {} }));
    await new MessageService().init();
    expect(seen).toEqual([]);

    // This reaches the `onTokenRefresh` listener, which `init` adds as its last step, so the
    // set-up has to be complete first.
    issueToken(PUSH_ID);
    await settle();

    expect(deviceToken.get()).toBe(PUSH_ID);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: "PUT",
      url: "https://api.nerime.test/v1/notificacoes",
      headers: { authorization: `Bearer ${SESSION}` },
    });
    expect(JSON.parse(seen[0].body!)).toEqual({ id: PUSH_ID, plataforma: "android", versao: "" });
  });

  test("the token given at start is kept and registered; the log shows it masked and no session token", async () => {
    signedIn();
    // Set before `init`, the token comes from the `getToken` step and not from the refresh
    // listener.
    setPushToken(PUSH_ID);
    const seen = installFakeFetch(() => ({ body: {} }));

    await new MessageService().init();
    // `init` does not wait for the registration request it sets off, so the request may still be
    // running when `init` resolves.
    await settle();

    expect(deviceToken.get()).toBe(PUSH_ID);
    expect(seen.map((request) => JSON.parse(request.body!).id)).toEqual([PUSH_ID]);
    expect(logger.info).toHaveBeenCalledWith("Token: fcm-AA…000111");
    expect(logged()).not.toContain(PUSH_ID);
    expect(logged()).not.toContain(SESSION);
  });

  test("without a stored user the token is kept and nothing is sent", async () => {
    const seen = installFakeFetch(() => ({ body: {} }));
    await new MessageService().init();

    issueToken(PUSH_ID);
    await settle();

    // The token is kept before the registration is attempted, so having no user to register does
    // not lose it.
    expect(deviceToken.get()).toBe(PUSH_ID);
    expect(seen).toEqual([]);
  });

  test.each([null, undefined, ""])(
    "an absent token (%p) replaces the kept one; nothing is logged or sent",
    async (absent) => {
      signedIn();
      // An earlier token is put in place so that the check for null shows it being replaced, not
      // merely never set.
      deviceToken.set(PUSH_ID);
      const seen = installFakeFetch(() => ({ body: {} }));

      new MessageService().printAndUpdateToken(absent);
      await settle();

      expect(deviceToken.get()).toBeNull();
      expect(seen).toEqual([]);
      expect(logger.info).not.toHaveBeenCalled();
    },
  );
});

describe("messages that arrive", () => {
  test('one arriving in front is logged with "primeiro plano" and shows nothing', async () => {
    signedIn();
    const { stack } = renderScreen(<CustomNavigationBar canGoBack />, {
      route: "/perfil",
      below: ["/notices"],
    });
    await new MessageService().init();
    // A tap on this message would open `/schoolReport`; its mere arrival must leave the stack
    // alone.
    const arrived = message({ notId: "3" });

    deliverForegroundMessage(arrived);
    await settle();

    expect(logger.info).toHaveBeenCalledWith(
      `Nova mensagem push em modo primeiro plano\n${JSON.stringify(arrived)}`,
    );
    expect(screen.queryByText(/Notas lançadas|Confira o boletim/)).toBeNull();
    expect(stack()).toEqual(["/notices", "/perfil"]);
  });

  test('one arriving in the background starts the push platform, then is logged with "segundo plano"', async () => {
    // Registration is static and needs no `init`, as the platform may load the bundle just to
    // handle a message. The platform is started on delivery, which is why `initializeApp` is
    // recorded second.
    MessageService.registerBackgroundHandler();
    const arrived = message({ notId: "2" });

    await deliverBackgroundMessage(arrived);

    expect(pushCalls()).toEqual(["setBackgroundMessageHandler", "initializeApp"]);
    expect(logger.info).toHaveBeenCalledWith(
      `Nova mensagem push em modo segundo plano\n${JSON.stringify(arrived)}`,
    );
  });

  test("a background start that fails is logged, and the message still is", async () => {
    MessageService.registerBackgroundHandler();
    // Starting the platform has its own try block inside the handler, and the message is logged
    // after it, so both entries are expected.
    failPushCall("initializeApp");

    await deliverBackgroundMessage(message());

    expect(logger.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(logger.info).toHaveBeenCalledWith(expect.stringContaining("segundo plano"));
  });

  test("registering the background handler without push configured is logged, not thrown", () => {
    failPushCall("setBackgroundMessageHandler", new Error("No Firebase App '[DEFAULT]'"));
    // Registration happens while the bundle loads, where an exception would stop the code that
    // follows it.
    expect(() => MessageService.registerBackgroundHandler()).not.toThrow();
    expect(logger.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});

describe("tapped notifications", () => {
  function Bars({ count }: { count: number }) {
    return (
      <>
        {Array.from({ length: count }, (_, index) => (
          <CustomNavigationBar key={index} canGoBack />
        ))}
      </>
    );
  }

  /** The profile over the notices, with `count` bottom bars, all registered with one service. */
  async function showBars(count = 1) {
    const service = new MessageService();
    // The spy must be in place before rendering, because the bars register with the shared service
    // as they are created. The real shared one would carry its listener and its launching-message
    // flag from test to test.
    jest.spyOn(MessageService, "shared").mockReturnValue(service);
    const resetTo = jest.spyOn(navigation, "resetTo");
    const rendered = renderScreen(<Bars count={count} />, {
      route: "/perfil",
      below: ["/notices"],
    });
    // Lets the first bar's question about a launching message be answered before the test goes on.
    await settle();
    return { service, resetTo, ...rendered };
  }

  // Only "2" and "3" name a screen; any other value, or none, falls to the default and opens home.
  test.each<[string, RouteName, Record<string, string> | undefined]>([
    ['"2"', "/internships", { notId: "2" }],
    ['"3"', "/schoolReport", { notId: "3" }],
    ['"1"', "/", { notId: "1" }],
    ['"9"', "/", { notId: "9" }],
    ["absent from the data", "/", { outro: "2" }],
    ["absent, with no data part", "/", undefined],
  ])(
    "notId %s opens %s with nothing to go back to, and counts no menu use",
    async (_label, route, data) => {
      signedIn();
      const { stack } = await showBars();

      tapNotification(message(data));

      expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
      expect(stack()).toEqual([route]);
      // The tap calls the bar's navigation directly and bypasses `navigatorAction`, the place
      // where uses are counted.
      expect(preferenceSnapshot().menu_key).toBeUndefined();
    },
  );

  test.each([
    ["nobody is signed in", {}],
    ["the stored user cannot be read", { user: "{" }],
  ])("when %s the tap leaves the screen as it is", async (_label, stored) => {
    resetPreferences(stored);
    const { stack, resetTo } = await showBars();

    tapNotification(message({ notId: "2" }));
    // The user is read asynchronously, so checking at once would pass even if a navigation were
    // still on its way.
    await settle();

    expect(resetTo).not.toHaveBeenCalled();
    expect(stack()).toEqual(["/notices", "/perfil"]);
  });

  test("with two bottom bars one tap makes one navigation", async () => {
    signedIn();
    const { resetTo, stack } = await showBars(2);
    // Both bars registered, but the second found the tap subscription already present and added
    // none.
    expect(listenerCounts().opened).toBe(1);

    tapNotification(message({ notId: "3" }));

    expect(await screen.findByText("route /schoolReport")).toBeOnTheScreen();
    // Gives a possible second navigation time to happen before the calls are counted.
    await settle();
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(["/schoolReport"]);
  });

  test("the message that launched the app is used once, however many bars are created", async () => {
    signedIn();
    // Must come before the bars, since the first one to register asks for the launching message.
    // The flag is raised before the answer arrives, so the second bar does not ask again.
    setLaunchingMessage(message({ notId: "2" }));
    const { service, resetTo, stack } = await showBars(2);

    expect(await screen.findByText("route /internships")).toBeOnTheScreen();
    expect(stack()).toEqual(["/internships"]);

    // A bar created afterwards does not repeat the navigation.
    const later = barNavigation();
    service.registerEventMessage(later);
    await settle();
    expect(later.dispatch).not.toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(pushCalls().filter((call) => call === "getInitialNotification")).toHaveLength(1);
  });

  test("a bar that went away leaves the taps to the newest bar still there", async () => {
    signedIn();
    const service = new MessageService();
    const notices = barNavigation();
    const profile = barNavigation();
    service.registerEventMessage(notices);
    const closeProfile = service.registerEventMessage(profile);
    // Closing takes the profile's bar off the list, so the newest one left is `notices`. The
    // subscription stays, as it belongs to the service and not to a bar.
    closeProfile();

    tapNotification(message({ notId: "3" }));
    await settle();

    expect(profile.dispatch).not.toHaveBeenCalled();
    expect(notices.dispatch).toHaveBeenCalledTimes(1);
    expect(notices.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "RESET",
        payload: expect.objectContaining({ index: 0, routes: [{ name: "/schoolReport" }] }),
      }),
    );
  });

  test("without push configured a bar still works: the failure is only logged", async () => {
    failPushCall("onNotificationOpenedApp");
    failPushCall("getInitialNotification");
    await showBars();
    expect(await screen.findByRole("button", { name: "Home" })).toBeOnTheScreen();
    // Listening to taps and reading the launching message fail separately, each with its own log
    // entry. The count of two depends on there being one bar: a further one would try to subscribe
    // again, because no subscription was kept.
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});
