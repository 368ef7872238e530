/** Hands a text file to the browser's downloads, as the web build's stand-in for a device app. */
export type TextDownload = (fileName: string, mimeType: string, text: string) => void;

export const browserTextDownload: TextDownload = (fileName, mimeType, text) =>
  browserBlobDownload(fileName, new Blob([text], { type: mimeType }));

/** Hands data to the browser's downloads under the file name. */
export function browserBlobDownload(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
