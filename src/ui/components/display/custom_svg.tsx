import { heldPictureUrl } from './held_pictures';
import type { CSSProperties } from 'react';

export interface CustomSvgProps {
  readonly assetPath: string;
  /** Every drawn pixel takes this colour; absent: the picture's own colours. */
  readonly color?: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Width over height ("300 / 110"): the box is kept while the picture loads, so what lies below stays put. */
  readonly aspectRatio?: string;
  readonly semanticsLabel?: string;
  readonly testId?: string;
}

/** Public URL of an asset path such as "assets/images/home_icon.svg". */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\//, '')}`;
}

/** Where a picture is drawn from: its copy held in memory, else its public URL. */
function pictureUrl(assetPath: string): string {
  return heldPictureUrl(assetUrl(assetPath));
}

/**
 * An SVG asset fitted whole inside its box, keeping its proportions. A tint is drawn as the
 * colour masked by the picture, which keeps only the picture's shape.
 */
export function CustomSvg({
  assetPath,
  color,
  width,
  height,
  aspectRatio,
  semanticsLabel,
  testId,
}: CustomSvgProps) {
  const url = pictureUrl(assetPath);
  const size: CSSProperties = { width, height, aspectRatio, display: 'inline-block', flex: 'none' };
  const a11y = semanticsLabel ? { role: 'img', 'aria-label': semanticsLabel } : { 'aria-hidden': true };
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={semanticsLabel ?? ''}
        data-testid={testId}
        style={{ ...size, objectFit: 'contain' }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      {...a11y}
      data-testid={testId}
      style={{ ...size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
