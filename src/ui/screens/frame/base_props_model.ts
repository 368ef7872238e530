let lastId = 0;

/**
 * The base of every props record. Each record gets its own `id` when it is constructed; a
 * record passed on unchanged keeps it, so a props change can be addressed to its holders.
 */
export abstract class BasePropsModel {
  readonly id: string = `props-${++lastId}`;
}
