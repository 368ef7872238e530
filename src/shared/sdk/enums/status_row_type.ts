import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of StatusRowType; travels in `statusRowType` of the search row. */
export const StatusRowType = defineWireEnum('StatusRowType', {
  publicRecord: 0,
  forSaleActive: 1,
  forLeaseActive: 2,
  activeUnderContract: 3,
  pending: 4,
  closed: 5,
  offMarket: 6,
});
export type StatusRowType = MemberOf<typeof StatusRowType>;
