/*
 * Defines the app's colours, text styles and component settings as one typed object and turns that
 * object into CSS custom properties. `TyxAppTheme.theme` builds the values; `themeCssVariables`
 * reads them and writes each colour through `cssColor` or `rgbTriplet` and each type size through
 * `rem`. Colour roles and text styles are walked by key, so their property names become part of
 * the CSS variable names that stylesheets refer to. Nothing is cached: each read of the theme
 * builds it anew.
 */
import type { Argb, TextStyle } from '@shared/theme/text_style';

export type { Argb, TextStyle };

/**
 * Each key here becomes a `--tyx-color-…` variable in themeCssVariables, so renaming a role also
 * renames its variable, and stylesheets that use the old name lose their colour without a compile
 * error.
 */
export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
  readonly surfaceTint: Argb;
}

/**
 * The text theme is a Record over these names, so a name added here without a style fails to
 * compile. In kebab case the name ends the four CSS variables of its style.
 */
export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/**
 * Only `colorScheme` and `textTheme` are turned into variables key by key. Any other field reaches
 * the CSS only where themeCssVariables names it, so a new one needs a line there too.
 */
export interface AppTheme {
  readonly brightness: 'light';
  readonly fontFamily: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  readonly unselectedControlColor: Argb;
  readonly hintColor: Argb;
  readonly focusColor: Argb;
  readonly iconColor: Argb;
  readonly appBar: { readonly background: Argb; readonly foreground: Argb };
  readonly bottomAppBarColor: Argb;
  readonly bottomSheetBackground: Argb;
  readonly listTileTextColor: Argb;
  readonly textButtonLabel: TextStyle;
  readonly outlinedButtonBorder: { readonly width: number; readonly color: Argb };
  readonly dialog: { readonly background: Argb; readonly radius: number; readonly contentTextColor: Argb };
  readonly timePicker: {
    readonly background: Argb;
    readonly dayPeriodColor: Argb;
    readonly dialBackground: Argb;
  };
}

/**
 * Colours are 0xAARRGGBB, with the alpha in the top byte: 0xff2b2b2b is opaque, with red, green
 * and blue each 0x2b (43).
 */
const WHITE: Argb = 0xffffffff;
const INK: Argb = 0xff2b2b2b;
const ROBOTO = 'Roboto';

/**
 * Size and letter spacing are in logical pixels; `height` is a multiple of the size, not a length.
 * Without a letter spacing the key is left out, which themeCssVariables writes as `normal`.
 */
function style(
  fontSize: number,
  fontWeight: number,
  letterSpacing: number | undefined,
  height: number,
): TextStyle {
  return letterSpacing === undefined
    ? { fontFamily: ROBOTO, fontSize, fontWeight, height, color: INK }
    : { fontFamily: ROBOTO, fontSize, fontWeight, letterSpacing, height, color: INK };
}

export class TyxAppTheme {
  /** Builds the app's theme; evaluated on each render of the root view. */
  static get theme(): AppTheme {
    // A new object on each read, so two reads are never equal by reference; a memo or effect keyed
    // on the theme object would run each time.
    return {
      brightness: 'light',
      fontFamily: ROBOTO,
      colorScheme: {
        primary: 0xff0070c1,
        onPrimary: WHITE,
        secondary: 0xffcceaff,
        onSecondary: INK,
        error: 0xffd63e24,
        onError: WHITE,
        surface: WHITE,
        onSurface: INK,
        primaryContainer: 0xfff5fbff,
        onPrimaryContainer: INK,
        secondaryContainer: INK,
        onSecondaryContainer: WHITE,
        tertiary: 0xff627285,
        onTertiary: INK,
        tertiaryContainer: 0xfff5f7fa,
        onTertiaryContainer: 0xff3f4955,
        errorContainer: 0xfffdeeec,
        onErrorContainer: 0xff852818,
        surfaceContainerHighest: 0xfff5f7fa,
        onSurfaceVariant: INK,
        outline: 0xffdbe2eb,
        outlineVariant: 0xff0070c1,
        shadow: INK,
        scrim: 0xb32b2b2b,
        inverseSurface: INK,
        onInverseSurface: WHITE,
        inversePrimary: 0xff003c66,
        surfaceTint: 0xfff5f7fa,
      },
      textTheme: {
        displayLarge: style(48, 500, undefined, 1.25),
        displayMedium: style(32, 400, undefined, 1.25),
        displaySmall: style(28, 500, undefined, 1.25),
        headlineLarge: style(24, 400, undefined, 1.5),
        headlineMedium: style(20, 500, 0.15, 1.5),
        headlineSmall: style(20, 400, 0.15, 1.5),
        titleLarge: style(18, 500, 0.15, 1.5),
        titleMedium: style(16, 500, 0.15, 1.5),
        titleSmall: style(14, 500, 0.1, 1.5),
        labelLarge: style(14, 500, 0.25, 1.5),
        labelMedium: style(12, 500, 0.5, 1.5),
        labelSmall: style(11, 400, 0.25, 1.5),
        bodyLarge: style(16, 400, 0.5, 1.5),
        bodyMedium: style(14, 400, 0.25, 1.5),
        bodySmall: style(12, 400, 0.4, 1.5),
      },
      unselectedControlColor: WHITE,
      hintColor: 0xffc3d0df,
      focusColor: 0xffcceaff,
      iconColor: WHITE,
      appBar: { background: 0xff0070c1, foreground: WHITE },
      bottomAppBarColor: 0xff0070c1,
      bottomSheetBackground: 0xff0070c1,
      listTileTextColor: INK,
      textButtonLabel: style(14, 500, 1.25, 1.5),
      outlinedButtonBorder: { width: 1, color: 0xff00538f },
      dialog: { background: WHITE, radius: 8, contentTextColor: INK },
      timePicker: { background: WHITE, dayPeriodColor: 0xff0070c1, dialBackground: 0xfff5f7fa },
    };
  }
}

