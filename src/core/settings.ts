/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read below when it bundles
 * the app, so every variable is read by its full name; tests set them before loading this module.
 */

export interface Settings {
  /** Base of every API path, without a trailing slash (for example https://host/v1). */
  readonly apiBaseUrl: string;
  /** The restricted portal's login page, opened for accounts sent to the portal. */
  readonly portalLoginUrl: string;
  /** The portal page where a forgotten password is recovered. */
  readonly forgotPasswordUrl: string;
  /** The institution web site, base address of news and unit pictures. */
  readonly siteUrl: string;
  /** The institution's phone number, called from the units screen. */
  readonly phone: string;
  /** Brand colour that the colour scheme is generated from. */
  readonly seedColor: string;
}

export type SettingsSource = Partial<Record<keyof Settings, string | undefined>>;

export const defaultSettings: Settings = {
  apiBaseUrl: "https://api.nerime.edu.br/v1",
  portalLoginUrl: "https://portal.nerime.edu.br/login/",
  forgotPasswordUrl: "https://portal.nerime.edu.br/portal/v2/esqueceusenha.php",
  siteUrl: "https://www.nerime.edu.br",
  phone: "+553133334444",
  seedColor: "#1E5AA8",
};

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SettingsError";
    Object.setPrototypeOf(this, SettingsError.prototype);
  }
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether a secret may travel to the address: https, or plain http on a loopback host only
 * (development and tests), so that nothing crosses a network in the clear.
 */
export function isSecureAddress(url: URL): boolean {
  return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.test(url.hostname));
}

/** Accepts HTTPS, and plain HTTP only on a loopback host (development and tests). */
export function checkApiBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`EXPO_PUBLIC_API_BASE_URL is not an address: "${value}"`);
  }
  if (!isSecureAddress(url)) {
    throw new SettingsError(
      `EXPO_PUBLIC_API_BASE_URL must use https (http is accepted only on a loopback host): "${value}"`,
    );
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new SettingsError(`EXPO_PUBLIC_API_BASE_URL must be a plain base address: "${value}"`);
  }
  return value.replace(/\/+$/, "");
}

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export function loadSettings(source: SettingsSource): Settings {
  return {
    apiBaseUrl: checkApiBaseUrl(pick(source.apiBaseUrl, defaultSettings.apiBaseUrl)),
    portalLoginUrl: pick(source.portalLoginUrl, defaultSettings.portalLoginUrl),
    forgotPasswordUrl: pick(source.forgotPasswordUrl, defaultSettings.forgotPasswordUrl),
    siteUrl: pick(source.siteUrl, defaultSettings.siteUrl).replace(/\/+$/, ""),
    phone: pick(source.phone, defaultSettings.phone),
    seedColor: pick(source.seedColor, defaultSettings.seedColor),
  };
}

function fromEnvironment(): { settings: Settings | null; error: SettingsError | null } {
  try {
    const settings = loadSettings({
      apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
      portalLoginUrl: process.env.EXPO_PUBLIC_PORTAL_LOGIN_URL,
      forgotPasswordUrl: process.env.EXPO_PUBLIC_FORGOT_PASSWORD_URL,
      siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
      phone: process.env.EXPO_PUBLIC_PHONE,
      seedColor: process.env.EXPO_PUBLIC_SEED_COLOR,
    });
    return { settings, error: null };
  } catch (error) {
    if (error instanceof SettingsError) return { settings: null, error };
    throw error;
  }
}

const loaded = fromEnvironment();

/** Why the settings were refused, or null; the start-up shows it instead of the app. */
export const settingsError: SettingsError | null = loaded.error;

/** The app's settings; the defaults stand in when the build's settings were refused. */
export const settings: Settings = loaded.settings ?? defaultSettings;
