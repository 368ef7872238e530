import type { FastifyInstance } from 'fastify';

/** The system messages the sandbox publishes; none at the start, tests set their own. */
export class ContentSandboxState {
  maintenanceMessages: Record<string, unknown>[] = [];

  reset(): void {
    this.maintenanceMessages = [];
  }
}

/** `/content`: the system messages for the app's platform and build; asked before sign-in too, so no token is needed. */
// What the plugin needs of the sandbox's state; naming the whole state would import the server back.
type ContentRoutesOptions = { readonly state: { readonly content: ContentSandboxState } };

export const contentRoutes = async (app: FastifyInstance, { state }: ContentRoutesOptions): Promise<void> => {
  app.get('/content/maintenanceMessages', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (!query['platform'] || query['mobileAppVersion'] === undefined)
      return reply.code(400).send({ message: 'platform and mobileAppVersion are required' });
    return state.content.maintenanceMessages;
  });
};
