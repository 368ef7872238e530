import type { IAuthService } from '../interfaces/i_auth_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { ISessionLoggerService } from '../interfaces/i_session_logger_service';
import type { IUserSettingsService } from '../interfaces/i_user_settings_service';
import type { IUsageService } from '../sdk/interfaces/i_usage_service';

const TIMER_PERIOD_MS = 30 * 60 * 1000;
const MINIMUM_GAP_MINUTES = 29;

/**
 * Usage sessions: one event when the app comes to the foreground (unless one was sent, or the app
 * went to the background, less than 29 minutes earlier on the same UTC day), then one every 30
 * minutes while it stays there. Nothing is sent while nobody is signed in; failures stay here.
 */
export class SessionLoggerService implements ISessionLoggerService {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly logService: ILogService,
    private readonly authService: IAuthService,
    private readonly userSettingsService: IUserSettingsService,
    private readonly usageService: IUsageService,
  ) {}

  resume(): void {
    this.logService.write('Resuming session logger.');
    void this.tryLogUsage();
    this.cancelTimer();
    this.timer = setInterval(() => void this.tryLogUsage(), TIMER_PERIOD_MS);
  }

  pause(): void {
    this.logService.write('Pausing session logger.');
    this.cancelTimer();
    // A quick return to the foreground then does not count as a new session.
    void this.updateLogDate().catch((error: unknown) => this.logService.error(error));
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tryLogUsage(): Promise<void> {
    try {
      const stored = await this.userSettingsService.lastSessionLogTimestamp();
      if (stored !== undefined) {
        const now = new Date();
        const last = new Date(stored);
        const minutes = Math.trunc((now.getTime() - last.getTime()) / 60_000);
        if (minutes < MINIMUM_GAP_MINUTES && now.getUTCDate() === last.getUTCDate()) return;
      }
      await this.logSessionEvent();
    } catch (error) {
      this.logService.error(error);
    }
  }

  private async logSessionEvent(): Promise<void> {
    try {
      const tokens = await this.authService.getAuthTokens();
      if (!tokens) return;
      // The time moves on even when the call fails: the next attempt is a later tick or return.
      const results = await Promise.allSettled([this.usageService.logSessionEvent(), this.updateLogDate()]);
      for (const result of results) if (result.status === 'rejected') throw result.reason;
      this.logService.write('Usage updated');
    } catch (error) {
      this.logService.error(error);
    }
  }

  private updateLogDate(): Promise<void> {
    return this.userSettingsService.setLastSessionLogTimestamp(Date.now());
  }
}
