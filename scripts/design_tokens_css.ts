import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { designTokens } from '../src/ui/tyx_app/design_tokens';
import { TyxAppTheme } from '../src/ui/tyx_app/tyx_app_theme';

/** Where the app's stylesheets find the design tokens. */
export const TOKENS_STYLESHEET = fileURLToPath(new URL('../src/ui/tyx_app/tyx_tokens.css', import.meta.url));

/** The tokens stylesheet as the theme defines it. */
export function designTokensCss(): string {
  // Lower-case hex, as the formatter writes it.
  const declarations = (prefix: string) =>
    Object.entries(designTokens(TyxAppTheme.theme))
      .filter(([name]) => name.startsWith(prefix))
      .map(([name, value]) => `  ${name}: ${value.replace(/#[0-9A-F]+\b/g, (hex) => hex.toLowerCase())};`)
      .join('\n');
  return `/* Generated from design_tokens.ts by scripts/design_tokens_css.ts (npx tsx scripts/design_tokens_css.ts);
   do not edit. The design tokens: the theme, its palette, spacing, radii and shadows as custom
   properties. */

/* Ionic's own variables, on the app's root (and the start-up failure page, which carries its class). */
.tyx-app {
${declarations('--ion-')}
}

/* Ours, on the document: views the app puts outside its root (the keyboard's Done bar) use them too. */
:root {
${declarations('--tyx-')}
}
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(TOKENS_STYLESHEET, designTokensCss());
}
