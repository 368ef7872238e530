import type { ServiceContainer } from './service_container';

/** Registers a part of the container's contents: what a chunk of its own exports. */
export type Registrations = (container: ServiceContainer) => void;

/**
 * Registrations whose code is a chunk of its own, loaded on first need: the chunk loads once and
 * registers into the container once. A failed load is forgotten, so the next need tries again.
 */
export class DeferredRegistrations {
  private loading: Promise<void> | undefined;
  private registered = false;

  constructor(
    private readonly container: ServiceContainer,
    private readonly loadRegistrations: () => Promise<Registrations>,
  ) {}

  get isRegistered(): boolean {
    return this.registered;
  }

  load(): Promise<void> {
    if (this.registered) return Promise.resolve();
    this.loading ??= this.loadRegistrations().then(
      (register) => {
        register(this.container);
        this.registered = true;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
