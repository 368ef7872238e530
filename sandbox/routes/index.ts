import type { SandboxOptions } from '../server';
import { authServerRoutes, userSessionRoutes } from './auth_routes';
import { contentRoutes } from './content_routes';
import { marketingRoutes } from './marketing_routes';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes' | 'rootRoutes'> {
  return {
    mobileApiRoutes: [userSessionRoutes, contentRoutes],
    authRoutes: [authServerRoutes],
    rootRoutes: [{ prefix: '/marketing', routes: marketingRoutes }],
  };
}
