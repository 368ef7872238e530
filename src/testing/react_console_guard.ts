// Test setup: a test fails when React logs an error while it runs. React's development build
// warns on the console (children with the same key, an update it cannot apply, a render error it
// caught) and a production build says none of it, so the browser tests never see these: the view
// tests, which run the development build, are where they are caught. A test that provokes one on
// purpose silences `console.error` itself.
import { afterEach, beforeEach } from 'vitest';

/** A console call made from React's own modules. */
const FROM_REACT = /[\\/]node_modules[\\/]react(?:-dom)?[\\/]/;

/** The console's text of a call: `%s` and its kin take the arguments in turn, the rest follow. */
function format([first, ...rest]: readonly unknown[]): string {
  const args = [...rest];
  const text =
    typeof first === 'string' ? first.replace(/%[sdifoOc]/g, () => String(args.shift())) : String(first);
  return [text, ...args.map(String)].join(' ');
}

const logged: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (FROM_REACT.test(new Error().stack ?? '')) logged.push(format(args));
  consoleError(...args);
};

beforeEach(() => {
  logged.length = 0;
});

afterEach(() => {
  if (logged.length === 0) return;
  const lines = logged.splice(0);
  throw new Error(
    `React logged ${lines.length === 1 ? 'an error' : `${lines.length} errors`}:\n${lines.join('\n')}`,
  );
});
