// The API's feature modules; each registers its own routes. A new feature is one file here and
// one line in this list.
import type { Feature } from "../router";
import * as account from "./account";
import * as notices from "./notices";

export const features: readonly Feature[] = [account, notices];
