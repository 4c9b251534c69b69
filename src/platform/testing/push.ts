// Runs in Jest only: a fake messaging client that stands in for src/platform/push. It records the
// client calls in order, gives the token and launching message a test sets, lets a test fail or
// hold any call, and delivers messages, taps and new tokens to the app's listeners on demand.
import type * as Real from "../push";
import type { PushMessage, Unsubscribe } from "../pushMessage";

export type { PushMessage, Unsubscribe } from "../pushMessage";

export type PushCall =
  | "initializeApp"
  | "setAutoInitEnabled"
  | "requestPermission"
  | "onMessage"
  | "setBackgroundMessageHandler"
  | "getToken"
  | "onTokenRefresh"
  | "onNotificationOpenedApp"
  | "getInitialNotification";

type Listener<T> = (value: T) => void;

let calls: string[] = [];
let failures = new Map<PushCall, Error>();
let holds = new Map<PushCall, Promise<void>>();
let token: string | null = null;
let launching: PushMessage | null = null;
let foreground: Listener<PushMessage>[] = [];
let opened: Listener<PushMessage>[] = [];
let tokens: Listener<string>[] = [];
let background: ((message: PushMessage) => Promise<void>) | null = null;

/** Forgets every call, listener, failure and hold; no token and no launching message. */
export function resetPush(): void {
  calls = [];
  failures = new Map();
  holds = new Map();
  token = null;
  launching = null;
  foreground = [];
  opened = [];
  tokens = [];
  background = null;
}

/** The client calls so far, oldest first, as "setAutoInitEnabled(true)" or "getToken". */
export function pushCalls(): readonly string[] {
  return [...calls];
}

/** Makes every later `call` fail with `error` (thrown at once, or rejected when it is async). */
export function failPushCall(call: PushCall, error = new Error(`${call} failed`)): void {
  failures.set(call, error);
}

/** Makes the next async `call` wait until the returned function is called. */
export function holdPushCall(call: PushCall): () => void {
  let release = () => undefined as void;
  holds.set(call, new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

export function setPushToken(value: string | null): void {
  token = value;
}

/** The message whose tap launched the app; the client hands it out once. */
export function setLaunchingMessage(message: PushMessage | null): void {
  launching = message;
}

/** A message arriving while the app is in front. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...foreground]) listener(message);
}

/** A message arriving while the app is not in front: runs the registered background handler. */
export async function deliverBackgroundMessage(message: PushMessage): Promise<void> {
  if (background === null) throw new Error("no background handler is registered");
  await background(message);
}

/** The user taps a notification while the app runs in the background. */
export function tapNotification(message: PushMessage): void {
  for (const listener of [...opened]) listener(message);
}

/** The service issues a new token. */
export function issueToken(value: string): void {
  token = value;
  for (const listener of [...tokens]) listener(value);
}

/** How many listeners of each kind are subscribed now. */
export function listenerCounts() {
  return { foreground: foreground.length, opened: opened.length, tokens: tokens.length };
}

function record(call: PushCall, detail?: string): void {
  calls.push(detail === undefined ? call : `${call}(${detail})`);
  const failure = failures.get(call);
  if (failure) throw failure;
}

async function recordAsync(call: PushCall, detail?: string): Promise<void> {
  record(call, detail);
  const hold = holds.get(call);
  if (hold) {
    holds.delete(call);
    await hold;
  }
}

function subscribe<T>(list: () => Listener<T>[], listener: Listener<T>): Unsubscribe {
  list().push(listener);
  return () => {
    const current = list();
    const index = current.indexOf(listener);
    if (index >= 0) current.splice(index, 1);
  };
}

export async function initializeApp(): Promise<void> {
  await recordAsync("initializeApp");
}

export async function setAutoInitEnabled(enabled: boolean): Promise<void> {
  await recordAsync("setAutoInitEnabled", String(enabled));
}

export async function requestPermission(): Promise<void> {
  await recordAsync("requestPermission");
}

export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  record("onMessage");
  return subscribe(() => foreground, listener);
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  record("setBackgroundMessageHandler");
  background = handler;
}

export async function getToken(): Promise<string | null> {
  await recordAsync("getToken");
  return token;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  record("onTokenRefresh");
  return subscribe(() => tokens, listener);
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  record("onNotificationOpenedApp");
  return subscribe(() => opened, listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  await recordAsync("getInitialNotification");
  const message = launching;
  launching = null;
  return message;
}

// Each type-check pass resolves "../push" to its own variant, so this keeps the fake, the native
// module and the web module exporting the same functions.
export const pushApi = {
  initializeApp,
  setAutoInitEnabled,
  requestPermission,
  onMessage,
  setBackgroundMessageHandler,
  getToken,
  onTokenRefresh,
  onNotificationOpenedApp,
  getInitialNotification,
} satisfies typeof Real;
