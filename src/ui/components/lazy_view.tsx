import { useEffect, useState, type ComponentType } from 'react';
import { ScreenSource } from '../screens/screen_route';

/** A view whose code is a chunk of its own, drawn as soon as that chunk is at hand. */
export interface LazyView<P> {
  /** Draws the view; nothing until its chunk has loaded, when it is not loaded ahead. */
  readonly View: ComponentType<P>;
  /** Loads the chunk now, so the first drawing finds it at hand. A failed load is tried again on use. */
  prefetch(): void;
}

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const source = new ScreenSource<P>(load);
  function View(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => source.current);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      source.load().then(
        (component) => {
          if (mounted && component) setLoaded(() => component);
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  return { View, prefetch: () => void source.load().catch(() => undefined) };
}
