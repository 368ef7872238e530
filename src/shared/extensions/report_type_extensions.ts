// Report types read from deep-link texts and codes.
import { enumFromCode, enumValues } from '../enums/enum_definition';
import { ReportType } from '../sdk/enums/report_type';

/** The first member, in declared order, whose name equals the text ignoring case. */
function fromString(text: string): ReportType | undefined {
  const wanted = text.toLowerCase();
  return enumValues(ReportType).find((member) => member.name.toLowerCase() === wanted);
}

/** The member with that wire code. */
function fromInt(code: number): ReportType | undefined {
  return enumFromCode(ReportType, code);
}

export const ReportTypeExtensions = { fromString, fromInt } as const;
