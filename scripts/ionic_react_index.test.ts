/*
 * Runs the index rewrite on a small fixture and on the installed package, and checks the resulting
 * text. The fixture is rewritten once, while the suite is collected, and the line cases and the
 * test that executes the output share that result. The refusal cases call the rewriter afresh,
 * once without the modal import and once with a tree whose offsets are off.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { rewriteIonicReactIndex, type ParsedProgram } from './ionic_react_index';

const parse = (code: string) => parseAst(code) as unknown as ParsedProgram;

/**
 * Has to match the rewriter's import pattern to the character, quotes and spaces included. The
 * `$1` in the name also exercises the final replacement: read as a group reference, it would put
 * the captured name inside itself.
 */
const MODAL_IMPORT =
  "import { defineCustomElement as defineCustomElement$1c } from '@ionic/core/components/ion-modal.js';";

// A module shaped like the index: its modal import, unmarked and marked calls, and classes.
const FIXTURE = [
  MODAL_IMPORT,
  '// A comment with a dash — and an accent é before the code moves offsets by characters, not bytes.',
  'const React = { Component: class {} };',
  "const Tabs = createForwardRef(TabsInner, 'Tabs');",
  "const Nav = /*@__PURE__*/ createReactComponent('ion-nav');",
  'const ids = { main: 0 };',
  'class IonTabs extends React.Component { render() { return IonTabs.name; } }',
  'class Plain { }',
  "const IonModal = createInlineOverlayComponent('ion-modal', defineCustomElement$1c, true);",
].join('\n');

describe('the rewrite of the Ionic React index', () => {
  const out = rewriteIonicReactIndex(FIXTURE, parse);

  it.each([
    [
      'an unmarked top-level call is marked pure',
      "const Tabs = /*@__PURE__*/ createForwardRef(TabsInner, 'Tabs');",
    ],
    ['a call marked already is left as it is', "const Nav = /*@__PURE__*/ createReactComponent('ion-nav');"],
    ['an object literal is left as it is', 'const ids = { main: 0 };'],
    [
      'a class with a base becomes a marked class expression of the same name',
      'const IonTabs = /*@__PURE__*/ (() => class IonTabs extends React.Component { render() { return IonTabs.name; } })();',
    ],
    ['a class without a base is left as it is', 'class Plain { }'],
    ["the modal element's definition is left to the app", 'const defineCustomElement$1c = () => undefined;'],
  ])('%s', (_case, line) => {
    // Compares whole lines, so a second mark or a stray character fails the case as well.
    expect(out.split('\n')).toContain(line);
  });

  it('keeps the module valid and its classes working', () => {
    expect(out).not.toContain('ion-modal.js');
    // A function body may not hold an import, so this throws if one is left. The parameters supply
    // the names the fixture uses but never defines, and `render` returns 'IonTabs' only if the
    // class expression kept its own name.
    const run = new Function(
      'createForwardRef',
      'createReactComponent',
      'createInlineOverlayComponent',
      'TabsInner',
      `${out}\nreturn new IonTabs().render();`,
    );
    expect(
      run(
        () => 1,
        () => 2,
        () => 3,
        {},
      ),
    ).toBe('IonTabs');
  });

  it('stops the build when the module no longer has the shape it rewrites', () => {
    expect(() => rewriteIonicReactIndex(FIXTURE.replace(MODAL_IMPORT, ''), parse)).toThrow(
      /modal element import/,
    );
    // The fixture's dash takes three bytes in UTF-8 and its accented letter two, so byte offsets
    // after that comment run 3 ahead of character offsets. At start + 3 the class statement reads
    // `ss IonTabs`, which the check for `class` refuses.
    const byteOffsets = (code: string): ParsedProgram => {
      const program = parse(code);
      const shift = (node: ParsedProgram['body'][number]) => ({
        ...node,
        start: node.start + 3,
        end: node.end + 3,
      });
      return { body: program.body.map(shift) };
    };
    expect(() => rewriteIonicReactIndex(FIXTURE, byteOffsets)).toThrow(/expected "class"/);
  });

  it('rewrites the installed @ionic/react index into a valid module', () => {
    const index = createRequire(import.meta.url).resolve('@ionic/react');
    expect(index).toMatch(/dist[\\/]index\.js$/);
    const code = readFileSync(index, 'utf8');
    const rewritten = rewriteIonicReactIndex(code, parse);
    expect(() => parse(rewritten)).not.toThrow();
    expect(rewritten).not.toContain("from '@ionic/core/components/ion-modal.js'");
    // The name is read from the installed source, so the case holds whatever suffix follows the
    // `$`.
    const name =
      /defineCustomElement as (defineCustomElement\$\w+) \} from '@ionic\/core\/components\/ion-modal/.exec(
        code,
      )?.[1];
    expect(rewritten).toContain(`const ${name} = () => undefined;`);
  });
});
