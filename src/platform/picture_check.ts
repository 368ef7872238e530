/**
 * Whether a picked file is a picture: its first bytes must be those of a JPEG, PNG, GIF, WebP or
 * BMP image, whatever its name or the picker's hint says, and where the browser can decode images
 * it must decode. A vector drawing (SVG), a document or a text is no picture.
 */
export async function isPicture(data: Blob): Promise<boolean> {
  const head = new Uint8Array(await data.slice(0, 12).arrayBuffer());
  if (pictureFormatOf(head) === undefined) return false;
  const decode = (globalThis as { createImageBitmap?: (image: Blob) => Promise<{ close(): void }> }).createImageBitmap;
  if (decode === undefined) return true;
  try {
    (await decode(data)).close();
    return true;
  } catch {
    return false;
  }
}

type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp';

const SIGNATURES: readonly (readonly [PictureFormat, number, readonly number[]])[] = [
  ['jpeg', 0, [0xff, 0xd8, 0xff]],
  ['png', 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['gif', 0, [0x47, 0x49, 0x46, 0x38]],
  ['webp', 8, [0x57, 0x45, 0x42, 0x50]],
  ['bmp', 0, [0x42, 0x4d]],
];

/** The picture format the file's first bytes name; none for any other file. */
export function pictureFormatOf(head: Uint8Array): PictureFormat | undefined {
  const at = (offset: number, bytes: readonly number[]) => bytes.every((byte, i) => head[offset + i] === byte);
  for (const [format, offset, bytes] of SIGNATURES) {
    if (!at(offset, bytes)) continue;
    // A WebP file is a RIFF container.
    if (format === 'webp' && !at(0, [0x52, 0x49, 0x46, 0x46])) continue;
    return format;
  }
  return undefined;
}
