import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { IMarketTrendsDialogs } from './market_trends/market_trends_dialogs';
import { MarketTrendsDialogs } from './market_trends/market_trends_dialogs_impl';

/** The market insight screens' dialogs and sheets. */
export function registerMarkets(container: ServiceContainer): void {
  container.registerLazySingleton(IMarketTrendsDialogs, (c) => new MarketTrendsDialogs(c.resolve(IDialogCoordinator)));
}
