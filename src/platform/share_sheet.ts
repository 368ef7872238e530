import { webPageAddress } from '@shared/utils/openable_address';
import { token } from '@shared/utils/service_container';
import type { IClipboard } from './clipboard';

/** A file handed to the system share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

/** A text handed to the system share sheet; the title is the subject where the receiving app has one. */
export interface SharedText {
  readonly title?: string;
  readonly text: string;
  /** A web page shared with the text. */
  readonly url?: string;
  /** The addresses the text itself carries (a report's link): each must be a web page, as `url` must. */
  readonly links?: readonly string[];
  /** Files that go along with the text (a photo with its caption). */
  readonly files?: readonly SharedFile[];
}

/**
 * How a text went out: through the system's sheet (also when the member closed it), or, where the
 * platform has no sheet, onto the clipboard, which the member is then told of.
 */
export type ShareOutcome = 'shared' | 'copied';

/** An address to be shared that is no web page: nothing is shared. */
export class RefusedAddressError extends Error {
  override readonly name = 'RefusedAddressError';

  constructor(readonly address: string) {
    super(`Not a web address: ${address}`);
  }
}

/** The platform refused to put a text on the clipboard in place of a sheet: nothing went out. */
export class ClipboardRefusedError extends Error {
  override readonly name = 'ClipboardRefusedError';

  constructor(options?: { cause?: unknown }) {
    super('The clipboard refused the text', options);
  }
}

/** The system share sheet. */
export interface IShareSheet {
  /** Completes when the sheet has opened with the files (no text, no subject). */
  shareFiles(files: readonly SharedFile[]): Promise<void>;
  /**
   * Completes when the text went out (the sheet opened, or the member closed it), or was copied to
   * the clipboard where the platform has no sheet; rejects with `RefusedAddressError` when the page
   * or an address of the text is no web page, with `ClipboardRefusedError` when the clipboard
   * refused the text, and when the platform can do neither.
   */
  shareText(content: SharedText): Promise<ShareOutcome>;
}
export const IShareSheet = token<IShareSheet>('IShareSheet');

/**
 * The text as it is handed over: only a web page goes along as its address, the addresses the
 * text carries are web pages too, and no empty parts.
 */
export function sharedTextPayload(content: SharedText): Omit<SharedText, 'links'> {
  const refused = [...(content.links ?? []), ...(content.url === undefined ? [] : [content.url])].find(
    (address) => webPageAddress(address) === undefined,
  );
  if (refused !== undefined) throw new RefusedAddressError(refused);
  const url = content.url === undefined ? undefined : webPageAddress(content.url);
  return {
    ...(content.title ? { title: content.title } : {}),
    text: content.text,
    ...(url === undefined ? {} : { url }),
    ...(content.files?.length ? { files: content.files } : {}),
  };
}

/** What goes on the clipboard in place of a sheet: the text, and the page on a line of its own. */
export function copiedText(content: SharedText): string {
  const { text, url } = sharedTextPayload(content);
  return [text, url].filter((part) => part !== undefined && part !== '').join('\n');
}

function browserFiles(files: readonly SharedFile[]): File[] {
  return files.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }));
}

/** What the sheet uses of the browser's navigator. */
export type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The browser's Web Share API. A browser without it copies a text to the clipboard instead, as
 * the browser's address book is a downloaded card; files it cannot share are refused.
 */
export class BrowserShareSheet implements IShareSheet {
  constructor(
    private readonly navigatorRef: Partial<ShareNavigator> | undefined,
    private readonly clipboard: IClipboard,
  ) {}

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    const shared = browserFiles(files);
    const navigatorRef = this.navigatorRef;
    if (!navigatorRef?.canShare?.({ files: shared }) || !navigatorRef.share)
      throw new Error('Sharing files is not available here');
    await navigatorRef.share({ files: shared });
  }

  async shareText(content: SharedText): Promise<ShareOutcome> {
    const { files, ...payload } = sharedTextPayload(content);
    const share = this.navigatorRef?.share;
    if (!share) {
      const copied = copiedText(content);
      try {
        await this.clipboard.writeText(copied);
      } catch (error) {
        throw new ClipboardRefusedError({ cause: error });
      }
      return 'copied';
    }
    const attached = files === undefined ? [] : browserFiles(files);
    // A browser that cannot share files still shares the text.
    const withFiles =
      attached.length > 0 && this.navigatorRef?.canShare?.({ files: attached }) === true
        ? { ...payload, files: attached }
        : payload;
    try {
      await share.call(this.navigatorRef, withFiles);
    } catch (error) {
      // Closing the sheet is the member's choice, not a failure.
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
}

/** Keeps what was shared, for tests. */
export class RecordingShareSheet implements IShareSheet {
  readonly shared: SharedFile[][] = [];
  readonly texts: Omit<SharedText, 'links'>[] = [];

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    this.shared.push([...files]);
  }

  async shareText(content: SharedText): Promise<ShareOutcome> {
    this.texts.push(sharedTextPayload(content));
    return 'shared';
  }
}
