import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of PropertyMode; travels in `propertyMode` of most entities (`preferredPropertyMode` of the profile); the `propertyMode=` query parameter of most endpoints. */
export const PropertyMode = defineWireEnum('PropertyMode', {
  notAssigned: 0,
  all: 0,
  residential: 1,
  commercial: 2,
  unused: -2,
  unknown: -1,
});
export type PropertyMode = MemberOf<typeof PropertyMode>;
