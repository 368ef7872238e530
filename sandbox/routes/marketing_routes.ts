import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SANDBOX_MARKETING_KEYS, inAppMessageRecord, seededInAppMessages } from '../seed/in_app_messages';

/** One event the app reported to the marketing platform. */
export interface MarketingEvent {
  readonly path: string;
  readonly body: Readonly<Record<string, unknown>>;
}

/** The marketing platform's mailboxes, subscriptions and received events. */
export class MarketingSandboxState {
  mailboxes = seededInAppMessages();
  subscriptions = new Map<string, number[]>();
  events: MarketingEvent[] = [];

  reset(): void {
    this.mailboxes = seededInAppMessages();
    this.subscriptions = new Map();
    this.events = [];
  }

  mailboxOf(email: string): Record<string, unknown>[] {
    return this.mailboxes.get(email) ?? [];
  }

  /**
   * Puts messages at the front of a mailbox, from `{ email, messages: [{ messageId, title, html,
   * trigger }] }` (trigger "immediate" unless given); throws on any other shape.
   */
  deliver(body: unknown): void {
    const record = bodyOf(body);
    const email = textField(record, 'email');
    const messages = record['messages'];
    if (!email || !Array.isArray(messages)) throw new Error('Send { email, messages: [...] }');
    const delivered = messages.map((item: unknown, index) => {
      const fields = bodyOf(item);
      const messageId = textField(fields, 'messageId');
      const html = textField(fields, 'html');
      if (!messageId || html === undefined) throw new Error(`Message ${index} needs a messageId and html`);
      const title = textField(fields, 'title') ?? '';
      return inAppMessageRecord(messageId, Date.now(), title, html, textField(fields, 'trigger') ?? 'immediate');
    });
    this.mailboxes.set(email, [...delivered, ...this.mailboxOf(email)]);
  }
}

/** A message whose inbox icon is a sandbox path, with the whole address on the host asked. */
function withIconOn(message: Record<string, unknown>, origin: string): Record<string, unknown> {
  const metadata = message['inboxMetadata'];
  if (typeof metadata !== 'object' || metadata === null) return message;
  const icon = (metadata as Record<string, unknown>)['icon'];
  if (typeof icon !== 'string' || !icon.startsWith('/')) return message;
  return { ...message, inboxMetadata: { ...metadata, icon: `${origin}${icon}` } };
}

/** A message's time in milliseconds: the platform writes it as a number or as ISO text. */
function createdAtOf(message: Record<string, unknown>): number {
  const value = message['createdAt'];
  return typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : 0;
}

/** The mailbox as the platform answers it: the newest message first. */
const newestFirst = (mailbox: readonly Record<string, unknown>[]) =>
  [...mailbox].sort((a, b) => createdAtOf(b) - createdAtOf(a));

function refuseWithoutKey(request: FastifyRequest, reply: FastifyReply): boolean {
  const key = request.headers['api-key'];
  if (typeof key === 'string' && SANDBOX_MARKETING_KEYS.includes(key)) return false;
  void reply.code(401).send({ msg: 'Invalid API key', code: 'BadApiKey' });
  return true;
}

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};
}

function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

// What the plugin needs of the sandbox's state; naming the whole state would import the server back.
type MarketingRoutesOptions = { readonly state: { readonly marketing: MarketingSandboxState } };

/**
 * A stand-in for the marketing platform's in-app message API, mounted at `/marketing`:
 * mailboxes by e-mail, open/click/close events, consuming (removes the message) and
 * subscriptions. Every call needs one of the sandbox keys in "Api-Key".
 */
export const marketingRoutes = async (app: FastifyInstance, { state }: MarketingRoutesOptions): Promise<void> => {
  const marketing = state.marketing;

  app.get('/api/inApp/getMessages', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    const email = query['email'];
    if (!email) return reply.code(400).send({ msg: 'email is required', code: 'BadParams' });
    const count = Number.parseInt(query['count'] ?? '', 10);
    const mailbox = newestFirst(marketing.mailboxOf(email));
    const shown = Number.isFinite(count) && count >= 0 ? mailbox.slice(0, count) : mailbox;
    return { inAppMessages: shown.map((message) => withIconOn(message, `${request.protocol}://${request.host}`)) };
  });

  for (const event of ['trackInAppOpen', 'trackInAppClick', 'trackInAppClose'] as const) {
    app.post(`/api/events/${event}`, async (request, reply) => {
      if (refuseWithoutKey(request, reply)) return reply;
      const body = bodyOf(request.body);
      marketing.events.push({ path: `/api/events/${event}`, body });
      if (event === 'trackInAppOpen') {
        const found = marketing
          .mailboxOf(textField(body, 'email') ?? '')
          .find((item) => item['messageId'] === textField(body, 'messageId'));
        if (found) found['read'] = true;
      }
      return { msg: '', code: 'Success' };
    });
  }

  app.post('/api/events/inAppConsume', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const body = bodyOf(request.body);
    marketing.events.push({ path: '/api/events/inAppConsume', body });
    const email = textField(body, 'email') ?? '';
    const messageId = textField(body, 'messageId');
    marketing.mailboxes.set(
      email,
      marketing.mailboxOf(email).filter((item) => item['messageId'] !== messageId),
    );
    return { msg: '', code: 'Success' };
  });

  app.post('/api/users/updateSubscriptions', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const body = bodyOf(request.body);
    const ids = body['subscribedMessageTypeIds'];
    const email = textField(body, 'email');
    const numbers = Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [];
    if (!email || !Array.isArray(ids) || numbers.length !== ids.length)
      return reply.code(400).send({ msg: 'email and subscribedMessageTypeIds are required', code: 'BadParams' });
    marketing.subscriptions.set(email, numbers);
    return { msg: '', code: 'Success' };
  });
};
