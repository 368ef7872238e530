import { defineEntity, int } from './json';

/** The windows, in days, for new listings and recent closings of one property mode. */
export class PropertyStatusDurationSettingsOutputModel extends defineEntity(
  'PropertyStatusDurationSettingsOutputModel',
  {
    recentlyClosedWithinDurationInDays: int,
    activeNewWithinDurationInDays: int,
    noLongerOffMarketListingOrSaleAfterDays: int,
    defaultRecentlyClosedWithinDays: int,
    defaultActiveNewWithinDurationInDays: int,
    defaultNoLongerOffMarketListingOrSaleAfterDays: int,
  },
) {}
