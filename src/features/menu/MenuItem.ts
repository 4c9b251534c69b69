import type { RouteName } from "../../core/routes/routeTable";
import type { Glyph } from "../../themes/glyphs";

/** One function of the menu: what its button shows, where it stands and what it opens. */
export class MenuItem {
  /** The key of the user's `permissoes` that admits the function ("boletim", "avisos", ...). */
  readonly key: string;
  readonly icon: Glyph;
  readonly title: string;
  /** Place in the definition table, from 1; it breaks ties between equal use counts. */
  readonly position: number;
  /** The route the action opens. */
  readonly route: RouteName;
  /** How often the user opened the route; always 0 for "avisos", whose route is home. */
  readonly accessCount: number;
  /** Opens the route through `MenuService.navigatorAction`. */
  readonly action: () => void;

  constructor(fields: {
    key: string;
    icon: Glyph;
    title: string;
    position: number;
    route: RouteName;
    accessCount: number;
    action: () => void;
  }) {
    this.key = fields.key;
    this.icon = fields.icon;
    this.title = fields.title;
    this.position = fields.position;
    this.route = fields.route;
    this.accessCount = fields.accessCount;
    this.action = fields.action;
  }
}
