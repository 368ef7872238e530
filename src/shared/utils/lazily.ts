/**
 * The value `make` gives, made on the first call and kept. For module-level objects that cost
 * time to build (a formatter loads its locale data), so module evaluation at start-up stays cheap.
 */
export function lazily<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
