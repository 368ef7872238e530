/*
 * Bundles the sections and the place id that the demographic view reads through its view model's
 * props; both are read-only.
 */
import type { CommercialTradeAreaSectionOutputModel } from '@shared/sdk/entities/commercial_trade_area_section_output_model';
import { BasePropsModel } from '@frame/base_props_model';

/** The demographic chart sections of one place. */
export class DemographicFactsProps extends BasePropsModel {
  constructor(
    readonly sections: readonly CommercialTradeAreaSectionOutputModel[],
    readonly placeId: number,
  ) {
    super();
  }
}
