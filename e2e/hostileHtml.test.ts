import { nest } from "../src/ui/html/testing/nest";
import { openMenu, signIn } from "./support/app";
import { harnessForFile } from "./support/harness";

const harness = harnessForFile();

// About 12 KB, as deep as the notice that once blanked the whole app on every start.
const deep = nest(["div", "b"], 1_100, "Texto no fundo do aviso");

test("a notice nested 1,100 elements deep shows its text and leaves the home screen working", async () => {
  const page = await harness.newPage();
  await page.route("**/v1/avisos", (route) =>
    route.fulfill({
      contentType: "application/json; charset=utf-8",
      body: JSON.stringify([
        {
          id: "1",
          titulo: "Aviso profundo",
          autor: "Secretaria",
          data: "01/03/2025",
          conteudo: deep,
        },
        {
          id: "2",
          titulo: "Aviso comum",
          autor: "Secretaria",
          data: "02/03/2025",
          conteudo: "<p>Olá</p>",
        },
      ]),
    }),
  );
  await page.goto(harness.baseUrl);
  await signIn(page, "2024001");
  await page.getByText("Texto no fundo do aviso").waitFor();
  await page.getByText("Aviso comum").waitFor();
  await (await openMenu(page)).waitFor();
});
