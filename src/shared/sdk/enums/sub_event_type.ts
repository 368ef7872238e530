import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of SubEventType; travels in the `subEventType=` query parameter of report event logging. */
export const SubEventType = defineWireEnum('SubEventType', { created: 1, viewed: 2 });
export type SubEventType = MemberOf<typeof SubEventType>;
