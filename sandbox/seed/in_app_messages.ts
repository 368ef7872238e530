import { DEMO_MEMBER } from './demo_member';

/** The sandbox's marketing keys: the build's sandbox defaults for PROD and for the other environments. */
export const SANDBOX_MARKETING_KEYS = Object.freeze([
  '00000000000000000000000000000001',
  '00000000000000000000000000000002',
]);

type Json = Record<string, unknown>;

/** How a record differs from an unread inbox message with a title and no icon. */
export interface MessageOptions {
  readonly read?: boolean;
  readonly saveToInbox?: boolean;
  readonly withoutMetadata?: boolean;
  /** A path on the sandbox, made a whole address with the host each answer goes to. */
  readonly icon?: string;
}

/** A mailbox record as the platform answers it. */
export function inAppMessageRecord(
  id: string,
  createdAt: number | string,
  title: string,
  html: string,
  trigger: string,
  options: MessageOptions = {},
): Json {
  return {
    messageId: id,
    campaignId: 1,
    createdAt,
    expiresAt: '2099-01-01T00:00:00.000Z',
    content: { html, payload: {}, webInAppDisplaySettings: { position: 'Center' } },
    customPayload: null,
    trigger: { type: trigger },
    saveToInbox: options.saveToInbox ?? true,
    inboxMetadata:
      options.withoutMetadata === true ? null : { title, subtitle: 'From the Tyx team', icon: options.icon ?? null },
    read: options.read ?? false,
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
        inAppMessageRecord(
          'sandbox-open-houses',
          '2026-02-02T15:00:00.000Z',
          'Open houses this weekend',
          '<html><body><h1>Open houses</h1><p>See who is showing near you.</p>' +
            '<a href="iterable://dismiss">Close</a></body></html>',
          'never',
          { read: true, icon: '/prod/v6/media/details/1/1.svg?w=55&h=55' },
        ),
        // Already read, so it pops up over no screen; an unread immediate one comes from the control route.
        // The unread ones kept in the inbox stay two, the More badge's count at sign-in.
        inAppMessageRecord(
          'sandbox-new-features',
          '2026-02-10T12:00:00.000Z',
          'New in Tyx',
          '<html><body><h1>New in Tyx</h1><p>Notes now take photos.</p></body></html>',
          'immediate',
          { read: true },
        ),
        inAppMessageRecord(
          'sandbox-survey',
          '2026-02-12T08:00:00.000Z',
          'Tell us what you think',
          '<html><body><h1>Survey</h1><a href="iterable://dismiss">Close</a></body></html>',
          'never',
          { saveToInbox: false },
        ),
        inAppMessageRecord(
          'sandbox-plain',
          '2026-02-14T08:00:00.000Z',
          '',
          '<html><body><p>A message without inbox details.</p>' +
            '<a href="iterable://delete">Delete</a></body></html>',
          'never',
          { withoutMetadata: true, read: true },
        ),
      ],
    ],
  ]);
}
