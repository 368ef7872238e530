import { defineEntity, text } from './json';

/** One server-side user setting; its value is text ("true", "false", a number's digits). */
export class UserSettingOutputModel extends defineEntity('UserSettingOutputModel', {
  key: text,
  value: text,
  residentialDefaultValue: text,
  commercialDefaultValue: text,
}) {}
