import { codeChunk } from '@shared/utils/code_chunk';

/** Read-only files shipped with the app, named by their path under "assets/". */
export interface IAssetLoader {
  /** The file's text; fails when the app ships no such file. */
  loadText(path: string): Promise<string>;
  /** Loads ahead what later reads need, where a read may wait for a load. */
  prefetch?(): void;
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
 * The assets bundled by the build from `src/assets`: small files (the cache policies) that ship
 * inside the app's code. Those the sign-in screen's calls read are in the start-up chunk; all of
 * them are in a chunk of their own too, loaded by the first read of another (or ahead, once the
 * first screen is out).
 */
export class BundledAssetLoader implements IAssetLoader {
  private readonly files = import.meta.glob<string>(
    '../assets/cache_policies/{content,users,settings,usage,accounts}_service.json',
    { query: '?raw', import: 'default', eager: true },
  );
  private readonly all = codeChunk(() => import('./bundled_assets'));

  async loadText(path: string): Promise<string> {
    const text = this.files[`../${path}`] ?? (await this.all.load()).bundledAssets[`../${path}`];
    if (text === undefined) throw new Error(`Unable to load asset: "${path}"`);
    return text;
  }

  prefetch(): void {
    this.all.prefetch();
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
