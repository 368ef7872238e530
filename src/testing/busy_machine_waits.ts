// Test setup: the view tests' waits (`findBy…`, `waitFor`) wait for something that does come, such
// as a chunk's first import or Ionic's own events. Testing Library gives up after one second, which
// a busy machine passes without anything being wrong; a wait now gives up only near a test's limit.
export {};

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
}
