import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of DeviceMode; travels in `deviceMode` of recents and user reports; the `deviceMode=` query parameter of recent-property logging. */
export const DeviceMode = defineWireEnum('DeviceMode', { all: 0, website: 1, mobile: 2 });
export type DeviceMode = MemberOf<typeof DeviceMode>;
