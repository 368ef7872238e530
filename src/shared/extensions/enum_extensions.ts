import type { EnumMember } from '../enums/enum_definition';

/** The member's name with its first letter upper-cased: residential gives Residential. */
function pascalCaseName(member: EnumMember): string {
  return member.name.charAt(0).toUpperCase() + member.name.slice(1);
}

export const EnumExtensions = { pascalCaseName } as const;
