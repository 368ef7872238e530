/*
 * Runs the app's messaging service over real HTTP against a listening sandbox, so both the
 * requests the service writes and the answers it decodes are tested. Each test starts a fresh
 * sandbox through `setup` and gets back the service and the sandbox's state. It calls the first
 * and looks into the second to see which requests, events and subscriptions arrived. A few
 * requests the service doesn't make, such as a delivery through the control route, are injected
 * directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../src/platform/http_client';
import { StorageKeys } from '../../src/shared/constants/storage_keys';
import { MessagingService } from '../../src/shared/services/messaging_service';
import { makeTransportKit } from '../../src/testing/transport_fakes';
import { DEMO_MEMBER } from '../seed/demo_member';
import { SANDBOX_MARKETING_KEYS } from '../seed/in_app_messages';
import { buildSandbox } from '../server';
import { SandboxState } from '../sandbox_state';
import { sandboxRoutes } from './index';
import { buildMarketFirst } from '../market/market_first';

/**
 * Shared by `setup`, the tests that inject requests and the hook that closes the server. It is
 * reset after each test so that no later one reaches a closed server.
 */
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The app's messaging service against a listening sandbox. */
async function setup(environment?: string) {
  // Created here and passed in, so a test can read and change the same state that the routes use.
  const state = new SandboxState();
  app = await buildSandbox({ ...sandboxRoutes(), state });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  // The real HTTP client replaces the kit's default, since the calls have to reach the port opened
  // above.
  const kit = makeTransportKit({ http: new FetchHttpClient() });
  // Stored before the service exists, so the choice between the two keys below sees it from the
  // first call.
  if (environment) await kit.storageService.set(StorageKeys.env, environment);
  const service = new MessagingService(kit.dependencies, {
    apiBase: `${origin}/marketing/api`,
    keyProd: SANDBOX_MARKETING_KEYS[0] ?? '',
    keyNonProd: SANDBOX_MARKETING_KEYS[1] ?? '',
  });
  return { state, service };
}

/** Newest first, as the platform answers. */
const SEEDED_IDS = [
  'sandbox-plain',
  'sandbox-survey',
  'sandbox-new-features',
  'sandbox-open-houses',
  'sandbox-market-report',
  'sandbox-welcome',
];

