import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SchoolType; travels in `schoolType` of schools; `schoolTypes` of the stored school filter (a list reads strictly). */
export const SchoolType = defineWireEnum('SchoolType', {
  notAssigned: 0,
  any: 0,
  public: 1,
  charter: 2,
  private: 3,
  unknown: -1,
});
export type SchoolType = MemberOf<typeof SchoolType>;
