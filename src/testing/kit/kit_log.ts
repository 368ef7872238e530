/*
 * Collects text lines from the kit's callbacks and tells subscribers when a line is added. The
 * analytics and navigation classes turn service calls into such lines, each kind with its own
 * prefix.
 */
import type {
  AnalyticsParameters,
  FrameworkErrorDetails,
  IAnalyticsService,
} from '@shared/interfaces/i_analytics_service';
import { RecordingNavigationService } from '../fakes';

/** The kit page's journal of callbacks, shown on the page for the browser tests to read. */
export class KitLog {
  /**
   * Replaced on each write and never changed in place, so a new array reference means new content.
   * The page's journal component relies on this to notice a change.
   */
  private lines: readonly string[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly string[] {
    return this.lines;
  }

  write(line: string): void {
    this.lines = [...this.lines, line];
    // Loops over a copy, so a listener that subscribes or unsubscribes others while being told
    // does not alter this round.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The returned function ends the subscription. The set holds a function once even if it is added
   * twice, and a single removal then drops it.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class KitAnalyticsService implements IAnalyticsService {
  constructor(private readonly log: KitLog) {}
  /**
   * The parameters are dropped; a test can check the event's name but not its details.
   */
  async logEvent(name: string, _parameters?: AnalyticsParameters): Promise<void> {
    this.log.write(`analytics ${name}`);
  }
  async logScreen(screenName: string): Promise<void> {
    this.log.write(`screen ${screenName}`);
  }
  logIterableEvent(name: string): void {
    this.log.write(`marketing ${name}`);
  }
  /**
   * Writes nothing, like logPropertyDetailsViewed below, so a missing line does not mean that the
   * call was not made.
   */
  async signIn(): Promise<void> {}
  async recordError(error: unknown): Promise<void> {
    this.log.write(`error ${error instanceof Error ? error.message : String(error)}`);
  }
  /**
   * Goes through recordError, so a fatal framework error looks the same in the journal as an
   * ordinary one.
   */
  async recordFrameworkFatalError(details: FrameworkErrorDetails): Promise<void> {
    await this.recordError(details.exception);
  }
  async logPropertyDetailsViewed(): Promise<void> {}
}

/** Navigation that writes each call into the kit's log. */
export class KitNavigationService extends RecordingNavigationService {
  constructor(log: KitLog) {
    super((line) => log.write(`navigation ${line}`));
  }
}
