import type { SandboxOptions } from '../server';
import { authServerRoutes, userSessionRoutes } from './auth_routes';
import { accountRoutes, userRoutes } from './user_routes';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes'> {
  return { mobileApiRoutes: [userSessionRoutes, userRoutes], authRoutes: [authServerRoutes, accountRoutes] };
}
