import type { ComponentType } from "react";

import type { Glyph } from "../../themes/glyphs";

/** A screen module: its default export is the screen. */
export type ScreenModule = { readonly default: ComponentType<never> };

/**
 * Where a screen's code comes from: its own module, fetched on first use; one of the screens of
 * a chunk group (screens that share much of their code, fetched as one file; the groups are
 * listed with the features); or, for a screen of the first script, the screen itself.
 */
export type ScreenSource =
  | (() => Promise<ScreenModule>)
  | { readonly chunk: string; readonly name: string }
  | { readonly component: ComponentType<never> };

/**
 * A part a screen plays for the whole app, which code outside its feature reaches it by: where a
 * signed-out user goes ("login"), the first screen after sign-in and the one that screens opened
 * on top are opened over ("home"), and where an expired password must be changed
 * ("passwordChange"). Exactly one screen plays each.
 */
export type AppRole = "login" | "home" | "passwordChange";

export const APP_ROLES: readonly AppRole[] = ["login", "home", "passwordChange"];

/** One screen of a feature. */
export interface ScreenDeclaration {
  /** The route name, which is also its address in the browser ("/bankSlips"). */
  readonly address: string;
  readonly screen: ScreenSource;
  /** Fixed properties the screen is drawn with (the step of a wizard). */
  readonly props?: Readonly<Record<string, unknown>>;
  /** Whether it only makes sense with a signed-in user (true unless said otherwise). */
  readonly needsUser?: boolean;
  /** Fetched with the first screen rather than once the start-up has settled. */
  readonly early?: boolean;
  /**
   * Where the flow this screen belongs to starts: opened from an address (a reload, a link) it
   * needs what the step before it carried, so that address opens the start instead.
   */
  readonly flowStart?: string;
  /** Opened on top of a feature screen; back returns to the screen below. */
  readonly onTop?: boolean;
  /** The part it plays for the whole app, if any. */
  readonly role?: AppRole;
  /** The type of its route parameters, when it takes any (see withParams); never a value. */
  readonly params?: unknown;
}

/** A function of the menu grid. */
export interface MenuEntry {
  /** The permission key, and the key of its use count. */
  readonly key: string;
  readonly title: string;
  readonly glyph: Glyph;
  /** Its place in the menu table, 1 to 19, which orders equal counts. */
  readonly position: number;
  /** The address it opens. */
  readonly address: string;
}

/**
 * What a feature declares: its screens by a name of its own, and its menu entries. A manifest is
 * written `{ ... } as const satisfies FeatureManifest`, which keeps its addresses as literal
 * types for the route names without a call at run time.
 */
export interface FeatureManifest {
  readonly screens: Readonly<Record<string, ScreenDeclaration>>;
  readonly menu?: readonly MenuEntry[];
}

/** A screen declaration whose route takes parameters of type P. */
export function withParams<P>() {
  // The parameters are a type alone: the declaration itself is given back unchanged.
  return <const D extends ScreenDeclaration>(declaration: D) =>
    declaration as D & { readonly params?: P };
}
