// Every asset the build bundles from `src/assets`, by its path relative to `src/platform`: a
// chunk of its own, which the asset loader loads on the first read of an asset outside the
// start-up chunk.
export const bundledAssets: Readonly<Record<string, string>> = import.meta.glob<string>('../assets/**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});
