// Part of npm run bench: typing in the re-enrolment's registration form. Signs in as 2024001,
// opens the form from the menu's "Rematrícula" and "Começar", slows Chromium's CPU 4x and times
// each keystroke in the pedagogical guardian's "CPF *" and the financial guardian's "Celular *":
// from the key going down to the first frame painted once the field shows the new (masked) text.
// 30 keystrokes per field, the field emptied whenever it is full. The login's user field, typed
// into the same way before signing in, is the floor: the toolkit's text field on its own.
import { signIn, tapMenuEntry } from "../e2e/support/app.ts";
import { newPhoneContext } from "../e2e/support/harness.ts";
import { launchChromium, report } from "./bench-support.mjs";

const KEYSTROKES = 30;
const CPU_SLOWDOWN = 4;
// Each keystroke's time is listed, with the worst beside the median.
const TYPING = { worst: true, each: "keystrokes" };

// Runs in the page: `arm(label)` notes the next key down in the field and the frame painted once
// the field's text has changed (a message posted from the frame's callback arrives after paint).
const PROBE = `(() => {
  const probe = { down: 0, painted: 0 };
  window.__typing = probe;
  probe.arm = (label) => {
    const input = document.querySelector('[aria-label="' + label + '"]');
    const before = input.value;
    probe.down = 0;
    probe.painted = 0;
    input.addEventListener("keydown", () => {
      probe.down = performance.now();
      // The first frame whose rendering shows the new text; its paint follows the callback.
      const check = () => {
        if (input.value === before) return requestAnimationFrame(check);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { probe.painted = performance.now(); };
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  };
})()`;

/** Times `KEYSTROKES` keys typed into `field` (named `label`), emptied whenever it is full. */
async function typeInto(page, field, label, keys) {
  await field.scrollIntoViewIfNeeded();
  await field.fill("");
  await field.focus();
  const times = [];
  for (let key = 0; key < KEYSTROKES; key++) {
    if (key > 0 && key % keys.length === 0) {
      await field.fill("");
      await field.focus();
    }
    await page.evaluate((name) => window.__typing.arm(name), label);
    await page.keyboard.press(keys[key % keys.length]);
    await page.waitForFunction(() => window.__typing.painted > 0, null, { timeout: 30_000 });
    const { down, painted } = await page.evaluate(() => window.__typing);
    times.push(painted - down);
  }
  return times;
}

/** Measures against the app served at `origin`; prints the figures. */
export async function benchFormTyping(origin) {
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin);
    const user = page.getByLabel("Usuário *");
    await user.waitFor();
    // The floor: the login's lone text field, the same toolkit field without any form around it.
    await page.evaluate(PROBE);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const floor = await typeInto(page, user, "Usuário *", "abcdefghij");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    await signIn(page, "2024001");
    await tapMenuEntry(page, "Rematrícula");
    await page.getByRole("button", { name: "Começar" }).click();
    await page.getByRole("heading", { name: "Atualização dos Dados" }).waitFor();
    await page.evaluate(PROBE);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });

    console.log(
      `Registration form, Chromium 412 x 915 with the CPU slowed ${CPU_SLOWDOWN}x: ` +
        `key down to the masked text painted, ${KEYSTROKES} keystrokes per field`,
    );
    for (const [section, label, digits] of [
      ["Dados do Responsável Pedagógico", "CPF *", "39053344705"],
      ["Dados do Responsável Financeiro", "Celular *", "31997654321"],
    ]) {
      const field = page.getByRole("group", { name: section }).getByLabel(label, { exact: true });
      report(label, await typeInto(page, field, label, digits), TYPING);
    }
    report("the login's Usuário * (floor)", floor, TYPING);
  } finally {
    await browser.close();
  }
}
