import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of CoverPageType; travels in `coverPageType` of report criteria. */
export const CoverPageType = defineWireEnum('CoverPageType', { singleAgent: 1, doubleAgent: 2 });
export type CoverPageType = MemberOf<typeof CoverPageType>;
