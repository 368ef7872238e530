import { describe, expect, it } from 'vitest';
import { BrowserNotificationPermission, type BrowserNotifications } from './notification_permission';

function browser(permission: BrowserNotifications['permission'], answer: BrowserNotifications['permission']) {
  let asked = 0;
  const api: BrowserNotifications = {
    permission,
    requestPermission: async () => {
      asked++;
      return answer;
    },
  };
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still zero.
  return { api, asked: () => asked };
}

describe('BrowserNotificationPermission', () => {
  // In the first two rows the prompt's answer contradicts the standing decision, so raising the
  // prompt by mistake would change the status as well as the count.
  it.each([
    ['granted before', 'granted', 'denied', 'granted', 0],
    ['refused before: the browser asks no more', 'denied', 'granted', 'permanentlyDenied', 0],
    ['asked and granted', 'default', 'granted', 'granted', 1],
    ['asked and refused', 'default', 'denied', 'permanentlyDenied', 1],
    ['asked and closed unanswered', 'default', 'default', 'denied', 1],
  ] as const)('%s', async (_, permission, answer, status, asked) => {
    const fake = browser(permission, answer);
    expect(await new BrowserNotificationPermission(fake.api).request()).toBe(status);
    expect(fake.asked()).toBe(asked);
  });

  it('without the Notification API notifications are refused for good', async () => {
    // Passing undefined still triggers the constructor's default, so this case relies on the test
    // runtime having no global Notification.
    expect(await new BrowserNotificationPermission(undefined).request()).toBe('permanentlyDenied');
  });
});
