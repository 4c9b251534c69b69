// The API's feature modules; each registers its own routes. A new feature is one file here and
// one line in this list; their order does not matter.
import type { Feature } from "../router";
import * as account from "./account";
import * as bankSlips from "./bankSlips";
import * as calendar from "./calendar";
import * as config from "./config";
import * as declarations from "./declarations";
import * as diaries from "./diaries";
import * as enrollment from "./enrollment";
import * as internships from "./internships";
import * as laboratories from "./laboratories";
import * as network from "./network";
import * as notices from "./notices";
import * as occurrences from "./occurrences";
import * as records from "./records";
import * as schedule from "./schedule";
import * as schoolReport from "./schoolReport";
import * as stageRecovery from "./stageRecovery";
import * as units from "./units";

export const features: readonly Feature[] = [
  account,
  schedule,
  calendar,
  notices,
  records,
  laboratories,
  units,
  config,
  schoolReport,
  diaries,
  occurrences,
  stageRecovery,
  bankSlips,
  declarations,
  network,
  internships,
  enrollment,
];
