/**
 * Code in a chunk of its own, loaded once on first need (or ahead, with `prefetch`). A failed load
 * is forgotten, so the next need tries again.
 */
export class Chunk<T> {
  private loaded: { readonly value: T } | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly loadChunk: () => Promise<T>) {}

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** What the chunk gives, once it has loaded. */
  get current(): T | undefined {
    return this.loaded?.value;
  }

  load(): Promise<T> {
    if (this.loaded) return Promise.resolve(this.loaded.value);
    this.loading ??= this.loadChunk().then(
      (value) => {
        this.loaded = { value };
        return value;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Loads ahead; a failure waits for the next need. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
