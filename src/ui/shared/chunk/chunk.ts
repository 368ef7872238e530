import { useEffect, useState, type ReactNode } from 'react';
import type { Chunk } from '@shared/utils/chunk';

export { Chunk } from '@shared/utils/chunk';

/**
 * What `chunk` gives, or undefined until it has loaded. While `needed`, a view asks for it; after a
 * failed load it asks again when `attempt` changes.
 */
export function useChunk<T>(chunk: Chunk<T>, needed = true, attempt?: unknown): T | undefined {
  const [value, setValue] = useState<{ readonly value: T } | undefined>(() =>
    chunk.isLoaded ? { value: chunk.current as T } : undefined,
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
