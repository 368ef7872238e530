// A pin's picture drawn once into a bitmap at the screen's pixel density. Painting a vector
// picture draws its shapes again for every pin on every paint; a bitmap is copied, so a map of
// hundreds of pins paints in a fraction of the time, and looks the same at that density.

/** Where `size` is fitted whole inside `box`, centred, as `background-size: contain` places it. */
export function containedRect(
  size: { readonly width: number; readonly height: number },
  box: { readonly width: number; readonly height: number },
): { readonly x: number; readonly y: number; readonly width: number; readonly height: number } {
  if (size.width <= 0 || size.height <= 0) return { x: 0, y: 0, ...box };
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/**
 * The picture at `url`, fitted into `width` by `height` CSS pixels at `density` device pixels
 * each, as the address of a bitmap; none where the page cannot draw it (no offscreen canvas,
 * the picture missing).
 */
export async function pictureBitmap(
  url: string,
  width: number,
  height: number,
  density: number,
): Promise<string | undefined> {
  if (typeof OffscreenCanvas === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  try {
    const canvas = new OffscreenCanvas(Math.round(width * density), Math.round(height * density));
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    const image = new Image();
    image.src = url;
    await image.decode();
    const place = containedRect(
      { width: image.naturalWidth, height: image.naturalHeight },
      { width: canvas.width, height: canvas.height },
    );
    context.drawImage(image, place.x, place.y, place.width, place.height);
    return URL.createObjectURL(await canvas.convertToBlob());
  } catch {
    // The vector picture stays: the pins look the same, only paint slower.
    return undefined;
  }
}
