import { defineAppEnum, type MemberOf } from './enum_definition';

/** Level of an alert or toast; `alarm` is the level of an alert that names none. */
export const AlertLevelType = defineAppEnum('AlertLevelType', ['alarm', 'warning', 'information', 'success']);
export type AlertLevelType = MemberOf<typeof AlertLevelType>;

/** The icon the alert element shows for each level. */
export const alertLevelIcons: ReadonlyMap<AlertLevelType, string> = new Map<AlertLevelType, string>([
  [AlertLevelType.alarm, 'assets/images/toast_icon_error.svg'],
  [AlertLevelType.warning, 'assets/images/warning_triangle.svg'],
  [AlertLevelType.information, 'assets/images/toast_icon_info.svg'],
  [AlertLevelType.success, 'assets/images/toast_icon_check.svg'],
]);
