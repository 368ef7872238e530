import { AsyncLocalStorage } from 'node:async_hooks';
import { SandboxState } from './sandbox_state';
import { SESSION_HEADER } from './session_header';

export { SESSION_HEADER } from './session_header';

/** How many named sessions are kept; the least recently used goes first (tests start new ones). */
export const MAX_SESSIONS = 64;

const SESSION_NAME = /^[\w.:-]{1,128}$/;

/** A session header the sandbox cannot use: refused, never read as the default session. */
export class SessionNameError extends Error {}

/**
 * Browser tests run side by side against one sandbox: each names its session in SESSION_HEADER
 * and gets stores, fault switches, request log and reset of its own. A request without it (the
 * app under `npm start`, a person trying the API) uses the default session.
 */
export class SandboxSessions {
  private readonly named = new Map<string, SandboxState>();
  private readonly current = new AsyncLocalStorage<SandboxState>();

  constructor(
    readonly defaultState: SandboxState = new SandboxState(),
    private readonly capacity = MAX_SESSIONS,
  ) {}

  /** The state of the session a request's header names; the default one without the header. */
  stateOf(header: string | string[] | undefined): SandboxState {
    if (header === undefined) return this.defaultState;
    if (typeof header !== 'string' || !SESSION_NAME.test(header)) {
      throw new SessionNameError(`${SESSION_HEADER} must be 1 to 128 letters, digits or . _ : -`);
    }
    let state = this.named.get(header);
    if (state) {
      this.named.delete(header);
    } else {
      state = new SandboxState();
      const oldest = this.named.size >= this.capacity ? this.named.keys().next().value : undefined;
      if (oldest !== undefined) this.named.delete(oldest);
    }
    this.named.set(header, state);
    return state;
  }

  /** Runs `next` (and everything it starts) with `state` as the state route plugins see. */
  runIn(state: SandboxState, next: () => void): void {
    this.current.run(state, next);
  }

  /**
   * The state route plugins are given: each member forwards to the member of the session whose
   * request is being answered. Plugins keep members they take at registration (`const { auth } =
   * options.state`), so forwarding happens per member, not only at the top.
   */
  boundState(): SandboxState {
    const active = (): SandboxState => this.current.getStore() ?? this.defaultState;
    const members = new Map<PropertyKey, unknown>();
    return new Proxy(this.defaultState, {
      get: (_target, key) => {
        const value: unknown = Reflect.get(active(), key);
        if (typeof value === 'function') return (...args: unknown[]) => Reflect.apply(value, active(), args);
        if (typeof value !== 'object' || value === null) return value;
        if (!members.has(key))
          members.set(
            key,
            forwarding(() => Reflect.get(active(), key) as object),
          );
        return members.get(key);
      },
      set: (_target, key, value: unknown) => Reflect.set(active(), key, value),
    });
  }
}

/** An object that reads, writes and calls through to whatever `target` returns at that moment. */
function forwarding(target: () => object): object {
  return new Proxy(
    {},
    {
      get: (_shell, key) => {
        const object = target();
        const value: unknown = Reflect.get(object, key);
        return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
      },
      set: (_shell, key, value: unknown) => Reflect.set(target(), key, value),
      has: (_shell, key) => Reflect.has(target(), key),
      ownKeys: () => Reflect.ownKeys(target()),
      getOwnPropertyDescriptor: (_shell, key) => {
        const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
        return descriptor && { ...descriptor, configurable: true };
      },
    },
  );
}
