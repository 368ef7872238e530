/*
 * Checks what a link tapped in an in-app message leads to: the returned action, the events
 * reported, whether the sheet closes and which address opens outside. The table runs the helper
 * with recording doubles, and a last test takes it from the real registrations to see that a link
 * reaches the platform launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { IIterableHelpers } from '../interfaces/i_iterable_helpers';
import { configureServices } from './di_utils';
import { registerServicesPastSignIn } from './services_past_sign_in';
import { ServiceContainer } from './service_container';
import { DateTime } from '../sdk/entities/json';
import { InAppMessage, InAppMessageContent, InAppMessageTrigger } from '../entities/messaging/in_app_message';
import type { IMessagingService } from '../interfaces/i_messaging_service';
import { MemoryLog } from '@testing/fakes';
import { IterableHelpers } from './iterable_helpers';

/**
 * Writes each reported event as one string, so kind, order and arguments are compared together. An
 * async method runs up to its first await at once, so the entry is there as soon as onUrlChanged
 * returns, although nobody awaits the report.
 */
class RecordingMessaging implements IMessagingService {
  readonly calls: string[] = [];
  async getInAppMessages() {
    return [];
  }
  async openInAppMessage(email: string, id: string) {
    this.calls.push(`open ${email} ${id}`);
  }
  async clickInAppLink(email: string, id: string, url: string) {
    this.calls.push(`click ${email} ${id} ${url}`);
  }
  async closeInAppMessage(email: string, id: string) {
    this.calls.push(`close ${email} ${id}`);
  }
  async deleteInAppMessage(email: string, id: string) {
    this.calls.push(`delete ${email} ${id}`);
  }
  async updateSubscriptions() {}
}

const MESSAGE = new InAppMessage({
  messageId: 'm-1',
  createdAt: DateTime.fromMillisecondsSinceEpoch(0),
  content: new InAppMessageContent('<p/>'),
  trigger: new InAppMessageTrigger('immediate'),
  saveToInbox: true,
  read: false,
});

/**
 * Counts the closes where a flag would not do: closing twice would then look the same as closing
 * once.
 */
class RecordingSheet {
  closes = 0;
  close(): void {
    this.closes++;
  }
}

describe('IterableHelpers.onUrlChanged', () => {
  it.each([
    ['iterable://dismiss', 'handled', ['close e m-1'], 1, []],
    ['iterable://delete', 'handled', ['delete e m-1'], 1, []],
    ['iterable://dismiss?next=https://www.tyx.example/x', 'handled', ['close e m-1'], 1, []],
    // An action link named in a web address is no action: the web page opens outside.
    ['https://phish.test/?next=iterable://delete', 'openOutside', [], 0, ['https://phish.test/?next=iterable://delete']],
    ['https://phish.test/iterable://dismiss', 'openOutside', [], 0, ['https://phish.test/iterable://dismiss']],
    ['iterable://deleted', 'block', [], 0, []],
    [
      'https://www.tyx.example/reports',
      'openOutside',
      ['click e m-1 https://www.tyx.example/reports'],
      0,
      ['https://www.tyx.example/reports'],
    ],
    [
      'https://TYX.example/',
      'openOutside',
      ['click e m-1 https://TYX.example/'],
      0,
      ['https://TYX.example/'],
    ],
    // The product domain inside another host's address is that other host.
    ['https://phish.test/?x=.tyx.example', 'openOutside', [], 0, ['https://phish.test/?x=.tyx.example']],
    ['https://www.tyx.example.phish.test/', 'openOutside', [], 0, ['https://www.tyx.example.phish.test/']],
    ['https://phish.test/.tyx.example', 'openOutside', [], 0, ['https://phish.test/.tyx.example']],
    ['https://eviltyx.example/', 'openOutside', [], 0, ['https://eviltyx.example/']],
    ['javascript:alert(".tyx.example")', 'block', [], 0, []],
    ['data:text/html,<p>.tyx.example</p>', 'block', [], 0, []],
    ['reports/.tyx.example', 'block', [], 0, []],
  ])('%s gives %s', (url, action, calls, closes, opened) => {
    const messaging = new RecordingMessaging();
    const launched: string[] = [];
    // push returns the new length; void discards it, so the stub returns nothing.
    const device = { openWebsite: (_context: unknown, address: string) => void launched.push(address) };
    const helpers = new IterableHelpers(messaging, device, new MemoryLog(), 'tyx.example');
    const sheet = new RecordingSheet();
    expect(helpers.onUrlChanged({ mounted: true }, url, 'e', MESSAGE, sheet)).toBe(action);
    expect(messaging.calls).toEqual(calls);
    expect(sheet.closes).toBe(closes);
    // Compared as a whole list, so a handled or blocked link must open nothing and an outside link
    // must open exactly once.
    expect(launched).toEqual(opened);
  });
});

describe('the registered IterableHelpers', () => {
  it('hands a foreign message link to the platform launcher', async () => {
    const platform = createFakePlatformLayers();
    const container = new ServiceContainer();
    configureServices(platform, container);
    // Only the screens past sign-in show in-app messages: the helpers register with them.
    registerServicesPastSignIn(container);
    const sheet = new RecordingSheet();
    const action = container
      .resolve(IIterableHelpers)
      .onUrlChanged({ mounted: true }, 'https://elsewhere.test/page', 'e', MESSAGE, sheet);
    expect(action).toBe('openOutside');
    // Polled because the launch may come after onUrlChanged has already returned its action.
    await vi.waitFor(() => expect(platform.urlLauncher.launched).toEqual(['https://elsewhere.test/page']));
  });
});
