import type { SandboxOptions } from '../server';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes'> {
  return { mobileApiRoutes: [], authRoutes: [] };
}
