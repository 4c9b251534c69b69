// Checks the Android configuration that app.config.ts and its plugins produce: prebuilds the
// Android project in a temporary copy of the app (never in the work tree) and reads the generated
// manifest and Gradle files. It runs twice: without push settings, and with a stand-in
// google-services.json made in the copy (nothing of it is kept). Gradle is not run here, so the
// manifests that the libraries merge in at build time are not part of this check.
import { existsSync } from "node:fs";
import { cp, mkdtemp, readFile, rm, symlink, unlink, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";

import configPlugins from "expo/config-plugins.js";

import { root, run } from "./lib.mjs";

const { AndroidConfig } = configPlugins;
const PACKAGE = "br.edu.nerime.app";
const VIEW = "android.intent.action.VIEW";
const LINK_SCHEMES = ["tel", "mailto", "http", "https"];
/**
 * Matched against the first segment of a path relative to the root, so only top-level entries are
 * skipped: a nested folder named "dist" is still copied. With "android" left out, the folder that
 * gets checked is the one the prebuild generates.
 */
const NOT_COPIED = new Set(["node_modules", "dist", ".git", ".expo", "android", "ios", "coverage"]);
/**
 * The element names under <application> that exportedComponents looks through; a kind not listed
 * here is never examined.
 */
const COMPONENTS = ["activity", "activity-alias", "service", "receiver", "provider"];

/** A google-services.json of the right shape for this package, with no real project behind it. */
const standInGoogleServices = {
  project_info: {
    project_number: "000000000000",
    project_id: "nerime-manifest-check",
    storage_bucket: "nerime-manifest-check.appspot.com",
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: "1:000000000000:android:0000000000000000",
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: "stand-in-not-a-key" }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: "1",
};

/**
 * The parsed XML keeps an element's attributes under "$". A missing list gives an empty array, and
 * an element without a name gives undefined, which matches none of the names looked for.
 */
const names = (items = []) => items.map((item) => item.$?.["android:name"]);

/**
 * The action and the category must sit in the same intent filter; one in each of two filters does
 * not count.
 */
function hasLauncherFilter(component) {
  return (component["intent-filter"] ?? []).some(
    (filter) =>
      names(filter.action).includes("android.intent.action.MAIN") &&
      names(filter.category).includes("android.intent.category.LAUNCHER"),
  );
}

/** Components other apps can start: exported="true", or intent filters without the attribute. */
function exportedComponents(application) {
  return COMPONENTS.flatMap((kind) =>
    (application[kind] ?? [])
      .filter((component) => {
        // The attribute is text, so it is compared with "true". A component with exported="false"
        // is left out even when it has intent filters.
        const exported = component.$?.["android:exported"];
        return exported === "true" || (exported === undefined && component["intent-filter"]);
      })
      .map((component) => ({ kind, name: component.$["android:name"], component })),
  );
}

/**
 * Gathers every problem instead of stopping at the first, so one run reports them all; an empty
 * array means the project passed.
 */
async function checkProject(dir, withPush) {
  const problems = [];
  const expect = (condition, problem) => {
    if (!condition) problems.push(problem);
  };
  const android = path.join(dir, "android");
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, "app/src/main/AndroidManifest.xml"),
  );
  // With no <application> element, the empty attributes let the checks below report problems
  // instead of throwing.
  const application = manifest.manifest.application?.[0] ?? { $: {} };
  const mainActivity = (application.activity ?? []).find(
    (activity) => activity.$["android:name"] === ".MainActivity",
  );

  expect(
    mainActivity?.$["android:screenOrientation"] === "portrait",
    "MainActivity is not portrait",
  );
  expect(application.$["android:allowBackup"] === "false", 'android:allowBackup is not "false"');
  expect(
    application.$["android:usesCleartextTraffic"] === "false",
    'android:usesCleartextTraffic is not "false" in the release manifest',
  );
  expect(
    names(manifest.manifest["uses-permission"]).includes("android.permission.POST_NOTIFICATIONS"),
    "POST_NOTIFICATIONS is not requested",
  );

  const queryIntents = (manifest.manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  for (const scheme of LINK_SCHEMES) {
    // An intent that also names a category does not count: VIEW with scheme "tel" and a BROWSABLE
    // category leaves "tel" undeclared.
    const declared = queryIntents.some(
      (intent) =>
        names(intent.action).includes(VIEW) &&
        (intent.data ?? []).some((data) => data.$["android:scheme"] === scheme) &&
        (intent.category ?? []).length === 0,
    );
    expect(declared, `<queries> has no VIEW intent for "${scheme}:"`);
  }

  for (const { kind, name, component } of exportedComponents(application)) {
    // Beyond the launcher entry, only components with "Messaging" in their name, in that exact
    // case, may be exported.
    const allowed = hasLauncherFilter(component) || /Messaging/.test(name);
    expect(allowed, `the ${kind} ${name} is exported`);
  }

  const appGradle = await readFile(path.join(android, "app/build.gradle"), "utf8");
  const projectGradle = await readFile(path.join(android, "build.gradle"), "utf8");
  // The package's dots are escaped so that each matches only a dot, and Gradle may quote the id
  // either way.
  expect(
    new RegExp(`applicationId ['"]${PACKAGE.replace(/\./g, "\\.")}['"]`).test(appGradle),
    `the application id is not ${PACKAGE}`,
  );
  const googleServices = path.join(android, "app/google-services.json");
  const firebase = {
    "the google-services Gradle plugin":
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    "the google-services classpath": projectGradle.includes("com.google.gms:google-services"),
    "android/app/google-services.json": existsSync(googleServices),
  };
  // Checks both directions: with push, each piece has to be there; without push, a piece that is
  // there is reported as "present".
  for (const [what, present] of Object.entries(firebase)) {
    expect(present === withPush, `${what} is ${present ? "present" : "missing"}`);
  }
  // A missing file was already reported by the loop above; reading it here would throw and lose
  // the collected problems.
  if (withPush && existsSync(googleServices)) {
    const copied = JSON.parse(await readFile(googleServices, "utf8"));
    expect(
      copied.client?.[0]?.client_info?.android_client_info?.package_name === PACKAGE,
      "the copied google-services.json is not the one given",
    );
  }
  return problems;
}

