import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of MobileDevicePlatform; travels in the `platform=` query parameter of maintenance messages. */
export const MobileDevicePlatform = defineWireEnum('MobileDevicePlatform', { iOS: 1, android: 2 });
export type MobileDevicePlatform = MemberOf<typeof MobileDevicePlatform>;
