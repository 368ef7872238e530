/*
 * The tests run MessagingService on a transport kit whose HTTP client records requests and answers
 * from a callback. They check both directions: the address, headers and body that go out, and how
 * a status or body that comes back turns into messages, an ignored failure or an exception.
 * Fetching and event posting differ on purpose here: a failure status rejects a fetch, but a
 * posted event still resolves. The environment is read from the kit's storage for each request, so
 * it must be stored before the call.
 */
import { describe, expect, it } from 'vitest';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { makeTransportKit } from '@testing/transport_fakes';
import { StorageKeys } from '../constants/storage_keys';
import { MessagingService } from './messaging_service';

/**
 * The base ends in "/api" and the service's paths begin with it; the service strips it from the
 * base, so the expected addresses contain it once. The two keys differ so that a header shows
 * which one was picked.
 */
const SETTINGS = {
  apiBase: 'https://marketing.test/api',
  keyProd: 'a'.repeat(32),
  keyNonProd: 'b'.repeat(32),
};

/**
 * Overrides are spread last and so win over the defaults. An override of undefined makes
 * JSON.stringify leave the key out, which is how a test gets a message with a missing field.
 */
export function messageJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    messageId: 'm-1',
    createdAt: 1_700_000_000_000,
    expiresAt: '2030-01-01T00:00:00.000Z',
    content: { html: '<p>Hi</p>', payload: {}, webInAppDisplaySettings: {} },
    customPayload: null,
    trigger: { type: 'immediate' },
    saveToInbox: true,
    inboxMetadata: { title: 'Title', subtitle: 'Sub', icon: null },
    read: false,
    jsonOnly: false,
    typeOfContent: 'Static',
    messageType: 'Mobile',
    ...overrides,
  };
}

/**
 * answer is called for each request, not once, so a test can change the status between two calls
 * on the same service.
 */
function setup(answer: () => { status?: number; body?: string } = () => ({})) {
  const http = new RecordingHttpClient(() => answer());
  const kit = makeTransportKit({ http });
  const service = new MessagingService(kit.dependencies, SETTINGS);
  return { kit, http, service };
}

