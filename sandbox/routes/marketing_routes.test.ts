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

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The app's messaging service against a listening sandbox. */
async function setup(environment?: string) {
  const state = new SandboxState();
  app = await buildSandbox({ ...sandboxRoutes(), state });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const kit = makeTransportKit({ http: new FetchHttpClient() });
  if (environment) await kit.storageService.set(StorageKeys.env, environment);
  const service = new MessagingService(kit.dependencies, {
    apiBase: `${origin}/marketing/api`,
    keyProd: SANDBOX_MARKETING_KEYS[0] ?? '',
    keyNonProd: SANDBOX_MARKETING_KEYS[1] ?? '',
  });
  return { state, service };
}

const SEEDED_IDS = [
  'sandbox-welcome',
  'sandbox-market-report',
  'sandbox-open-houses',
  'sandbox-new-features',
  'sandbox-survey',
  'sandbox-plain',
];

buildMarketFirst();
describe('marketing sandbox', () => {
  it('seeds read and unread messages, one outside the inbox, one without inbox details, no unread pop-up', async () => {
    const { service } = await setup();
    const messages = await service.getInAppMessages(DEMO_MEMBER.email);
    expect(messages.filter((message) => message.read).map((message) => message.messageId)).toEqual([
      'sandbox-open-houses',
      'sandbox-new-features',
      'sandbox-plain',
    ]);
    expect(messages.filter((message) => !message.saveToInbox).map((message) => message.messageId)).toEqual(['sandbox-survey']);
    expect(messages.filter((message) => !message.inboxMetadata).map((message) => message.messageId)).toEqual(['sandbox-plain']);
    expect(messages.some((message) => message.trigger.isImmediate && !message.read)).toBe(false);
    // An icon path is answered as a whole address on the host asked.
    expect(messages[2]?.inboxMetadata?.icon).toMatch(/^http:\/\/[^/]+\/prod\/v6\/media\/details\/1\/1\.svg/);
  });

  it('keeps a "+" of the e-mail and serves that mailbox', async () => {
    const { state, service } = await setup();
    state.marketing.mailboxes.set('jo+tyx@x.test', state.marketing.mailboxOf(DEMO_MEMBER.email));
    const messages = await service.getInAppMessages('jo+tyx@x.test');
    expect(messages.map((message) => message.messageId)).toEqual(SEEDED_IDS);
    const recorded = state.requests.find((request) => request.path.startsWith('/marketing/api/inApp'));
    expect(recorded?.path).toBe('/marketing/api/inApp/getMessages?email=jo%2Btyx%40x.test&count=10');
    expect(recorded?.headers['api-key']).toBe(SANDBOX_MARKETING_KEYS[0]);
  });

  it('takes the non-production key for QA', async () => {
    const { state, service } = await setup('QA');
    await service.getInAppMessages(DEMO_MEMBER.email);
    expect(state.requests[0]?.headers['api-key']).toBe(SANDBOX_MARKETING_KEYS[1]);
  });

  it('removes a consumed message from the list it returns', async () => {
    const { state, service } = await setup();
    await service.deleteInAppMessage(DEMO_MEMBER.email, 'sandbox-welcome');
    const left = await service.getInAppMessages(DEMO_MEMBER.email);
    expect(left.map((message) => message.messageId)).toEqual(SEEDED_IDS.slice(1));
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
    expect(state.marketing.mailboxOf(DEMO_MEMBER.email)[0]?.['read']).toBe(true);
    expect(state.marketing.subscriptions.get(DEMO_MEMBER.email)).toEqual([101, 102]);
    const refused = await app?.inject({
      method: 'GET',
      url: '/marketing/api/inApp/getMessages?email=a&count=10',
    });
    expect(refused?.statusCode).toBe(401);
  });

  it('takes messages for a mailbox from the control route, in front of those there', async () => {
    const { service } = await setup();
    const deliver = (payload: unknown) =>
      app?.inject({ method: 'POST', url: '/__control/in-app-messages', payload: JSON.stringify(payload), headers: { 'content-type': 'application/json' } });
    const delivered = await deliver({ email: DEMO_MEMBER.email, messages: [{ messageId: 'new', title: 'New', html: '<p>x</p>' }] });
    expect(delivered?.statusCode).toBe(200);
    const messages = await service.getInAppMessages(DEMO_MEMBER.email);
    expect(messages.map((message) => [message.messageId, message.trigger.type])).toEqual([
      ['new', 'immediate'],
      ['sandbox-welcome', 'never'],
      ['sandbox-market-report', 'never'],
      ['sandbox-open-houses', 'never'],
      ['sandbox-new-features', 'immediate'],
      ['sandbox-survey', 'never'],
      ['sandbox-plain', 'never'],
    ]);
    expect((await deliver({ email: DEMO_MEMBER.email, messages: [{ title: 'no id' }] }))?.statusCode).toBe(400);
    expect((await deliver({ messages: [] }))?.statusCode).toBe(400);
  });
});
