// Helpers shared by the screens: e-mail check, file icons, saving downloads, opening addresses
// outside the app, money format and the image-tag repair of server HTML.
import * as files from "../platform/files";
import { logger } from "../platform/logger";
import * as urlLauncher from "../platform/urlLauncher";

/** A Font Awesome glyph: its code point and which of the two styles draws it. */
export interface FileIcon {
  readonly codePoint: number;
  readonly style: "regular" | "solid";
}

const GENERIC_FILE: FileIcon = { codePoint: 0xf15b, style: "regular" };

// Searched in this order; the first extension that ends the name wins (so "x.tar.gz" is an
// archive through "gz").
const FILE_KINDS: readonly (readonly [extensions: readonly string[], icon: FileIcon])[] = [
  [
    ["xls", "xlt", "xlsx", "xlsm", "xlsb", "xltb", "ods", "ots"],
    { codePoint: 0xf1c3, style: "regular" },
  ],
  [["doc", "docm", "docx", "dotm", "dotx", "odt", "rtf"], { codePoint: 0xf1c2, style: "regular" }],
  [["pdf"], { codePoint: 0xf1c1, style: "regular" }],
  [["odp", "pote", "potm", "potx", "ppt", "pptm", "pptx"], { codePoint: 0xf1c4, style: "regular" }],
  [["zip", "7z", "tar", "gz", "rar", "gzip"], { codePoint: 0xf1c6, style: "regular" }],
  [["mov", "mp4", "mkv", "avi"], { codePoint: 0xf1c8, style: "regular" }],
  [["jpg", "jpeg", "gif", "svg", "png"], { codePoint: 0xf1c5, style: "regular" }],
  [["csv"], { codePoint: 0xf6dd, style: "solid" }],
  [
    ["py", "java", "php", "cs", "dart", "js", "ts", "html", "htm", "rb", "json", "css"],
    { codePoint: 0xf1c9, style: "regular" },
  ],
  [["mp3"], { codePoint: 0xf1c7, style: "regular" }],
];

// A search, not a whole-text match, and case-sensitive: characters the local part does not
// accept are skipped, but an upper-case domain is refused.
const EMAIL =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

// Only these leave the app. The app's own scheme, "javascript:", "intent:", "file:",
// "content:", "data:" and every other scheme in server content are ignored.
const EXTERNAL_PROTOCOLS = new Set(["http:", "https:", "mailto:", "tel:"]);

const CURRENCY = new Intl.NumberFormat("pt-BR", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

const IMAGE_TAG = /<img (.*?)(\/?)>/gi;
const WIDTH_ATTRIBUTE = /width="(.*?)"/gi;
const HEIGHT_ATTRIBUTE = /height="(.*?)"/gi;
const IMAGE_TAG_WARNING =
  '<span style="color: red; font-weight: bold">tag img com width ou height inválidos!</span>';

/** The last component of a path written with "/" or "\\" (the whole name when it has none). */
export function lastPathComponent(name: string): string {
  return name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
}

/** The normalised address when it may be opened outside the app, else null. */
function externalAddress(url: string | null | undefined): string | null {
  if (typeof url !== "string") return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Relative or malformed addresses have nowhere to go outside the app.
    return null;
  }
  // What was checked is what gets opened: the parser's form, not the raw text, so that a
  // launcher cannot read the scheme differently.
  return EXTERNAL_PROTOCOLS.has(parsed.protocol) ? parsed.href : null;
}

export class Util {
  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  static fileIconByName(name: string): FileIcon {
    const normalized = name.trim().toLowerCase();
    for (const [extensions, icon] of FILE_KINDS) {
      if (extensions.some((extension) => normalized.endsWith(`.${extension}`))) return icon;
    }
    return GENERIC_FILE;
  }

  /**
   * Writes the content (bytes, or the Blob a download was streamed into) to a file of that name
   * directly in the temporary directory, replacing any earlier file of the same name, and gives
   * its path. Only the name's last path component is
   * used, so a server-supplied name cannot reach another directory.
   */
  static async createOrUpdateFile(name: string, content: Uint8Array | Blob): Promise<string> {
    const component = lastPathComponent(name);
    if (component === "" || component === "." || component === ".." || component.includes("\0")) {
      throw new Error(`Invalid file name: "${name}"`);
    }
    const directory = (await files.temporaryDirectory()).replace(/\/+$/, "");
    const path = `${directory}/${component}`;
    if (await files.fileExists(path)) await files.deleteFile(path);
    await files.writeFile(path, content);
    return path;
  }

  /** Whether the address may leave the app: http, https, mailto and tel only. */
  static isExternalAddress(url: string | null | undefined): boolean {
    return externalAddress(url) !== null;
  }

  /**
   * Opens the address outside the app when it is external and some app can open it, and gives
   * whether it was handed over; anything else is left unopened (false), for the caller to say
   * so where it should. Never rejects, since most callers do not wait for it.
   */
  static async openURL(url?: string | null): Promise<boolean> {
    const address = externalAddress(url);
    if (address === null) return false;
    try {
      if (!(await urlLauncher.canOpen(address))) return false;
      await urlLauncher.open(address);
      return true;
    } catch (error) {
      logger.error("Could not open an address outside the app", error);
      return false;
    }
  }

  /** "#,##0.00" in pt-BR: 1234.5 gives "1.234,50". The callers put "R$ " in front. */
  static formatCurrency(value: number): string {
    return CURRENCY.format(value);
  }

  /** Removes width and height from every image tag, so that the HTML view can fit the images. */
  static adjustImageSize(html: string): string {
    try {
      return html.replace(IMAGE_TAG, (_match, attributes: string, slash: string) => {
        const kept = attributes.trim().replace(WIDTH_ATTRIBUTE, "").replace(HEIGHT_ATTRIBUTE, "");
        return `<img ${kept.trim()}${slash.trim() === "" ? "" : " /"}>`;
      });
    } catch (error) {
      // Only input that is not text gets here (from untyped callers); show the warning and keep
      // whatever was given.
      logger.error("Could not adjust the image tags", error);
      return IMAGE_TAG_WARNING + (typeof html === "string" ? html : "");
    }
  }
}
