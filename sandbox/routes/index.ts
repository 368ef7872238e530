import type { SandboxOptions } from '../server';
import { authServerRoutes, userSessionRoutes } from './auth_routes';
import { locationRoutes } from './location_routes';
import { accountRoutes, userRoutes } from './user_routes';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes'> {
  return {
    mobileApiRoutes: [userSessionRoutes, userRoutes, locationRoutes],
    authRoutes: [authServerRoutes, accountRoutes],
  };
}
