import { Directory } from '@capacitor/filesystem';
import type { ShareOptions, SharePlugin as SharePluginApi } from '@capacitor/share';
import {
  sharedTextPayload,
  type IShareSheet,
  type SharedFile,
  type SharedText,
  type ShareOutcome,
} from '../share_sheet';
import { bytesToBase64 } from '@shared/utils/base64';
import { pluginErrorMessage } from './plugin_error';
import type { FilesystemPlugin } from './native_file_system';

export type SharePlugin = Pick<SharePluginApi, 'share'>;

/** The folder under the app's cache where shared files are handed over. */
const SHARE_FOLDER = 'shared';

/** How the plugin reports that the member closed the sheet without sharing. */
function isCancelled(error: unknown): boolean {
  return /cancel/i.test(pluginErrorMessage(error));
}

/** The system share sheet: the files go to the app's cache folder and are shared by address. */
export class NativeShareSheet implements IShareSheet {
  constructor(
    private readonly share: SharePlugin,
    private readonly files: Pick<FilesystemPlugin, 'writeFile'>,
  ) {}

  async shareFiles(files: readonly SharedFile[]): Promise<void> {
    const uris = await Promise.all(files.map((file) => this.handOver(file)));
    await this.open({ files: uris });
  }

  async shareText(content: SharedText): Promise<ShareOutcome> {
    const { title, text, url } = sharedTextPayload(content);
    await this.open({
      text,
      ...(title === undefined ? {} : { title, dialogTitle: title }),
      ...(url === undefined ? {} : { url }),
    });
    return 'shared';
  }

  private async open(options: ShareOptions): Promise<void> {
    try {
      await this.share.share(options);
    } catch (error) {
      // Closing the sheet is the member's choice, not a failure.
      if (!isCancelled(error)) throw error;
    }
  }

  private async handOver(file: SharedFile): Promise<string> {
    const { uri } = await this.files.writeFile({
      path: `${SHARE_FOLDER}/${file.name}`,
      directory: Directory.Cache,
      data: bytesToBase64(file.bytes),
      recursive: true,
    });
    return uri;
  }
}
