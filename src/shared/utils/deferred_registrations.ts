import { Chunk } from './chunk';
import type { ServiceContainer } from './service_container';

/** Registers a part of the container's contents: what a chunk of its own exports. */
export type Registrations = (container: ServiceContainer) => void;

/**
 * Registrations whose code is a chunk of its own, loaded on first need: the chunk loads once and
 * registers into the container once. A failed load is forgotten, so the next need tries again.
 */
export class DeferredRegistrations {
  private readonly chunk: Chunk<void>;

  constructor(container: ServiceContainer, loadRegistrations: () => Promise<Registrations>) {
    this.chunk = new Chunk(async () => (await loadRegistrations())(container));
  }

  get isRegistered(): boolean {
    return this.chunk.isLoaded;
  }

  load(): Promise<void> {
    return this.chunk.load();
  }
}
