import { describe, expect, it } from 'vitest';
import { DateTime } from '../sdk/entities/json';
import {
  InAppMessage,
  InAppMessageContent,
  InAppMessageTrigger,
} from '../entities/messaging/in_app_message';
import type { IMessagingService } from '../interfaces/i_messaging_service';
import { RecordingNavigationService, MemoryLog } from '../../testing/fakes';
import { IterableHelpers } from './iterable_helpers';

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

describe('IterableHelpers.onUrlChanged', () => {
  it.each([
    ['iterable://dismiss', 'handled', ['close e m-1'], 1],
    ['iterable://delete', 'handled', ['delete e m-1'], 1],
    ['iterable://dismiss?next=https://www.tyx.example/x', 'handled', ['close e m-1'], 1],
    ['https://www.tyx.example/reports', 'load', ['click e m-1 https://www.tyx.example/reports'], 0],
    ['https://elsewhere.test/page', 'openOutside', [], 0],
    ['javascript:alert(1)', 'block', [], 0],
  ])('%s gives %s', (url, action, calls, backs) => {
    const messaging = new RecordingMessaging();
    const navigation = new RecordingNavigationService();
    const helpers = new IterableHelpers(messaging, navigation, new MemoryLog(), 'tyx.example');
    expect(helpers.onUrlChanged({ mounted: true }, url, 'e', MESSAGE)).toBe(action);
    expect(messaging.calls).toEqual(calls);
    expect(navigation.calls.filter((call) => call.startsWith('back'))).toHaveLength(backs);
  });
});
