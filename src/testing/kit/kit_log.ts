import type { AnalyticsParameters, IAnalyticsService } from '../../shared/interfaces/i_analytics_service';
import type { INavigationService } from '../../shared/interfaces/i_navigation_service';

/** The kit page's journal of callbacks, shown on the page for the browser tests to read. */
export class KitLog {
  private lines: readonly string[] = [];
  private readonly listeners = new Set<() => void>();

  get entries(): readonly string[] {
    return this.lines;
  }

  write(line: string): void {
    this.lines = [...this.lines, line];
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class KitAnalyticsService implements IAnalyticsService {
  constructor(private readonly log: KitLog) {}
  async logEvent(name: string, _parameters?: AnalyticsParameters): Promise<void> {
    this.log.write(`analytics ${name}`);
  }
  async logScreen(screenName: string): Promise<void> {
    this.log.write(`screen ${screenName}`);
  }
  async recordError(error: Error): Promise<void> {
    this.log.write(`error ${error.message}`);
  }
  async recordFrameworkFatalError(error: Error): Promise<void> {
    this.log.write(`fatal ${error.message}`);
  }
}

export class KitNavigationService implements INavigationService {
  constructor(private readonly log: KitLog) {}
  back(): void {
    this.log.write('navigation back');
  }
  backUntilRoute(routeName: string): void {
    this.log.write(`navigation backUntilRoute ${routeName}`);
  }
}
