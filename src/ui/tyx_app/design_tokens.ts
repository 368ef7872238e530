import { AppShadow } from './app_shadow';
import {
  themeCssVariables,
  cssColor,
  TyxAppTheme,
  type AppTheme,
  type Argb,
  type ColorScheme,
} from './tyx_app_theme';

/** Colours of the kit and the screens beyond the colour scheme's roles, named by what they mark. */
export const paletteColors = {
  onSurfaceStrong: 0xff000000,
  onSurfaceMuted: 0xff506177,
  onSurfaceSubtle: 0xff6b7785,
  /** Note times and the unselected radio of a photo tile. */
  onSurfaceFaint: 0xff97a7ba,
  /** A photo whose bytes have not arrived. */
  photoPlaceholder: 0x33000000,
  /** The half-white bands laid over photos. */
  photoBand: 0x80ffffff,
  /** The disc behind an icon drawn over a photo: the icon keeps 3:1 over the darkest photo. */
  photoIconScrim: 0xebffffff,
  photoNoteBackground: 0xffcceaff,
  photoSheetBackdrop: 0xff2b2b2b,
  surfaceMuted: 0xffeef2f6,
  surfaceDim: 0xfff2f5f8,
  primaryShade: 0xff00538f,
  primaryStrong: 0xff0062a8,
  action: 0xff006fbf,
  highlight: 0xff66bfff,
  selectedContainer: 0xffebf7ff,
  selectedOutline: 0xff1a9fff,
  errorStrong: 0xffb3311b,
  errorSubtle: 0xfff8d7d2,
  success: 0xff1dd781,
  successStrong: 0xff128750,
  successSoft: 0xff86eebe,
  successSubtle: 0xffbcf6db,
  onSuccessSubtle: 0xff0e673e,
  successContainer: 0xfff6fefa,
  warning: 0xffffbb2f,
  warningContainer: 0xfffffcf5,
  attention: 0xffc25400,
  attentionStrong: 0xffaf4a12,
  openHouse: 0xffbd3f9d,
  aiGradientStart: 0xff6b3df5,
  aiGradientEnd: 0xffbe35d8,
  aiOutline: 0xffa68af9,
  tableHeaderGradientEnd: 0xff0095ff,
  gradeB: 0xff0095ff,
  gradeC: 0xff4db5ff,
  gradeD: 0xff80caff,
  gradeRing: 0xff99d5ff,
  // Map pins: the traffic-count bands (the pins and the legend), lowest first.
  trafficBand1: 0xffffbb2f,
  trafficBand2: 0xffeb721b,
  trafficBand3: 0xffde4329,
  trafficBand4: 0xffa68af9,
  trafficBand5: 0xff0070c1,
  trafficBand6: 0xff003c66,
  // The ring of a numbered comp by its listing status.
  compActive: 0xff33aaff,
  compActiveUnderContract: 0xff0062a8,
  compPending: 0xff506177,
  compClosed: 0xfff1995b,
  compOther: 0xff97a7ba,
  pinSelectedHalo: 0x80f1995b,
  pinSchoolSelected: 0xffe8806f,
  pinSaved: 0xffeb721b,
  /** Drawn search areas and the radius badge. */
  drawShape: 0xff7456d2,
  drawShapePale: 0xfff4f0ff,
  // Shapes outlined on the map: drawn and searched areas, a school's attendance zone. The map
  // draws them with values, not variables (see colorValue).
  mapSearchArea: 0xffa68af9,
  mapAttendanceZone: 0xff0095ff,
  // The small dots of a crowded map.
  mapDotBlue: 0xff1a9fff,
  mapDotYellow: 0xffffbb2f,
  mapDotRed: 0xffde4329,
  mapDotGray: 0xff97a7ba,
  // Pricing and value cards: the gradient starts of the refined value and the CMA cards, and the
  // property-taxes part of the monthly cost.
  refinedValueStart: 0xfff9d3b9,
  refinedValueEnd: 0xfffef9f6,
  cmaValueStart: 0xffffe6b3,
  chartPropertyTaxes: 0xff3109aa,
  equityStart: 0xffcfc0fc,
  equityEnd: 0xfff8f5fe,
  // AI comp scores: the chip grounds by grade (their borders are success, warning, attention),
  // and the ground of a comp's value that differs from the subject's.
  scoreHighContainer: 0xffe0fbee,
  scoreMiddleContainer: 0xfffff7e5,
  scoreLowContainer: 0xfff9d3b9,
  differenceHighlight: 0xffcceaff,
  // Market trends: the buyer's-market zone and the saved-market heart, a fall, no change, the
  // outline of the metric buttons.
  marketBuyer: 0xffeb721b,
  changeDown: 0xffde4329,
  changeFlat: 0xff97a7ba,
  metricOutline: 0xff0086e6,
  // Trade areas: the four attribute summary cards' accent bars and gradients, the report-limit dialog.
  tradeAreaAccent1: 0xff0070c1,
  tradeAreaStart1: 0xffcceaff,
  tradeAreaEnd1: 0xfff5fbff,
  tradeAreaAccent2: 0xff1dd781,
  tradeAreaStart2: 0xffbcf6db,
  tradeAreaEnd2: 0xfff6fefa,
  tradeAreaAccent3: 0xffffbb2f,
  tradeAreaStart3: 0xffffe6b3,
  tradeAreaEnd3: 0xfffffcf5,
  tradeAreaAccent4: 0xffeb721b,
  tradeAreaStart4: 0xfff9d3b9,
  tradeAreaEnd4: 0xfffef9f6,
  tradeAreaBand: 0xfff5f7fa,
  reportLimitStrip: 0xffde4329,
  reportLimitBackground: 0xfffcecea,
} as const satisfies Readonly<Record<string, Argb>>;

