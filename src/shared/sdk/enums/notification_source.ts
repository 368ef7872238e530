import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of NotificationSource; travels in `source` of notification sources. */
export const NotificationSource = defineWireEnum('NotificationSource', {
  savedProperties: 1,
  myListings: 2,
  reports: 3,
  marketing: 4,
});
export type NotificationSource = MemberOf<typeof NotificationSource>;
