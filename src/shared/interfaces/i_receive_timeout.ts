import { token } from '../utils/service_container';

/**
 * The receive time-out every REST request takes, app-wide. A screen whose requests may answer
 * slowly holds a longer one while it lives; holds are counted, so stacked screens each keep it.
 */
export interface IReceiveTimeout {
  /** The time-out requests are sent with now, in seconds. */
  readonly seconds: number;
  /** Raises the time-out to `seconds` until the returned release runs (once; more runs do nothing). */
  hold(seconds: number): () => void;
}
export const IReceiveTimeout = token<IReceiveTimeout>('IReceiveTimeout');
