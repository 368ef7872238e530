import type { FastifyInstance } from 'fastify';
import type { SandboxRoutes } from '../server';

/** The system messages the sandbox publishes; none at the start, tests set their own. */
export class ContentSandboxState {
  maintenanceMessages: Record<string, unknown>[] = [];

  reset(): void {
    this.maintenanceMessages = [];
  }
}

/** `/content`: the system messages for the app's platform and build; asked before sign-in too, so no token is needed. */
export const contentRoutes: SandboxRoutes = async (app: FastifyInstance, { state }) => {
  app.get('/content/maintenanceMessages', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (!query['platform'] || query['mobileAppVersion'] === undefined)
      return reply.code(400).send({ message: 'platform and mobileAppVersion are required' });
    return state.content.maintenanceMessages;
  });
};
