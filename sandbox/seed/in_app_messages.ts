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
      options.withoutMetadata === true
        ? null
        : { title, subtitle: 'From the Tyx team', icon: options.icon ?? null },
    read: options.read ?? false,
    jsonOnly: false,
    typeOfContent: 'Static',
    messageType: 'Mobile',
    priorityLevel: 300.5,
  };
}

/** How the messages' pages look: the team's own type, colours and buttons. */
const MESSAGE_STYLE =
  'body { margin: 0; padding: 24px 20px; font-family: system-ui, sans-serif; color: #1d2733; line-height: 1.5; }' +
  ' h1 { margin: 0 0 12px; font-size: 22px; color: #0070c1; }' +
  ' p { margin: 0 0 16px; font-size: 16px; }' +
  ' a { display: inline-block; margin: 0 8px 8px 0; padding: 10px 16px; border-radius: 8px;' +
  ' background: #0070c1; color: #ffffff; font-weight: 600; text-decoration: none; }' +
  ' a.secondary { background: #ffffff; color: #0070c1; border: 1px solid #0070c1; }';

/** A message's page: its title, and its body in the team's style. */
function messagePage(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${MESSAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

/** The demo member's mailbox at the start of every run, newest first. */
export function seededInAppMessages(): Map<string, Json[]> {
  return new Map([
    [
      DEMO_MEMBER.email,
      [
        inAppMessageRecord(
          'sandbox-plain',
          '2026-02-14T08:00:00.000Z',
          '',
          messagePage(
            'A note from Tyx',
            '<p>A message without inbox details.</p><a class="secondary" href="iterable://delete">Delete</a>',
          ),
          'never',
          { withoutMetadata: true, read: true },
        ),
        inAppMessageRecord(
          'sandbox-survey',
          '2026-02-12T08:00:00.000Z',
          'Tell us what you think',
          messagePage(
            'Tell us what you think',
            '<h1>Survey</h1><p>Two minutes, five questions: what should Tyx do next?</p>' +
              '<a class="secondary" href="iterable://dismiss">Close</a>',
          ),
          'never',
          { saveToInbox: false },
        ),
        // Already read, so it pops up over no screen; an unread immediate one comes from the control route.
        // The unread ones kept in the inbox stay two, the More badge's count at sign-in.
        inAppMessageRecord(
          'sandbox-new-features',
          '2026-02-10T12:00:00.000Z',
          'New in Tyx',
          messagePage('New in Tyx', '<h1>New in Tyx</h1><p>Notes now take photos.</p>'),
          'immediate',
          { read: true },
        ),
        inAppMessageRecord(
          'sandbox-open-houses',
          '2026-02-02T15:00:00.000Z',
          'Open houses this weekend',
          messagePage(
            'Open houses this weekend',
            '<h1>Open houses</h1><p>See who is showing near you.</p>' +
              '<a class="secondary" href="iterable://dismiss">Close</a>',
          ),
          'never',
          { read: true, icon: '/prod/v6/media/details/1/1.svg?w=55&h=55' },
        ),
        inAppMessageRecord(
          'sandbox-market-report',
          '2026-01-15T09:30:00.000Z',
          'Your market report',
          messagePage(
            'Your market report',
            "<h1>Market report</h1><p>Your market's figures for the month are ready.</p>" +
              '<a href="https://www.tyx.example/reports">Open reports</a>',
          ),
          'never',
        ),
        inAppMessageRecord(
          'sandbox-welcome',
          1_767_225_600_000,
          'Welcome to Tyx',
          messagePage(
            'Welcome to Tyx',
            '<h1>Welcome</h1><p>Find any property in seconds.</p>' +
              '<a class="secondary" href="iterable://dismiss">Close</a> <a class="secondary" href="iterable://delete">Delete</a>',
          ),
          // Inbox only: an "immediate" message would pop up over every browser test's first screen.
          'never',
        ),
      ],
    ],
  ]);
}
