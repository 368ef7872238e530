import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PricePerSizeType; travels in `pricePerSizeType` of the search row. */
export const PricePerSizeType = defineWireEnum('PricePerSizeType', {
  livingAreaPerSqFt: 1,
  lotSizePerSqFt: 2,
  lotSizePerAcre: 3,
  buildingSizePerSqFt: 4,
  leasableSizePerSqFt: 5,
});
export type PricePerSizeType = MemberOf<typeof PricePerSizeType>;
