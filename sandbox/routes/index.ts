import type { SandboxOptions } from '../server';
import { authServerRoutes, userSessionRoutes } from './auth_routes';
import { locationRoutes } from './location_routes';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes'> {
  return { mobileApiRoutes: [userSessionRoutes, locationRoutes], authRoutes: [authServerRoutes] };
}
