import { webPageAddress } from '@shared/utils/openable_address';
import { token } from '@shared/utils/service_container';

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
  /** Files that go along with the text (a photo with its caption). */
  readonly files?: readonly SharedFile[];
}

/** The system share sheet. */
export interface IShareSheet {
  /** Completes when the sheet has opened with the files (no text, no subject). */
  shareFiles(files: readonly SharedFile[]): Promise<void>;
  /**
   * Completes when the sheet has opened with the text, or the member closed it; rejects when
   * the platform cannot share, or the address is not a web page.
   */
  shareText(content: SharedText): Promise<void>;
}
export const IShareSheet = token<IShareSheet>('IShareSheet');

/** The text as it is handed over: only a web page goes along as its address, and no empty parts. */
export function sharedTextPayload(content: SharedText): SharedText {
  const url = content.url === undefined ? undefined : webPageAddress(content.url);
  if (content.url !== undefined && url === undefined) throw new Error(`Not a web address: ${content.url}`);
  return {
    ...(content.title ? { title: content.title } : {}),
    text: content.text,
    ...(url === undefined ? {} : { url }),
    ...(content.files?.length ? { files: content.files } : {}),
  };
}

function browserFiles(files: readonly SharedFile[]): File[] {
  return files.map((file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }));
}

/** What the sheet uses of the browser's navigator. */
type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** The browser's Web Share API; a browser without it (or without file sharing) refuses. */
export class BrowserShareSheet implements IShareSheet {
  constructor(private readonly navigatorRef: Partial<ShareNavigator> | undefined = globalThis.navigator) {}

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    const shared = browserFiles(files);
    const navigatorRef = this.navigatorRef;
    if (!navigatorRef?.canShare?.({ files: shared }) || !navigatorRef.share)
      throw new Error('Sharing files is not available here');
    await navigatorRef.share({ files: shared });
  }

  async shareText(content: SharedText): Promise<void> {
    const { files, ...payload } = sharedTextPayload(content);
    const share = this.navigatorRef?.share;
    if (!share) throw new Error('Sharing is not available here');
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
  }
}

/** Keeps what was shared, for tests. */
export class RecordingShareSheet implements IShareSheet {
  readonly shared: SharedFile[][] = [];
  readonly texts: SharedText[] = [];

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    this.shared.push([...files]);
  }

  async shareText(content: SharedText): Promise<void> {
    this.texts.push(sharedTextPayload(content));
  }
}
