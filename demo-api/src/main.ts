// Starts the sample API server: `npm run demo-api` (or `npx tsx demo-api/src/main.ts`).
// PORT (8080), HOST (127.0.0.1) and WEB_DIR (<repo>/dist/web) change where it listens and what
// it serves at "/". PUBLIC_ADDRESS is the address to open when it differs from the listening one:
// the web export calls the API at the address it was built for, so the page must come from there.
import { existsSync } from "node:fs";
import * as path from "node:path";

import { accounts } from "./data/accounts";
import { createDemoServer } from "./server";

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const host = process.env.HOST ?? "127.0.0.1";
  const webDir = path.resolve(
    process.env.WEB_DIR ?? path.join(__dirname, "..", "..", "dist", "web"),
  );

  const demo = createDemoServer({ webDir });
  const address = await demo.listen(port, host);

  const open = process.env.PUBLIC_ADDRESS ?? address;
  const hasExport = existsSync(path.join(webDir, "index.html"));
  console.log(`NERIME sample API server listening on ${address}`);
  console.log(`  app: ${open}/`);
  if (!hasExport) console.log(`       (no web export in ${webDir} yet: run npm run export:web)`);
  console.log(`  API: ${open}/v1`);
  console.log("");
  console.log("Sample accounts:");
  console.log(
    table(
      ["Usuário", "Senha", "CPF", "Conta"],
      accounts.map((account) => [account.usuario, account.senha, account.cpf, account.description]),
    ),
  );

  const stop = () => {
    demo.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    "  " +
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  const rule = "  " + widths.map((width) => "-".repeat(width)).join("  ");
  return [line(header), rule, ...rows.map(line)].join("\n");
}

main().catch((error: unknown) => {
  console.error("demo-api could not start:", error instanceof Error ? error.message : error);
  process.exit(1);
});
