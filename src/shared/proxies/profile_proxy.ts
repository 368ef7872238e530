import type { IFileSystem } from '@platform/file_system';
import type { IShareSheet } from '@platform/share_sheet';
import type { IProfileProxy } from '../interfaces/i_profile_proxy';
import { safeFileName } from '../utils/content_utils';

function mimeTypeOf(path: string): string {
  if (path.endsWith('.vcf')) return 'text/vcard';
  if (path.endsWith('.png')) return 'image/png';
  return 'application/octet-stream';
}

export class ProfileProxy implements IProfileProxy {
  constructor(
    private readonly fileSystem: IFileSystem,
    private readonly shareSheet: IShareSheet,
  ) {}

  async createVCard(vCard: string, fileName: string): Promise<string> {
    // The name comes from the member's profile: it stays a name inside the documents folder.
    const path = `${(await this.fileSystem.documentsDirectory()).replace(/\/+$/, '')}/${safeFileName(fileName)}.txt`;
    await this.fileSystem.writeText(path, vCard);
    // Only the suffix changes: a ".txt" inside the member's name stays as typed.
    const cardPath = `${path.slice(0, -'.txt'.length)}.vcf`;
    await this.fileSystem.rename(path, cardPath);
    return cardPath;
  }

  async shareFiles(paths: readonly string[]): Promise<void> {
    const files = [];
    for (const path of paths) {
      const bytes = await this.fileSystem.readBytes(path);
      if (bytes === undefined) throw new Error(`No file at ${path}`);
      files.push({ name: path.split('/').pop() ?? path, bytes, mimeType: mimeTypeOf(path) });
    }
    await this.shareSheet.shareFiles(files);
  }
}
