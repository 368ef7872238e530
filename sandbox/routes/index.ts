import { detailsRoutes } from '../details/details_routes';
import type { SandboxOptions } from '../server';
import { authServerRoutes, userSessionRoutes } from './auth_routes';
import { contentRoutes } from './content_routes';
import { locationRoutes } from './location_routes';
import { marketingRoutes } from './marketing_routes';
import { passwordRoutes, recoveryRoutes } from './recovery_routes';
import { orgRoutes, signUpAccountRoutes } from './signup_routes';
import { userRoutes } from './user_routes';

/** Every route plugin of the sandbox, by the base it answers under. */
export function sandboxRoutes(): Pick<SandboxOptions, 'mobileApiRoutes' | 'authRoutes' | 'rootRoutes'> {
  return {
    mobileApiRoutes: [userSessionRoutes, userRoutes, locationRoutes, contentRoutes, passwordRoutes, orgRoutes, detailsRoutes],
    authRoutes: [authServerRoutes, signUpAccountRoutes, recoveryRoutes],
    rootRoutes: [{ prefix: '/marketing', routes: marketingRoutes }],
  };
}