/** Gaps, paddings and margins, in logical pixels, smallest first. */
export const spaceScale = {
  '3xs': 2,
  '2xs': 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
} as const satisfies Readonly<Record<string, number>>;

/** Corner radii, in logical pixels; `round` makes a square a circle. */
export const radiusScale = {
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 24,
  sheet: 32,
  /** The property card. */
  card: 10,
  /** The arrow box's speech bubble. */
  bubble: 15,
} as const satisfies Readonly<Record<string, number>>;

/** Box shadows by what casts them. */
export const shadowTokens = {
  card: AppShadow.css(AppShadow.shadow1),
  raised: AppShadow.css(AppShadow.shadow2),
  barAbove: AppShadow.css(AppShadow.shadow6),
  bar: AppShadow.css(AppShadow.shadow7),
  dialog: '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)',
  searchBar: '0 2px 4px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)',
  bubble: '0 1.5px 4px rgba(0, 0, 0, 0.35)',
  badge: '0 1px 2px rgba(0, 0, 0, 0.3)',
} as const satisfies Readonly<Record<string, string>>;

export type ColorRole = keyof ColorScheme | keyof typeof paletteColors | 'hint' | 'focus';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Every design token as a CSS custom property: the theme's own variables and the kit's palette,
 * spacing, radii and shadows. scripts/design_tokens_css.ts writes them into `tyx_tokens.css`, and
 * its test keeps the two equal.
 */
export function designTokens(theme: AppTheme): Record<string, string> {
  const tokens = themeCssVariables(theme);
  tokens['--tyx-font-family'] = `${theme.fontFamily}, system-ui, sans-serif`;
  for (const [role, argb] of Object.entries(paletteColors))
    tokens[`--tyx-color-${kebab(role)}`] = cssColor(argb);
  for (const [step, px] of Object.entries(spaceScale)) tokens[`--tyx-space-${step}`] = `${px}px`;
  for (const [step, px] of Object.entries(radiusScale)) tokens[`--tyx-radius-${step}`] = `${px}px`;
  tokens['--tyx-radius-round'] = '50%';
  for (const [role, shadow] of Object.entries(shadowTokens)) tokens[`--tyx-shadow-${kebab(role)}`] = shadow;
  return tokens;
}

/** A colour token as a CSS value that follows the stylesheet. */
export function colorVar(role: ColorRole): string {
  return `var(--tyx-color-${kebab(role)})`;
}

let appTokens: Readonly<Record<string, string>> | undefined;

/**
 * A colour token's value rather than its variable, where the colour must be a value: jsdom, which
 * runs the component tests, resolves no custom properties, so tests that read a colour need one.
 */
export function colorValue(role: ColorRole): string {
  appTokens ??= designTokens(TyxAppTheme.theme);
  const value = appTokens[`--tyx-color-${kebab(role)}`];
  if (value === undefined) throw new Error(`No colour token for ${role}`);
  return value;
}