describe('MessagingService', () => {
  it('asks for ten messages of the encoded e-mail with the key and no authorization', async () => {
    const { http, service } = setup(() => ({ body: JSON.stringify({ inAppMessages: [messageJson()] }) }));
    const messages = await service.getInAppMessages('jo+1@x.com');
    const [request] = http.requests;
    expect(request?.method).toBe('GET');
    // The plus sign must be sent as %2B, because a bare + in a query is commonly read as a space
    // and would name another mailbox.
    expect(request?.url).toBe('https://marketing.test/api/inApp/getMessages?email=jo%2B1%40x.com&count=10');
    expect(request?.headers['Api-Key']).toBe(SETTINGS.keyProd);
    expect(request?.headers['Content-Type']).toBe('application/json');
    expect(request?.headers['authorization']).toBeUndefined();
    expect(messages.map((m) => [m.messageId, m.trigger.isImmediate, m.inboxMetadata?.title])).toEqual([
      ['m-1', true, 'Title'],
    ]);
  });

  it('shares one request among callers asking at once, and asks again once it has answered or failed', async () => {
    let status = 200;
    const { http, service } = setup(() => ({
      status,
      body: JSON.stringify({ inAppMessages: [messageJson()] }),
    }));
    const [first, second] = await Promise.all([
      service.getInAppMessages('jo@x.com'),
      service.getInAppMessages('jo@x.com'),
      service.getInAppMessages('other@x.com'),
    ]);
    // Three callers make two requests: the two for the same e-mail share one, and the other
    // address gets its own. Sharing goes as far as the result, so both callers hold the same array
    // and a change made by one is seen by the other.
    expect(http.requests).toHaveLength(2);
    expect(second).toBe(first);
    status = 500;
    const failures = await Promise.allSettled([
      service.getInAppMessages('jo@x.com'),
      service.getInAppMessages('jo@x.com'),
    ]);
    expect(failures.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // The two failing callers also shared one request, 2 + 1 = 3, and both were rejected. The
    // entry for the e-mail is removed on failure too; otherwise the next call would get the old
    // rejection instead of making request four.
    expect(http.requests).toHaveLength(3);
    status = 200;
    expect(await service.getInAppMessages('jo@x.com')).toHaveLength(1);
    expect(http.requests).toHaveLength(4);
  });

  it.each([
    [undefined, SETTINGS.keyProd],
    ['PROD', SETTINGS.keyProd],
    ['QA', SETTINGS.keyNonProd],
    ['INT', SETTINGS.keyNonProd],
  ])('with env %s sends the matching key', async (env, key) => {
    const { kit, http, service } = setup();
    // For the undefined row nothing is stored, which has to select the production key just as
    // "PROD" does.
    if (env) await kit.storageService.set(StorageKeys.env, env);
    await service.closeInAppMessage('a@b.c', 'm-1');
    // The comparison covers the whole header set, so an additional header, such as an
    // authorization one, would fail it.
    expect(http.requests[0]?.headers).toEqual({ 'Api-Key': key, 'Content-Type': 'application/json' });
  });

  // Bodies are compared as text, so the order of the keys counts as well as their values. Every
  // answer is a 500, and the awaited call must still resolve, because the service does not examine
  // the status of a posted event.
  it.each([
    ['openInAppMessage', (s: MessagingService) => s.openInAppMessage('e', 'm'), '/api/events/trackInAppOpen', '{"email":"e","messageId":"m"}'],
    ['clickInAppLink', (s: MessagingService) => s.clickInAppLink('e', 'm', 'https://u'), '/api/events/trackInAppClick', '{"email":"e","messageId":"m","clickedUrl":"https://u"}'],
    ['closeInAppMessage', (s: MessagingService) => s.closeInAppMessage('e', 'm'), '/api/events/trackInAppClose', '{"email":"e","messageId":"m"}'],
    ['deleteInAppMessage', (s: MessagingService) => s.deleteInAppMessage('e', 'm'), '/api/events/inAppConsume', '{"email":"e","messageId":"m","deleteAction":"delete-action"}'],
    ['updateSubscriptions', (s: MessagingService) => s.updateSubscriptions('e', [3, 4]), '/api/users/updateSubscriptions', '{"email":"e","subscribedMessageTypeIds":[3,4]}'],
  ])('%s posts its body in key order and ignores a failure status', async (_name, call, path, body) => {
    const { http, service } = setup(() => ({ status: 500, body: 'no' }));
    await call(service);
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: `https://marketing.test${path}`, body });
  });

  it('throws the transport message on a failure status', async () => {
    const { service } = setup(() => ({ status: 401, body: 'bad key' }));
    // toThrow with a string looks for that text within the message. The address in it has no
    // query, so the e-mail address does not end up in the error text.
    await expect(service.getInAppMessages('a@b.c')).rejects.toThrow(
      'Failed to call api https://marketing.test/api/inApp/getMessages with status code 401: bad key',
    );
  });

  it.each([
    ['createdAt as a date text', { createdAt: '2024-03-05T10:00:00.000Z' }, true],
    ['inboxMetadata null', { inboxMetadata: null }, true],
    ['a missing messageType', { messageType: undefined }, false],
    ['content without html', { content: { payload: {}, webInAppDisplaySettings: {} } }, false],
    ['read as a text', { read: 'no' }, false],
  ])('a message with %s reads: %s', async (_name, overrides, reads) => {
    // A well-formed message comes first in each list, so the failing rows show that one unreadable
    // message rejects the whole list rather than being skipped.
    const body = JSON.stringify({ inAppMessages: [messageJson(), messageJson(overrides)] });
    const { service } = setup(() => ({ body }));
    const result = service.getInAppMessages('a@b.c');
    if (reads) await expect(result).resolves.toHaveLength(2);
    else await expect(result).rejects.toThrow();
  });

  // The server's null becomes undefined on the entity, so callers have a single form of "no
  // metadata" to test for.
  it('reads no inbox metadata from null', async () => {
    const body = JSON.stringify({ inAppMessages: [messageJson({ inboxMetadata: null })] });
    const { service } = setup(() => ({ body }));
    expect((await service.getInAppMessages('a@b.c'))[0]?.inboxMetadata).toBeUndefined();
  });
});
