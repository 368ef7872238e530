// The sandbox's drawn photos: one picture per property and photo number, served as SVG to the app
// and drawn the same way into report PDFs, so a report shows the photos the member chose.

/** A photo's picture: a house on a coloured ground, with its label in the corner. */
export interface PhotoArt {
  readonly hue: number;
  readonly label: string;
}

/** The art of a property's photo; earlier listings' photos carry their year in the label. */
export function photoArt(propertyId: number, index: number, label = 'Photo'): PhotoArt {
  return { hue: (propertyId * 47 + index * 83 + label.length * 31) % 360, label: `${label} ${index}` };
}

/** The art is drawn on a 400 by 300 canvas. */
export const ART_WIDTH = 400;
export const ART_HEIGHT = 300;

/** The shapes of the art on its canvas, each with its colour as HSL (hue, saturation %, lightness %). */
export function artShapes(art: PhotoArt) {
  return {
    ground: [art.hue, 45, 62] as const,
    roof: {
      points: [
        [60, 230],
        [200, 110],
        [340, 230],
      ] as const,
      colour: [art.hue, 35, 35] as const,
    },
    wall: { x: 150, y: 170, width: 100, height: 60, colour: [art.hue, 30, 90] as const },
    label: { x: 20, y: 40, size: 24 },
  };
}

const hsl = ([h, s, l]: readonly [number, number, number]) => `hsl(${h} ${s}% ${l}%)`;

/**
 * The photo as SVG at the size asked for: the art is centred in a view box of the picture's own
 * shape, so a box that crops the picture to its size cuts none of the art.
 */
export function photoSvg(art: PhotoArt, width: number, height: number): string {
  const shapes = artShapes(art);
  const aspect = width > 0 && height > 0 ? width / height : ART_WIDTH / ART_HEIGHT;
  const [boxWidth, boxHeight] =
    aspect > ART_WIDTH / ART_HEIGHT ? [ART_HEIGHT * aspect, ART_HEIGHT] : [ART_WIDTH, ART_WIDTH / aspect];
  const left = (ART_WIDTH - boxWidth) / 2;
  const top = (ART_HEIGHT - boxHeight) / 2;
  const { roof, wall, label } = shapes;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${left} ${top} ${boxWidth} ${boxHeight}">` +
    `<rect x="${left}" y="${top}" width="${boxWidth}" height="${boxHeight}" fill="${hsl(shapes.ground)}"/>` +
    `<path d="M${roof.points.map(([x, y]) => `${x} ${y}`).join(' L')} Z" fill="${hsl(roof.colour)}"/>` +
    `<rect x="${wall.x}" y="${wall.y}" width="${wall.width}" height="${wall.height}" fill="${hsl(wall.colour)}"/>` +
    `<text x="${label.x}" y="${label.y}" font-family="sans-serif" font-size="${label.size}" fill="white">${art.label}</text></svg>`
  );
}

/** An HSL colour as the hex a PDF takes. */
export function hslHex([h, s, l]: readonly [number, number, number]): string {
  const saturation = s / 100;
  const lightness = l / 100;
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    const value = lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}
