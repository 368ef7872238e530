import { token } from '../utils/service_container';

/** The app's code loaded ahead of need, out of the member's way. */
export interface ICodePrefetch {
  /**
   * The member is on the way past sign-in: what the prefetch has still to load is asked for now,
   * beside the sign-in's requests, rather than slice by slice in idle time.
   */
  hurry(): void;
}
export const ICodePrefetch = token<ICodePrefetch>('ICodePrefetch');
