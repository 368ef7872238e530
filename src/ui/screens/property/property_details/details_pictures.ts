import { BrowserImagePrecache, type IImagePrecache } from '@platform/image_precache';
import { assetUrl } from '@kit/display/custom_svg';
import { AI_ICON, HOME_ICON } from '@kit/display/shared_icons';

/** The footer's icons, drawn as tinted masks. */
export const FOOTER_ICONS = {
  contact: 'call_icon.svg',
  saved: 'heart_icon_filled.svg',
  unsaved: 'heart_icon_outline.svg',
  notes: 'notes_icon.svg',
  reorder: 'reorder_button.svg',
  reports: 'reports_icon.svg',
} as const;

export function footerIconPath(icon: string): string {
  return `assets/images/property_details/${icon}`;
}

/** The pictures the details' bar draws as images in its first frames. */
const BAR_PICTURES = [HOME_ICON, AI_ICON];

/** Where the details' first pictures load ahead: images as images, masks as CSS fetches them. */
export interface DetailsPictureCaches {
  readonly images: IImagePrecache;
  readonly masks: IImagePrecache;
}

/**
 * A mask's picture is fetched in CORS mode, as CSS fetches a mask: a picture loaded by a plain
 * image is a different load to the browser, and the mask would fetch and parse it again.
 */
function corsImage(): HTMLImageElement {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  return image;
}

// Held for the app's run: a loaded picture nothing refers to may be parsed again when drawn.
let heldCaches: DetailsPictureCaches | undefined;

function browserCaches(): DetailsPictureCaches {
  heldCaches ??= { images: new BrowserImagePrecache(), masks: new BrowserImagePrecache(corsImage) };
  return heldCaches;
}

/**
 * Loads the pictures the details draw in their first frames ahead (with the start-up prefetch),
 * so a card's tap parses none of them while the page slides in and its first answer waits.
 */
export function preloadDetailsPictures(caches: DetailsPictureCaches = browserCaches()): Promise<unknown> {
  return Promise.all([
    ...BAR_PICTURES.map((path) => caches.images.precache(assetUrl(path))),
    ...Object.values(FOOTER_ICONS).map((icon) => caches.masks.precache(assetUrl(footerIconPath(icon)))),
  ]);
}
