import type { IScreenMetrics } from '@platform/screen_metrics';

/** A photo's shown size as a share of the screen width, as the notes list draws it. */
export const NOTE_PHOTO_WIDTH_SHARE = 0.35;
export const NOTE_PHOTO_HEIGHT_SHARE = 0.25;

/** The largest photo worth fetching for the list: its shown size in physical pixels; both follow the width. */
export function notePhotoLimits(screen: IScreenMetrics): {
  readonly maxWidth: number;
  readonly maxHeight: number;
} {
  const width = screen.width();
  const ratio = screen.pixelRatio();
  return {
    maxWidth: Math.trunc(width * NOTE_PHOTO_WIDTH_SHARE * ratio),
    maxHeight: Math.trunc(width * NOTE_PHOTO_HEIGHT_SHARE * ratio),
  };
}
