import { token } from '@shared/utils/service_container';

/** The answer to a notification permission request; permanently denied means the system asks no more. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The operating system's prompt for showing notifications, and the app's page of the system settings. */
export interface INotificationPermission {
  /** Asks when the system still may; otherwise answers the standing decision. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the system settings, where a permanent refusal can be undone. */
  openAppSettings(): Promise<void>;
}
export const INotificationPermission = token<INotificationPermission>('INotificationPermission');

/** What the browser side uses of the Notification API. */
export interface BrowserNotifications {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

/**
 * The browser's notification permission. A browser that refused once never asks again, so its
 * refusal is permanent; a prompt closed without an answer is a plain refusal.
 */
export class BrowserNotificationPermission implements INotificationPermission {
  constructor(
    private readonly notifications: BrowserNotifications | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  async request(): Promise<NotificationPermissionStatus> {
    const api = this.notifications;
    if (!api) return 'permanentlyDenied';
    if (api.permission === 'granted') return 'granted';
    if (api.permission === 'denied') return 'permanentlyDenied';
    const answer = await api.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  /** A web page cannot open the browser's site settings. */
  async openAppSettings(): Promise<void> {}
}

/** Answers from a list, for tests; the last answer repeats. */
export class FakeNotificationPermission implements INotificationPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(public answers: NotificationPermissionStatus[] = ['granted']) {}

  async request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    return (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
