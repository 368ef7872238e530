import { token } from '@shared/utils/service_container';

/** The system clipboard. */
export interface IClipboard {
  /** Completes once the text is on the clipboard; rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}
export const IClipboard = token<IClipboard>('IClipboard');

/** What the browser side uses of `navigator`. */
export interface ClipboardNavigator {
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's asynchronous clipboard (secure pages only). */
export class BrowserClipboard implements IClipboard {
  constructor(
    private readonly nav: ClipboardNavigator | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
  ) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.nav?.clipboard;
    if (!clipboard) throw new Error('The clipboard is not available here');
    await clipboard.writeText(text);
  }
}

/** Keeps what was copied, for tests. */
export class RecordingClipboard implements IClipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
