import { Directory, type FilesystemPlugin as FilesystemPluginApi } from '@capacitor/filesystem';
import type { FileViewerPlugin as FileViewerPluginApi } from '@capacitor/file-viewer';
import type { IFileSystem } from '../file_system';
import { base64ToBytes, bytesToBase64 } from '@shared/utils/base64';

export type FilesystemPlugin = Pick<
  FilesystemPluginApi,
  'getUri' | 'stat' | 'writeFile' | 'rename' | 'readFile'
>;
export type FileViewerPlugin = Pick<FileViewerPluginApi, 'openDocumentFromLocalPath'>;

/** A plain local path: the viewer takes paths, the folders come back as file addresses. */
function localPath(path: string): string {
  return path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
}

/**
 * The app's own folders on the device through the filesystem plugin (documents: the app's data
 * folder, kept across runs and not shown to the member; temporary: its cache folder), and opening a
 * file with the system's viewer for its type.
 */
export class NativeFileSystem implements IFileSystem {
  constructor(
    private readonly files: FilesystemPlugin,
    private readonly viewer: FileViewerPlugin,
  ) {}

  documentsDirectory(): Promise<string> {
    return this.folder(Directory.Data);
  }

  temporaryDirectory(): Promise<string> {
    return this.folder(Directory.Cache);
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await this.files.stat({ path: localPath(path) })).type === 'file';
    } catch {
      // The plugin refuses to describe what is not there.
      return false;
    }
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.files.writeFile({ path: localPath(path), data: bytesToBase64(bytes), recursive: true });
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    await this.files.rename({ from: localPath(from), to: localPath(to) });
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    if (!(await this.exists(path))) return undefined;
    const { data } = await this.files.readFile({ path: localPath(path) });
    // Without an encoding the plugin answers base64 on a device.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async open(path: string): Promise<void> {
    if (!(await this.exists(path))) return;
    await this.viewer.openDocumentFromLocalPath({ path: localPath(path) });
  }

  private async folder(directory: Directory): Promise<string> {
    return localPath((await this.files.getUri({ directory, path: '' })).uri).replace(/\/+$/, '');
  }
}
