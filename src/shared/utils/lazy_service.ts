import { Chunk } from './chunk';

/** A service whose every member is a method answering with a promise. */
export type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

const loaders = new WeakMap<object, () => Promise<object>>();

/** The service behind a stand-in of `lazyService`, loaded now if need be; any other service itself. */
export async function loadedService<T extends object>(service: T): Promise<T> {
  const load = loaders.get(service);
  // The loader of a stand-in of T gives a T.
  return load ? ((await load()) as T) : service;
}

/**
 * A stand-in for a service whose code loads on its first call: each method waits for the load,
 * then calls the real service. A failed load is not kept, so the next call tries again. The
 * stand-in is no promise itself (it has no `then`), so it can be awaited and resolved like any
 * service object.
 */
export function lazyService<T extends AsyncService<T>>(load: () => Promise<T>): T {
  const chunk = new Chunk(load);
  const service = (): Promise<T> => chunk.load();
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const standIn = new Proxy({}, {
    get(_target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args: unknown[]) => {
          const real = await service();
          const member: unknown = Reflect.get(real, name);
          if (typeof member !== 'function') throw new TypeError(`The service has no method ${name}`);
          return Reflect.apply(member, real, args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
  loaders.set(standIn, service);
  return standIn as T; // The proxy answers every method of T, each with the real method's promise.
}