async function prebuildAndCheck(withPush) {
  const label = withPush ? "with push settings" : "without push settings";
  const dir = await mkdtemp(path.join(os.tmpdir(), "nerime-prebuild-"));
  const modules = path.join(dir, "node_modules");
  try {
    await cp(root, dir, {
      recursive: true,
      // For "node_modules/expo/package.json" the first segment is "node_modules", so it is
      // skipped. The root itself gives an empty relative path, which is not in the set, so the
      // copy can begin.
      filter: (source) => !NOT_COPIED.has(path.relative(root, source).split(path.sep)[0]),
    });
    // Lets the copy resolve the installed packages without an install of its own, which
    // --no-install also rules out.
    await symlink(path.join(root, "node_modules"), modules, "dir");
    let googleServicesJson = "";
    if (withPush) {
      // Written under another name outside "android", so a google-services.json found in
      // android/app was put there by the prebuild.
      googleServicesJson = path.join(dir, "google-services.check.json");
      await writeFile(googleServicesJson, JSON.stringify(standInGoogleServices, null, 2));
    }
    console.log(`\n› Android prebuild ${label} in ${dir}`);
    await run("npx", ["expo", "prebuild", "-p", "android", "--no-install"], {
      cwd: dir,
      env: { CI: "1", EXPO_OFFLINE: "1", GOOGLE_SERVICES_JSON: googleServicesJson },
    });
    // Problems found here make the result false, while a failed copy or prebuild throws instead;
    // the cleanup below runs either way.
    const problems = await checkProject(dir, withPush);
    for (const problem of problems) console.error(`✗ ${label}: ${problem}`);
    if (problems.length === 0) console.log(`✓ Android configuration ${label}`);
    return problems.length === 0;
  } finally {
    // The link goes first, so that removing the copy can never reach the real node_modules.
    await unlink(modules).catch(() => undefined);
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * The awaits run in order, so the second prebuild starts after the first copy is removed. It still
 * runs when the first reports problems, but not when the first throws.
 */
const results = [await prebuildAndCheck(false), await prebuildAndCheck(true)];
// Setting the code, rather than calling process.exit, lets Node finish pending output before it
// ends.
process.exitCode = results.every(Boolean) ? 0 : 1;
