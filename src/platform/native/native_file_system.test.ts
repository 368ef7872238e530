/*
 * Runs NativeFileSystem against an in-memory plugin whose map, keyed by plain absolute path, holds
 * base64 text. Each test builds its own device, so no files carry over. The tests act through the
 * file system, then look at the map, the recorded write requests and the list of viewed paths to
 * see what reached the plugins.
 */
import { Directory, type FileInfo, type WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { base64ToBytes } from '@shared/utils/base64';
import { NativeFileSystem, type FileViewerPlugin, type FilesystemPlugin } from './native_file_system';

/**
 * One root ends in a slash and the other does not, yet both must come back without one, because
 * callers append `/name` themselves.
 */
const ROOTS: Partial<Record<Directory, string>> = {
  [Directory.Data]: 'file:///data/user/0/com.tyx.mobile/files/',
  [Directory.Cache]: 'file:///data/user/0/com.tyx.mobile/cache',
};

/** The filesystem plugin over a map of absolute paths to base64 contents, as on Android. */
function device() {
  const files = new Map<string, string>();
  const writes: WriteFileOptions[] = [];
  const viewed: string[] = [];
  const missing = () => pluginRejection('File does not exist', 'OS-PLUG-FILE-0008');
  const fileInfo = (path: string): FileInfo => ({
    type: 'file',
    name: path,
    size: 0,
    mtime: 0,
    uri: `file://${path}`,
  });
  const plugin: FilesystemPlugin = {
    getUri: async ({ directory }) => ({ uri: ROOTS[directory] ?? '' }),
    stat: async ({ path }) => {
      if (!files.has(path)) throw missing();
      return fileInfo(path);
    },
    writeFile: async (options) => {
      // Recorded before the type check, so even a refused request can be inspected.
      writes.push(options);
      if (typeof options.data !== 'string') throw new Error('base64 expected');
      files.set(options.path, options.data);
      return { uri: `file://${options.path}` };
    },
    rename: async ({ from, to }) => {
      const data = files.get(from);
      if (data === undefined) throw missing();
      files.delete(from);
      files.set(to, data);
    },
    readFile: async ({ path }) => {
      const data = files.get(path);
      if (data === undefined) throw missing();
      return { data };
    },
  };
  // `void` drops the new length that push returns, leaving the promise to resolve with nothing.
  const viewer: FileViewerPlugin = { openDocumentFromLocalPath: async ({ path }) => void viewed.push(path) };
  return { fileSystem: new NativeFileSystem(plugin, viewer), files, writes, viewed };
}

describe('NativeFileSystem', () => {
  it('names the app data and cache folders as plain paths', async () => {
    const { fileSystem } = device();
    expect(await fileSystem.documentsDirectory()).toBe('/data/user/0/com.tyx.mobile/files');
    expect(await fileSystem.temporaryDirectory()).toBe('/data/user/0/com.tyx.mobile/cache');
  });

  it('writes, renames and reads bytes and text, creating folders as needed', async () => {
    const { fileSystem, writes } = device();
    const folder = await fileSystem.documentsDirectory();
    // The byte 255 never occurs in valid UTF-8, so a detour through text would corrupt this array.
    await fileSystem.writeBytes(`${folder}/plat.png`, new Uint8Array([0, 255, 7]));
    await fileSystem.writeText(`${folder}/card.txt`, 'Dana Ré');
    await fileSystem.rename(`${folder}/card.txt`, `${folder}/card.vcf`);

    expect(writes.every((write) => write.recursive)).toBe(true);
    expect(await fileSystem.readBytes(`${folder}/plat.png`)).toEqual(new Uint8Array([0, 255, 7]));
    expect(new TextDecoder().decode(await fileSystem.readBytes(`${folder}/card.vcf`))).toBe('Dana Ré');
    expect([
      await fileSystem.exists(`${folder}/card.txt`),
      await fileSystem.exists(`file://${folder}/card.vcf`),
    ]).toEqual([false, true]);
  });

  it('reads a missing file as none and opens only files that exist', async () => {
    const { fileSystem, files, viewed } = device();
    expect(await fileSystem.readBytes('/data/none.pdf')).toBeUndefined();
    await fileSystem.open('/data/none.pdf');
    files.set('/data/report.pdf', 'JVBERg==');
    await fileSystem.open('/data/report.pdf');
    // The first open stopped at the existence check, so the viewer saw one path.
    expect(viewed).toEqual(['/data/report.pdf']);
    expect(base64ToBytes(files.get('/data/report.pdf')!)).toEqual(new TextEncoder().encode('%PDF'));
  });
});
