import type { IFileSystem } from '@platform/file_system';
import { ApiRequest } from '../entities/api/api_request';
import type { IApiService } from '../interfaces/i_api_service';
import { token } from './service_container';
import { sha256Hex } from './string_utils';

/**
 * A file name that stays inside its folder: the last segment of the given name (the server's
 * value may hold a path), with ".." removed; "download" when nothing is left.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replaceAll('..', '').replaceAll('\0', '');
  return cleaned === '' || cleaned === '.' ? 'download' : cleaned;
}

/** Hex digits of the address's digest in a download's stored name. */
const DIGEST_LENGTH = 20;

/**
 * A download's stored name: the safe name with a digest of its address before the extension
 * ("plat-12_Main_St-<digest>.png"), so two different files given one name (two properties on
 * one street, report 1 and report 2) never share a stored file.
 */
export async function downloadFileName(name: string, uri: string): Promise<string> {
  const safe = safeFileName(name);
  const dot = safe.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [safe.slice(0, dot), safe.slice(dot)] : [safe, ''];
  return `${stem}-${(await sha256Hex(uri)).slice(0, DIGEST_LENGTH)}${extension}`;
}

function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/**
 * Local files and downloads. Downloaded files stay in the documents folder and are reused while
 * the same name and address are asked for again.
 */
export class ContentUtils {
  constructor(
    private readonly apiService: IApiService,
    private readonly fileSystem: IFileSystem,
  ) {}

  /** Opens the file with the system when it exists; otherwise nothing. */
  async openFilePath(path: string): Promise<void> {
    if (await this.fileSystem.exists(path)) await this.fileSystem.open(path);
  }

  /** Writes the bytes to the temporary folder under the name (blanks as "_") and returns the path. */
  async saveTempFile(bytes: Uint8Array, name: string): Promise<string> {
    const path = joinPath(
      await this.fileSystem.temporaryDirectory(),
      safeFileName(name.replaceAll(' ', '_')),
    );
    await this.fileSystem.writeBytes(path, bytes);
    return path;
  }

  /**
   * Downloads the address once, with the member's token (which the transport sends to the mobile
   * API only), into the documents folder (blanks as "_", the address's digest added), then opens
   * the file.
   */
  async downloadAndOpenUri(name: string, uri: string): Promise<void> {
    const path = joinPath(
      await this.fileSystem.documentsDirectory(),
      await downloadFileName(name.replaceAll(' ', '_'), uri),
    );
    if (!(await this.fileSystem.exists(path))) await this.download(uri, path, true);
    await this.fileSystem.open(path);
  }

  /**
   * Downloads the address once, without authorization, and returns the file's path (blanks kept,
   * the address's digest added).
   */
  async getFilePathFromUri(name: string, uri: string): Promise<string> {
    const path = joinPath(await this.fileSystem.documentsDirectory(), await downloadFileName(name, uri));
    if (!(await this.fileSystem.exists(path))) await this.download(uri, path, false);
    return path;
  }

  /** The bytes of a file this class wrote, or none when it is gone. */
  readFile(path: string): Promise<Uint8Array | undefined> {
    return this.fileSystem.readBytes(path);
  }

  /** A refused answer throws its status text and writes nothing. */
  private async download(uri: string, path: string, useBearerAuth: boolean): Promise<void> {
    const response = await this.apiService.get(
      new ApiRequest(uri, { contentType: 'image/png', requestingBytes: true, useBearerAuth }),
    );
    if (response.statusCode !== 200) throw new Error(response.statusMessage);
    if (!(response.data instanceof Uint8Array)) throw new TypeError('Expected the answer as bytes');
    await this.fileSystem.writeBytes(path, response.data);
  }
}
export const IContentUtils = token<ContentUtils>('IContentUtils');
