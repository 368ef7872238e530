import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ShowingTimeNoLinkReason; travels in `showingTimeNoLinkReason` of additional resources. */
export const ShowingTimeNoLinkReason = defineWireEnum('ShowingTimeNoLinkReason', {
  linkReturned: 0,
  showingTimeNotEnabled: 1,
  tyxConfiguration: 2,
  showingTimeListingCheckResultMalformed: 3,
  showingTimeListingNotAvailable: 4,
  showingTimeListingCheckException: 5,
});
export type ShowingTimeNoLinkReason = MemberOf<typeof ShowingTimeNoLinkReason>;
