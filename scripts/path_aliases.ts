import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The source tree's layer aliases, declared once as `compilerOptions.paths` in `tsconfig.json`
 * (`"@shared/*": ["./src/shared/*"]`) and handed from there to Vite and Vitest.
 */
export function pathAliases(projectRoot: string): { find: RegExp; replacement: string }[] {
  const config = JSON.parse(readFileSync(resolve(projectRoot, 'tsconfig.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, readonly string[]> };
  };
  return Object.entries(config.compilerOptions.paths).map(([alias, [target]]) => {
    if (!alias.endsWith('/*') || !target?.endsWith('/*'))
      throw new Error(`Path alias ${alias} must map a folder: "@x/*": ["./src/x/*"]`);
    return {
      find: new RegExp(`^${alias.slice(0, -2).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
      replacement: `${resolve(projectRoot, target.slice(0, -2))}/`,
    };
  });
}
