import { useEffect, useState, type ReactNode } from 'react';

/**
 * Code in a chunk of its own, loaded once on first need (or ahead, with `load`). A failed load is
 * forgotten, so the next need tries again.
 */
export class Chunk<T> {
  private loaded: { readonly value: T } | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly loadChunk: () => Promise<T>) {}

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

/**
 * What `chunk` gives, or undefined until it has loaded. While `needed`, a view asks for it; after a
 * failed load it asks again when `attempt` changes.
 */
export function useChunk<T>(chunk: Chunk<T>, needed = true, attempt?: unknown): T | undefined {
  const [value, setValue] = useState<{ readonly value: T } | undefined>(() =>
    chunk.current === undefined ? undefined : { value: chunk.current },
  );
  useEffect(() => {
    if (value !== undefined || !needed) return;
    let current = true;
    chunk.load().then(
      (loaded) => current && setValue({ value: loaded }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [chunk, value, needed, attempt]);
  return value?.value;
}

/** Draws what `render` makes of the chunk's code once it has loaded; nothing until then. */
export function ChunkView<T>({
  chunk,
  render,
}: {
  readonly chunk: Chunk<T>;
  readonly render: (loaded: T) => ReactNode;
}): ReactNode {
  const loaded = useChunk(chunk);
  return loaded === undefined ? null : render(loaded);
}
