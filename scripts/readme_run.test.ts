/*
 * Holds the README's Run section to the values the project really uses: the start ports, the Node
 * bound in package.json and the engines ranges in the lock file. The three files are read once, as
 * the module loads. A small range matcher decides which locked packages refuse the lowest accepted
 * Node, and it has its own cases against Node 20.19.0.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { START_PORTS } from './ports';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  engines: { node: string };
};
const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[]; optional?: boolean }>;
};

type Version = readonly [number, number, number];

/**
 * Numbers left out count as 0, and `parts` tells how many were written: `v12.22.7` gives 12, 22, 7
 * with 3 parts, `22` gives 22, 0, 0 with 1.
 */
function versionOf(text: string): { version: Version; parts: number } {
  // "16.x" names the 16s, as "16" does.
  const numbers = text.replace(/^v/, '').split('.').filter((part) => /^\d+$/.test(part)).map(Number);
  return { version: [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0], parts: numbers.length };
}

function compare(a: Version, b: Version): number {
  // Only the sign matters. A zero difference falls through to the next number: 20.19.0 against
  // 20.9.0 gives 0, then 10.
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether a version meets an engines range as npm reads it (`^20.19.0 || >=22`, `20 || >=22`). */
function satisfies(version: Version, range: string): boolean {
  // One alternative is enough, but within it every comparator must hold. An operator is first
  // joined to its number, or the split on spaces would turn `>= 8` into two comparators. For
  // 20.19.0, `^18.18.0 || ^20.9.0` fails on the first major and passes on the second.
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => {
        const [, operator = '', rest = ''] = /^(\^|~|>=|<=|>|<|=)?\s*(.+)$/.exec(comparator) ?? [];
        // Only the bare form uses `parts`. A `*` holds no number, so there are 0 parts to compare
        // and every version matches.
        const { version: bound, parts } = versionOf(rest);
        const order = compare(version, bound);
        if (operator === '>=') return order >= 0;
        if (operator === '>') return order > 0;
        if (operator === '<=') return order <= 0;
        if (operator === '<') return order < 0;
        if (operator === '^') return order >= 0 && version[0] === bound[0];
        if (operator === '~') return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
        // A bare version: every version it names ("20" is any 20.x.y).
        return version.slice(0, parts).every((part, index) => part === bound[index]);
      }),
  );
}

/** The lowest Node that package.json's `>=x.y` accepts. */
function lowestNode(): Version {
  // Takes a single `>=` bound and nothing after it, since only then is the bound itself the lowest
  // version. `>=20.19` becomes 20.19.0; a range with alternatives throws.
  const match = /^>=\s*(\S+)$/.exec(manifest.engines.node.trim());
  if (!match?.[1]) throw new Error(`engines.node is not a lower bound: ${manifest.engines.node}`);
  return versionOf(match[1]).version;
}

/** The README's "Run" section, up to the next heading of its level or above. */
function runSection(): string {
  // The search for the end begins one character later, or it would find the Run heading itself.
  const start = readme.indexOf('\n## Run\n');
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end);
}

describe("the README's Run section", () => {
  it.each([
    ['the sandbox port', `${START_PORTS.sandbox}`],
    ["the app's port", `${START_PORTS.app}`],
    ['the variable that moves the sandbox', '`SANDBOX_PORT`'],
    ['the variable that moves the app', '`APP_PORT`'],
    ['where a sent e-mail is read', `http://localhost:${START_PORTS.sandbox}/__control/outbox`],
  ])('names %s', (_what, text) => {
    expect(runSection()).toContain(text);
  });

  it('names the Node that package.json accepts', () => {
    // The patch number is not looked for: a bound of `>=20.19.0` asks for "Node 20.19 or newer".
    const [major, minor] = lowestNode();
    expect(runSection()).toContain(`Node ${major}.${minor} or newer`);
  });
});

describe('the engines check', () => {
  it.each([
    ['^20.19.0 || >=22.12.0', true],
    ['>=22.12.0', false],
    ['>=22', false],
    ['20 || >=22', true],
    ['^18.18.0 || ^20.9.0 || >=21.1.0', true],
    ['^20.0.0 || ^22.0.0', true],
    ['^20.20.0', false],
    ['>=v12.22.7', true],
    ['>= 8', true],
    ['>= 16.x', true],
  ])('Node 20.19.0 meets %s: %s', (range, met) => {
    expect(satisfies([20, 19, 0], range)).toBe(met);
  });
});

describe('the installed packages', () => {
  it('all run on the lowest Node that package.json accepts, or the README names the Node they declare', () => {
    const lowest = lowestNode();
    // The empty path is the project's own entry. Optional packages are skipped, and a package
    // without a Node range refuses nothing. The name is what follows the last `node_modules/`, so
    // a nested copy is reported under its plain name.
    const refusing = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && !entry.optional)
      .filter(([, entry]) => {
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
        return range !== undefined && !satisfies(lowest, range);
      })
      .map(([path, entry]) => ({ name: path.replace(/^.*node_modules\//, ''), version: entry.version ?? '' }));
    // The backticks are part of the search, so a name inside a longer one does not count.
    const unnamed = refusing.filter(({ name }) => !runSection().includes(`\`${name}\``));
    expect(unnamed.map(({ name, version }) => `${name}@${version}`)).toEqual([]);
  });
});
