/** The app's own folders and the files in them, and opening a file with the system. */
export interface IFileSystem {
  /** The app's documents folder, kept across runs. */
  documentsDirectory(): Promise<string>;
  /** The app's temporary folder. */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes (or overwrites) the file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** The file's bytes, or none when there is no file. */
  readBytes(path: string): Promise<Uint8Array | undefined>;
  /** Opens the file with the system's default application for its type. */
  open(path: string): Promise<void>;
}

/** Files in memory: tests, and the browser, which has no app folders. */
export class InMemoryFileSystem implements IFileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];

  constructor(
    private readonly documents = '/documents',
    private readonly temporary = '/tmp',
    private readonly opener: (path: string, bytes: Uint8Array) => void = () => {},
  ) {}

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async temporaryDirectory(): Promise<string> {
    return this.temporary;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async writeText(path: string, text: string): Promise<void> {
    this.files.set(path, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`No file at ${from}`);
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path)?.slice();
  }

  async open(path: string): Promise<void> {
    const bytes = this.files.get(path);
    if (bytes === undefined) return;
    this.opened.push(path);
    this.opener(path, bytes);
  }
}

/** The browser shows an opened file in a new tab. */
export function browserFileOpener(path: string, bytes: Uint8Array): void {
  const type = path.endsWith('.png') ? 'image/png' : 'application/octet-stream';
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type }));
  const opened = globalThis.window?.open(url, '_blank');
  if (opened) opened.opener = null;
}
