import { readFileSync } from 'node:fs';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';
import { START_PORTS } from './ports';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  engines: { node: string };
};
const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8')) as {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[]; optional?: boolean }>;
};

/** The README's "Run" section, up to the next heading of its level or above. */
function runSection(): string {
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
    const lowest = minVersion(manifest.engines.node)!;
    expect(runSection()).toContain(`Node ${lowest.major}.${lowest.minor} or newer`);
  });
});

describe('the installed packages', () => {
  it("all run on the lowest Node that package.json accepts (npm install warns of none)", () => {
    const lowest = minVersion(manifest.engines.node)!.version;
    const refusing = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && !entry.optional)
      .filter(([, entry]) => {
        const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
        return range !== undefined && !satisfies(lowest, range);
      })
      .map(([path, entry]) => `${path}@${entry.version ?? ''}`);
    expect(refusing).toEqual([]);
  });
});
