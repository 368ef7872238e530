/**
 * Pictures the app holds in memory for the run, so they draw with no connection: the page uses
 * the held copy's address in place of the file's. Loaded while online; until then, and for a
 * picture whose load failed, the file's own address stands.
 */
const held = new Map<string, string>();
const loads = new Map<string, Promise<void>>();

/** What a picture is read as: the file's bytes. */
export type PictureLoader = (url: string) => Promise<Blob>;

const fetchPicture: PictureLoader = async (url) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return answer.blob();
};

/** The held copy's address of a picture, or the picture's own address when none is held. */
export function heldPictureUrl(url: string): string {
  return held.get(url) ?? url;
}

/** Loads and holds each picture once per run; a failed load is no failure (the file's address stands). */
export function holdPictures(urls: readonly string[], load: PictureLoader = fetchPicture): Promise<unknown> {
  return Promise.all(
    urls.map((url) => {
      const known = loads.get(url);
      if (known) return known;
      const loading = load(url).then(
        (blob) => void held.set(url, URL.createObjectURL(blob)),
        () => void loads.delete(url),
      );
      loads.set(url, loading);
      return loading;
    }),
  );
}
