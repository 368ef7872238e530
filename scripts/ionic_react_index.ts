/**
 * A build-time rewrite of `@ionic/react`'s index, which holds every component wrapper in one
 * module. Two things keep code the app never renders in the start-up chunk:
 *
 * - Top-level statements the bundler must assume have effects: wrappers made by calls without
 *   a pure mark (`createForwardRef(...)`, `React.createContext(...)`), and classes whose base is
 *   a property read (`class IonTabs extends React.Component`). Each such call gets the pure mark and
 *   each such class becomes a marked class expression, so an unused one goes with the component
 *   code it references (tabs, back button, router outlet).
 * - The modal wrapper defines its element as the module loads, which holds the modal and overlay
 *   code at start-up. Its definition is left to the app's own modal chunk
 *   (`src/ui/components/ionic/ionic_modal_element.ts`), which loads before a modal renders.
 */

export interface ParsedNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly id?: { readonly name: string } | null;
  readonly superClass?: unknown;
  readonly declarations?: readonly { readonly init?: ParsedNode | null }[];
}

export interface ParsedProgram {
  readonly body: readonly ParsedNode[];
}

export const IONIC_REACT_INDEX = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

const PURE = '/*@__PURE__*/ ';
const MODAL_IMPORT =
  /import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '@ionic\/core\/components\/ion-modal\.js';/;

interface Insertion {
  readonly at: number;
  readonly text: string;
}

function expect(code: string, at: number, text: string): void {
  // Offsets from another parser (bytes, not characters) would corrupt the module: stop instead.
  if (!code.startsWith(text, at)) throw new Error(`@ionic/react index: expected "${text}" at ${at}`);
}

function insertions(code: string, program: ParsedProgram): Insertion[] {
  const result: Insertion[] = [];
  for (const node of program.body) {
    if (node.type === 'ClassDeclaration' && node.superClass && node.id) {
      expect(code, node.start, 'class');
      expect(code, node.end - 1, '}');
      result.push({ at: node.start, text: `const ${node.id.name} = ${PURE}(() => ` });
      result.push({ at: node.end, text: ')();' });
    }
    if (node.type !== 'VariableDeclaration') continue;
    for (const declaration of node.declarations ?? []) {
      const init = declaration.init;
      if (!init || (init.type !== 'CallExpression' && init.type !== 'NewExpression')) continue;
      if (code.slice(Math.max(0, init.start - PURE.length - 2), init.start).includes('__PURE__')) continue;
      result.push({ at: init.start, text: PURE });
    }
  }
  return result;
}

/** The rewritten index; `parse` is the bundler's own parser. */
export function rewriteIonicReactIndex(code: string, parse: (code: string) => ParsedProgram): string {
  const modal = MODAL_IMPORT.exec(code);
  if (!modal) throw new Error('@ionic/react index: the modal element import was not found');
  let out = code;
  for (const { at, text } of insertions(code, parse(code)).sort((a, b) => b.at - a.at)) {
    out = `${out.slice(0, at)}${text}${out.slice(at)}`;
  }
  // A function replacement: the name holds `$`, which a replacement string would read as a group.
  return out.replace(MODAL_IMPORT, () => `const ${modal[1]} = () => undefined;`);
}
