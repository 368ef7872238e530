import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { FaultRequestError, parseFault } from './faults';
import { addToLog, recordedHeaders } from './request_log';
import { acceptEmptyJsonBodies } from './routes/json_bodies';
import { SandboxState } from './sandbox_state';
import { SandboxSessions, SESSION_HEADER, SessionNameError } from './sessions';

/** The server environments the app can address; each has its mobile API and authorization bases. */
export const ENVIRONMENTS = ['int', 'qa', 'prod'] as const;

/**
 * A route plugin: API plugins are registered once per environment under `/<env>/v6` or
 * `/<env>/auth`; root plugins once, under the prefix they name (services outside the environments).
 */
export type SandboxRoutes = (app: FastifyInstance, options: { readonly state: SandboxState }) => Promise<void>;

export interface SandboxOptions {
  /** The default session's state: requests that name no session (see sessions.ts). */
  readonly state?: SandboxState;
  readonly mobileApiRoutes?: readonly SandboxRoutes[];
  readonly authRoutes?: readonly SandboxRoutes[];
  /**
   * Plugins of services that have no environments, each under its own prefix ("/marketing").
   * `unrecorded`: static pictures (map tiles) that neither enter the request log nor take faults,
   * so a map loading in the background never takes a fault armed for an API call.
   */
  readonly rootRoutes?: readonly { readonly prefix: string; readonly routes: SandboxRoutes; readonly unrecorded?: boolean }[];
  readonly logger?: boolean;
}

const CONTROL_PREFIX = '/__control';

function environmentOf(path: string): string | undefined {
  const first = path.split('/')[1];
  return (ENVIRONMENTS as readonly string[]).includes(first ?? '') ? first : undefined;
}

/** Root plugins' prefixes: their requests are recorded and may be faulted like API requests. */
function isApiPath(path: string, rootPrefixes: readonly string[]): boolean {
  return environmentOf(path) !== undefined || rootPrefixes.some((prefix) => path.startsWith(`${prefix}/`));
}

/**
 * The control routes answer the test tools only (Playwright's request client, the unit tests):
 * a browser sends an Origin or its fetch metadata, and no page, local or not, may arm faults or
 * read the log.
 */
function isFromTestTool(request: FastifyRequest): boolean {
  return request.headers.origin === undefined && request.headers['sec-fetch-site'] === undefined;
}

function allowCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  // Any local origin may call the sandbox: the dev server, the preview server, the test build.
  if (origin && /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin)) {
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
    reply.header('access-control-max-age', '600');
  }
}

/**
 * The sandbox API: seeded, deterministic answers to the app's server calls, and a control route.
 * Its state is kept per session, so that tests running side by side do not see each other's.
 */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const sessions = new SandboxSessions(options.state ?? new SandboxState());
  const stateOfRequest = new WeakMap<FastifyRequest, SandboxState>();
  const sessionOf = (request: FastifyRequest): SandboxState =>
    stateOfRequest.get(request) ?? sessions.defaultState;
  const app = Fastify({ logger: options.logger ?? false });
  // Once for every route: a body-less call with the app's JSON content type is refused by none.
  acceptEmptyJsonBodies(app);
  const rootPrefixes = (options.rootRoutes ?? []).filter((root) => root.unrecorded !== true).map((root) => root.prefix);

  app.addHook('onRequest', async (request, reply) => {
    const isControl = request.url.startsWith(`${CONTROL_PREFIX}/`);
    if (isControl && !isFromTestTool(request)) {
      await reply.code(403).send({ error: 'The control routes answer test tools only' });
      return reply;
    }
    if (!isControl) allowCors(request, reply);
    // A preflight carries no session header: it is answered before one is looked for.
    if (request.method === 'OPTIONS' && !isControl) {
      await reply.code(204).send();
      return reply;
    }
    let state: SandboxState;
    try {
      state = sessions.stateOf(request.headers[SESSION_HEADER]);
    } catch (error) {
      if (!(error instanceof SessionNameError)) throw error;
      await reply.code(400).send({ error: error.message });
      return reply;
    }
    stateOfRequest.set(request, state);
    if (isControl) return;
    const path = request.url.split('?')[0] ?? '';
    if (!isApiPath(path, rootPrefixes)) return;
    addToLog(state.requests, {
      method: request.method,
      path: request.url,
      environment: environmentOf(path),
      headers: recordedHeaders(request.headers),
    });
    const fault = state.faults.take(path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.location !== undefined) {
      await reply.code(fault.status ?? 302).header('location', fault.location).send();
      return reply;
    }
    if (fault.status !== undefined) {
      await reply.code(fault.status).type('application/json; charset=utf-8').send(fault.body ?? '');
      return reply;
    }
  });
  // Route plugins read the session's state through `sessions.boundState()`; the body has been read
  // by now, so the handler and all it starts run inside the session.
  app.addHook('preHandler', (request, _reply, done) => sessions.runIn(sessionOf(request), done));

  app.get('/health', async () => ({ ok: true }));

  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const state = sessionOf(request);
    try {
      const { fault, times } = parseFault(request.body);
      state.faults.arm(fault, times);
      return { armed: state.faults.pending };
    } catch (error) {
      if (error instanceof FaultRequestError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });
  app.post(`${CONTROL_PREFIX}/reset`, async (request) => {
    sessionOf(request).reset();
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/requests`, async (request) => sessionOf(request).requests);
  // The system messages the content service publishes from now on (a JSON list of records).
  app.post(`${CONTROL_PREFIX}/system-messages`, async (request, reply) => {
    const body: unknown = request.body;
    if (!Array.isArray(body) || !body.every((item) => typeof item === 'object' && item !== null)) {
      return reply.code(400).send({ error: 'Send a JSON list of message records' });
    }
    sessionOf(request).content.maintenanceMessages = body as Record<string, unknown>[];
    return { ok: true };
  });
  // In-app messages for a member's mailbox, in front of those there (see MarketingSandboxState.deliver).
  app.post(`${CONTROL_PREFIX}/in-app-messages`, async (request, reply) => {
    try {
      sessionOf(request).marketing.deliver(request.body);
      return { ok: true };
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
  });
  // A report build's fault for one criteria: `{ criteriaId, fault }` (see ReportCriteriaStore.setFault).
  app.post(`${CONTROL_PREFIX}/report-builds`, async (request, reply) => {
    if (!sessionOf(request).reports.setFault(request.body)) {
      return reply.code(400).send({ error: 'Send { criteriaId, fault } for a known criteria and fault' });
    }
    return { ok: true };
  });
  // The messages a member would have received: every text and e-mail, and the last of each.
  app.get(`${CONTROL_PREFIX}/outbox`, async (request) => {
    const { outbox } = sessionOf(request);
    return {
      textMessages: outbox.textMessages,
      emails: outbox.emails,
      lastText: outbox.lastText() ?? null,
      lastEmail: outbox.lastEmail() ?? null,
    };
  });

  const state = sessions.boundState();
  for (const environment of ENVIRONMENTS) {
    for (const routes of options.mobileApiRoutes ?? []) {
      await app.register(routes, { prefix: `/${environment}/v6`, state });
    }
    for (const routes of options.authRoutes ?? []) {
      await app.register(routes, { prefix: `/${environment}/auth`, state });
    }
  }
  for (const root of options.rootRoutes ?? []) {
    await app.register(root.routes, { prefix: root.prefix, state });
  }
  return app;
}
