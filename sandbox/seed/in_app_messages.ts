import { DEMO_MEMBER } from './demo_member';

/** The sandbox's marketing keys: the build's sandbox defaults for PROD and for the other environments. */
export const SANDBOX_MARKETING_KEYS = Object.freeze([
  '00000000000000000000000000000001',
  '00000000000000000000000000000002',
]);

type Json = Record<string, unknown>;

/** A mailbox record as the platform answers it. */
export function inAppMessageRecord(
  id: string,
  createdAt: number | string,
  title: string,
  html: string,
  trigger: string,
): Json {
  return {
    messageId: id,
    campaignId: 1,
    createdAt,
    expiresAt: '2099-01-01T00:00:00.000Z',
    content: { html, payload: {}, webInAppDisplaySettings: { position: 'Center' } },
    customPayload: null,
    trigger: { type: trigger },
    saveToInbox: true,
    inboxMetadata: { title, subtitle: 'From the Tyx team', icon: null },
    read: false,
    jsonOnly: false,
    typeOfContent: 'Static',
    messageType: 'Mobile',
    priorityLevel: 300.5,
  };
}

/** The demo member's mailbox at the start of every run. */
export function seededInAppMessages(): Map<string, Json[]> {
  return new Map([
    [
      DEMO_MEMBER.email,
      [
        inAppMessageRecord(
          'sandbox-welcome',
          1_767_225_600_000,
          'Welcome to Tyx',
          '<html><body><h1>Welcome</h1><p>Find any property in seconds.</p>' +
            '<a href="iterable://dismiss">Close</a> <a href="iterable://delete">Delete</a></body></html>',
          // Inbox only: an "immediate" message would pop up over every browser test's first screen.
          'never',
        ),
        inAppMessageRecord(
          'sandbox-market-report',
          '2026-01-15T09:30:00.000Z',
          'Your market report',
          '<html><body><h1>Market report</h1><a href="https://www.tyx.example/reports">Open reports</a></body></html>',
          'never',
        ),
      ],
    ],
  ]);
}