/** CSS colour text of an ARGB value: "#RRGGBB" when opaque, else "rgba(r, g, b, a)". */
/**
 * A type size given in logical pixels, in rem: the text then grows with the system's and the
 * browser's text size.
 */
export function rem(px: number): string {
  // Counts on the usual root size of 16 pixels: 14 becomes 0.875rem, and 20 becomes 1.25rem.
  return `${px / 16}rem`;
}

/**
 * Writes an opaque colour as upper-case hex and any other as rgba with the alpha rounded to two
 * places. The unsigned shifts and the masks also read a negative number rightly, which is what a
 * bitwise OR with 0xff000000 gives.
 */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    // The padding keeps two digits a channel: 0xff0070c1 has red 0, which must be written "00" to
    // give #0070C1.
    return `#${[red, green, blue]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  // For 0xb32b2b2b the alpha is 179, and 179 / 255 = 0.702 is written as 0.7.
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 100) / 100})`;
}

/**
 * Bare channels without the alpha, for use inside `rgba(var(…), a)`: 0xff0070c1 gives "0, 112,
 * 193".
 */
function rgbTriplet(argb: Argb): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/**
 * Turns onPrimaryContainer into on-primary-container. A name must start in lower case, or the
 * result would begin with a hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties: Ionic's own variables (so Ionic's components follow the
 * theme) and `--tyx-*` variables for the app's components.
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const scheme = theme.colorScheme;
  // The shades and tints are literals, not worked out from the scheme, so a change of the primary,
  // secondary or error colour needs new ones here. The backdrop takes the scrim made opaque, since
  // its opacity is a variable of its own; a new scrim alpha must be set there as well.
  const vars: Record<string, string> = {
    '--ion-font-family': `${theme.fontFamily}, system-ui, sans-serif`,
    '--ion-text-color': cssColor(scheme.onSurface),
    '--ion-text-color-rgb': rgbTriplet(scheme.onSurface),
    '--ion-background-color': cssColor(scheme.surface),
    '--ion-background-color-rgb': rgbTriplet(scheme.surface),
    '--ion-color-primary': cssColor(scheme.primary),
    '--ion-color-primary-rgb': rgbTriplet(scheme.primary),
    '--ion-color-primary-contrast': cssColor(scheme.onPrimary),
    '--ion-color-primary-contrast-rgb': rgbTriplet(scheme.onPrimary),
    '--ion-color-primary-shade': cssColor(0xff00538f),
    '--ion-color-primary-tint': cssColor(0xff1a7fc7),
    '--ion-color-secondary': cssColor(scheme.secondary),
    '--ion-color-secondary-rgb': rgbTriplet(scheme.secondary),
    '--ion-color-secondary-contrast': cssColor(scheme.onSecondary),
    '--ion-color-secondary-contrast-rgb': rgbTriplet(scheme.onSecondary),
    '--ion-color-secondary-shade': cssColor(0xffb4cee0),
    '--ion-color-secondary-tint': cssColor(0xffd1ecff),
    '--ion-color-danger': cssColor(scheme.error),
    '--ion-color-danger-rgb': rgbTriplet(scheme.error),
    '--ion-color-danger-contrast': cssColor(scheme.onError),
    '--ion-color-danger-contrast-rgb': rgbTriplet(scheme.onError),
    '--ion-color-danger-shade': cssColor(0xffc33b24),
    '--ion-color-danger-tint': cssColor(0xffe1563e),
    '--ion-toolbar-background': cssColor(theme.appBar.background),
    '--ion-toolbar-color': cssColor(theme.appBar.foreground),
    '--ion-backdrop-color': cssColor(scheme.scrim | 0xff000000),
    '--ion-backdrop-opacity': '0.7',
    // Placeholders label their fields: text to read, in a colour that reaches 4.5:1.
    '--ion-placeholder-color': cssColor(scheme.tertiary),
    '--tyx-color-hint': cssColor(theme.hintColor),
    '--tyx-color-focus': cssColor(theme.focusColor),
    '--tyx-color-bottom-app-bar': cssColor(theme.bottomAppBarColor),
    '--tyx-color-bottom-sheet': cssColor(theme.bottomSheetBackground),
    '--tyx-border-outlined-button': `${theme.outlinedButtonBorder.width}px solid ${cssColor(theme.outlinedButtonBorder.color)}`,
    '--tyx-color-dialog-background': cssColor(theme.dialog.background),
    '--tyx-radius-dialog': `${theme.dialog.radius}px`,
    '--tyx-color-dialog-text': cssColor(theme.dialog.contentTextColor),
  };
  // Runs after the literal above, so a role named `hint` or `focus` would overwrite the variable
  // of that name.
  for (const [role, value] of Object.entries(scheme)) {
    vars[`--tyx-color-${kebab(role)}`] = cssColor(value as Argb);
  }
  for (const [name, textStyle] of Object.entries(theme.textTheme) as [TextStyleName, TextStyle][]) {
    const style = kebab(name);
    vars[`--tyx-font-size-${style}`] = rem(textStyle.fontSize);
    vars[`--tyx-font-weight-${style}`] = String(textStyle.fontWeight);
    // Spacing stays in pixels, so unlike the size it does not grow with the reader's text size.
    vars[`--tyx-letter-spacing-${style}`] =
      textStyle.letterSpacing === undefined ? 'normal' : `${textStyle.letterSpacing}px`;
    // Without a unit, the line height follows the element's own font size: 20 pixels at 1.5 gives
    // 30, and it grows along with the rem sizes.
    vars[`--tyx-line-height-${style}`] = String(textStyle.height);
  }
  return vars;
}
