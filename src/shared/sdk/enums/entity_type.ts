import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of EntityType; travels in `entityType` of report custom pages. */
export const EntityType = defineWireEnum('EntityType', {
  none: 0,
  broker: 1,
  brand: 2,
  office: 3,
  association: 4,
  org: 5,
  user: 6,
  franchise: 7,
  vendor: 8,
});
export type EntityType = MemberOf<typeof EntityType>;
