/** Read-only files shipped with the app, named by their path under "assets/". */
export interface IAssetLoader {
  /** The file's text; fails when the app ships no such file. */
  loadText(path: string): Promise<string>;
}

/** Assets given up front: tests, and the bundle's files once collected. */
export class InMemoryAssetLoader implements IAssetLoader {
  constructor(private readonly files: Readonly<Record<string, string>>) {}

  async loadText(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }
}

/**
 * The assets bundled by the build from `src/assets`. They are small (the cache policies) and read
 * at start-up, so they ship inside the app's code: no file is fetched on a service's first call.
 */
export class BundledAssetLoader implements IAssetLoader {
  private readonly files = import.meta.glob<string>('../assets/**/*.json', {
    query: '?raw',
    import: 'default',
    eager: true,
  });

  async loadText(path: string): Promise<string> {
    const text = this.files[`../${path}`];
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }
}

/** Files served beside the app (under its base address), read over the network on demand. */
export class FetchedAssetLoader implements IAssetLoader {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchText: (url: string) => Promise<Response> = (url) => fetch(url),
  ) {}

  async loadText(path: string): Promise<string> {
    const response = await this.fetchText(`${this.baseUrl}${path.replace(/^\//, '')}`);
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (status ${response.status})`);
    return response.text();
  }
}
