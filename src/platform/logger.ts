// Runs everywhere: the one log writer of the app (developer console only, never shown to users).
type Level = "info" | "error";

function write(level: Level, message: string, error?: unknown): void {
  const line = `[NERIME] ${level.toUpperCase()} ${message}`;
  const detail = error === undefined ? [] : [describe(error)];
  if (level === "error") console.error(line, ...detail);
  else console.info(line, ...detail);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const logger = {
  info: (message: string): void => write("info", message),
  error: (message: string, error?: unknown): void => write("error", message, error),
};
