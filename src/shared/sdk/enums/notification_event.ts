import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of NotificationEvent; travels in `event` of notification events. */
export const NotificationEvent = defineWireEnum('NotificationEvent', {
  statusChanges: 1,
  listPriceChanges: 2,
  estimatedValueChanges: 3,
  newListing: 4,
  reportGenerated: 5,
  appUpdatesAndNews: 6,
});
export type NotificationEvent = MemberOf<typeof NotificationEvent>;