buildMarketFirst();
describe('marketing sandbox', () => {
  it('seeds read and unread messages, one outside the inbox, one without inbox details, no unread pop-up', async () => {
    const { service } = await setup();
    const messages = await service.getInAppMessages(DEMO_MEMBER.email);
    // The filter keeps the order of the answer, so these ids follow the order of `SEEDED_IDS`.
    expect(messages.filter((message) => message.read).map((message) => message.messageId)).toEqual([
      'sandbox-plain',
      'sandbox-new-features',
      'sandbox-open-houses',
    ]);
    expect(messages.filter((message) => !message.saveToInbox).map((message) => message.messageId)).toEqual(['sandbox-survey']);
    expect(messages.filter((message) => !message.inboxMetadata).map((message) => message.messageId)).toEqual(['sandbox-plain']);
    // An unread message with an immediate trigger would pop up. The seeded immediate one,
    // `sandbox-new-features`, is already read.
    expect(messages.some((message) => message.trigger.isImmediate && !message.read)).toBe(false);
    // An icon path is answered as a whole address on the host asked.
    const withIcon = messages.find((message) => message.messageId === 'sandbox-open-houses');
    // The host part is left open because the port differs on every run.
    expect(withIcon?.inboxMetadata?.icon).toMatch(/^http:\/\/[^/]+\/prod\/v6\/media\/details\/1\/1\.svg/);
  });

  it('answers newest first; each message has a title and a styled page of its own, but one without inbox details', async () => {
    const { service } = await setup();
    const messages = await service.getInAppMessages(DEMO_MEMBER.email);
    expect(messages.map((message) => message.messageId)).toEqual(SEEDED_IDS);
    const times = messages.map((message) => message.createdAt.millisecondsSinceEpoch);
    // The copy is needed: `sort` changes its array in place, and without it the list would be
    // compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const message of messages) {
      // Title and style must follow one another without a gap, and neither may be empty.
      expect(message.content.html).toMatch(/^<!doctype html>.*<title>[^<]+<\/title><style>[^<]+<\/style>/);
      if (message.messageId !== 'sandbox-plain') expect(message.inboxMetadata?.title).not.toBe('');
    }
  });

  it('keeps a "+" of the e-mail and serves that mailbox', async () => {
    const { state, service } = await setup();
    // Puts the seeded messages under a second address, so finding them proves that the whole
    // address arrived.
    state.marketing.mailboxes.set('jo+tyx@x.test', state.marketing.mailboxOf(DEMO_MEMBER.email));
    const messages = await service.getInAppMessages('jo+tyx@x.test');
    expect(messages.map((message) => message.messageId)).toEqual(SEEDED_IDS);
    const recorded = state.requests.find((request) => request.path.startsWith('/marketing/api/inApp'));
    // A bare `+` in a query is read as a space, so the service has to send it as `%2B`. The
    // recorded path shows the text as sent, before decoding.
    expect(recorded?.path).toBe('/marketing/api/inApp/getMessages?email=jo%2Btyx%40x.test&count=10');
    // No environment was stored, and the service then uses the first key.
    expect(recorded?.headers['api-key']).toBe(SANDBOX_MARKETING_KEYS[0]);
  });

  it('takes the non-production key for QA', async () => {
    const { state, service } = await setup('QA');
    await service.getInAppMessages(DEMO_MEMBER.email);
    // Setting up sends no request of its own, so the first one recorded is the call above.
    expect(state.requests[0]?.headers['api-key']).toBe(SANDBOX_MARKETING_KEYS[1]);
  });

  it('removes a consumed message from the list it returns', async () => {
    const { state, service } = await setup();
    await service.deleteInAppMessage(DEMO_MEMBER.email, 'sandbox-welcome');
    const left = await service.getInAppMessages(DEMO_MEMBER.email);
    // The message is gone from the next answer, and the other five keep their order.
    expect(left.map((message) => message.messageId)).toEqual(SEEDED_IDS.filter((id) => id !== 'sandbox-welcome'));
    // Expects exactly these three fields; `toEqual` would also fail on an extra one.
    expect(state.marketing.events[0]?.body).toEqual({
      email: DEMO_MEMBER.email,
      messageId: 'sandbox-welcome',
      deleteAction: 'delete-action',
    });
  });

  it('records opens and subscriptions, and refuses an unknown key', async () => {
    const { state, service } = await setup();
    await service.openInAppMessage(DEMO_MEMBER.email, 'sandbox-welcome');
    await service.updateSubscriptions(DEMO_MEMBER.email, [101, 102]);
    // Reads the sandbox's own mailbox instead of asking again, so it shows that the change was
    // stored on the server.
    const opened = state.marketing.mailboxOf(DEMO_MEMBER.email).find((item) => item['messageId'] === 'sandbox-welcome');
    expect(opened?.['read']).toBe(true);
    expect(state.marketing.subscriptions.get(DEMO_MEMBER.email)).toEqual([101, 102]);
    // Sent past the service and without an `api-key` header, which the service would add.
    const refused = await app?.inject({
      method: 'GET',
      url: '/marketing/api/inApp/getMessages?email=a&count=10',
    });
    expect(refused?.statusCode).toBe(401);
  });

  it('takes messages for a mailbox from the control route, in front of those there', async () => {
    const { service } = await setup();
    // The body is written out by hand with its content type, so the helper can also send payloads
    // the route should refuse.
    const deliver = (payload: unknown) =>
      app?.inject({ method: 'POST', url: '/__control/in-app-messages', payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
    const delivered = await deliver({ email: DEMO_MEMBER.email, messages: [{ messageId: 'new', title: 'New', html: '<p>x</p>' }] });
    expect(delivered?.statusCode).toBe(200);
    const messages = await service.getInAppMessages(DEMO_MEMBER.email);
    // The delivered message names no trigger and comes back as `immediate`. The seeded messages
    // follow it in their old order, so a delivery adds to the mailbox and doesn't replace it.
    expect(messages.map((message) => [message.messageId, message.trigger.type])).toEqual([
      ['new', 'immediate'],
      ['sandbox-plain', 'never'],
      ['sandbox-survey', 'never'],
      ['sandbox-new-features', 'immediate'],
      ['sandbox-open-houses', 'never'],
      ['sandbox-market-report', 'never'],
      ['sandbox-welcome', 'never'],
    ]);
    // Both parts are required: a message needs its own id, and a delivery needs an address even
    // when its list is empty.
    expect((await deliver({ email: DEMO_MEMBER.email, messages: [{ title: 'no id' }] }))?.statusCode).toBe(400);
    expect((await deliver({ messages: [] }))?.statusCode).toBe(400);
  });
});
