// Runs everywhere: what the file picker adapters give back.

/** A file the user picked; its bytes are read once, when asked. */
export interface PickedFile {
  /** The file's name as the device gives it. */
  readonly name: string;
  /** The file's bytes as stored, not recompressed. */
  read(): Promise<Uint8Array>;
}
