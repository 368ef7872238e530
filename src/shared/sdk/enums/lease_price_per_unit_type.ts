import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of LeasePricePerUnitType; travels in `forLeasePricePerUnitType` of suites. */
export const LeasePricePerUnitType = defineWireEnum('LeasePricePerUnitType', {
  notApplicable: 0,
  total: 1,
  perSqFt: 2,
  perAcre: 3,
});
export type LeasePricePerUnitType = MemberOf<typeof LeasePricePerUnitType>;
