/** One shadow: the ink colour at an opacity, an offset and a blur (spread 0). */
export interface Shadow {
  readonly opacity: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

function cssShadow(shadows: readonly Shadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px 0 rgba(43, 43, 43, ${s.opacity})`)
    .join(', ');
}

const presets = new Map<string, readonly Shadow[]>();

function preset(name: string, make: () => Shadow[]): readonly Shadow[] {
  let shadows = presets.get(name);
  if (!shadows) {
    shadows = Object.freeze(make());
    presets.set(name, shadows);
  }
  return shadows;
}

/** The shared shadow presets of cards, sheets and bars; each built once, on first use. */
export class AppShadow {
  static get shadow1(): readonly Shadow[] {
    return preset('shadow1', () => [{ opacity: 0.15, offsetX: 1, offsetY: 1, blurRadius: 4 }]);
  }

  static get shadow2(): readonly Shadow[] {
    return preset('shadow2', () => [
      { opacity: 0.1, offsetX: 0, offsetY: 4, blurRadius: 8 },
      { opacity: 0.05, offsetX: 0, offsetY: 4, blurRadius: 16 },
    ]);
  }

  static get shadow6(): readonly Shadow[] {
    return preset('shadow6', () => [{ opacity: 0.15, offsetX: 0, offsetY: -2, blurRadius: 2 }]);
  }

  static get shadow7(): readonly Shadow[] {
    return preset('shadow7', () => [{ opacity: 0.25, offsetX: 0, offsetY: 2, blurRadius: 2 }]);
  }

  /** A preset as a CSS `box-shadow` value. */
  static css(shadows: readonly Shadow[]): string {
    return cssShadow(shadows);
  }
}
