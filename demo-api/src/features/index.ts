// The API's feature modules; each registers its own routes. A new feature is one file here and
// one line in this list.
import type { Feature } from "../router";
import * as account from "./account";

export const features: readonly Feature[] = [account];
