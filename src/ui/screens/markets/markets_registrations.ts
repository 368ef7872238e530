/*
 * Binds the two dialog interfaces of the market screens to their implementations in the service
 * container, so a caller resolves the interface and need not name the class behind it.
 */
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { IMarketTrendsDialogs } from './market_trends/market_trends_dialogs';
import { MarketTrendsDialogs } from './market_trends/market_trends_dialogs_impl';
import { ITradeAreasDialogs } from './trade_areas/trade_areas_dialogs';
import { TradeAreasDialogs } from './trade_areas/trade_areas_dialogs_impl';

/** The market insight screens' dialogs and sheets. */
export function registerMarkets(container: ServiceContainer): void {
  // The dependencies are looked up inside the factory, from the container it is handed, and passed
  // by position: coordinator, device service, code loader.
  container.registerLazySingleton(
    IMarketTrendsDialogs,
    (c) => new MarketTrendsDialogs(c.resolve(IDialogCoordinator), c.resolve(IDeviceService), c.resolve(ICodeLoader)),
  );
  container.registerLazySingleton(
    ITradeAreasDialogs,
    (c) => new TradeAreasDialogs(c.resolve(IDialogCoordinator), c.resolve(IDeviceService), c.resolve(ICodeLoader)),
  );
}
