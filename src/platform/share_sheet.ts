/** A file handed to the system share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** The system share sheet. */
export interface IShareSheet {
  /** Completes when the sheet has opened with the files (no text, no subject). */
  shareFiles(files: readonly SharedFile[]): Promise<void>;
}

/** The browser's Web Share API; a browser without file sharing refuses. */
export class BrowserShareSheet implements IShareSheet {
  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    const shared = files.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }));
    const navigatorRef = globalThis.navigator;
    if (!navigatorRef?.canShare?.({ files: shared })) throw new Error('Sharing files is not available here');
    await navigatorRef.share({ files: shared });
  }
}

/** Keeps what was shared, for tests. */
export class RecordingShareSheet implements IShareSheet {
  readonly shared: SharedFile[][] = [];

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    this.shared.push([...files]);
  }
}
