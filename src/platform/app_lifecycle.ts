/** The app's lifecycle states as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Foreground and background changes of the app. */
export interface IAppLifecycle {
  /** Adds a listener; returns its removal. */
  addListener(listener: AppLifecycleListener): () => void;
}

/** A lifecycle source that a test or the platform adapter drives by hand. */
export class ManualAppLifecycle implements IAppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
