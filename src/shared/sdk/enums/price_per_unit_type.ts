import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PricePerUnitType; travels in `pricePerUnitType` and `leasePricePerUnitType` of the criteria. */
export const PricePerUnitType = defineWireEnum('PricePerUnitType', {
  total: 1,
  perLivingSqFt: 2,
  perBuildingSqFt: 3,
  perLotSqFt: 4,
  perLotAcre: 5,
  perLeasableSqFt: 6,
});
export type PricePerUnitType = MemberOf<typeof PricePerUnitType>;
