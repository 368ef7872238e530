import { bool, text } from '@shared/sdk/entities/json/field_kinds';
import { optional, screenKey, withDefault } from '@shared/utils/route_args';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';

export const ReportSubmittedView = defineRoute('ReportSubmittedView', {
  key: screenKey,
  deliveryRecipientEmail: optional(text),
  fromTradeAreas: withDefault(bool, false),
  fromPropertyDetails: withDefault(bool, false),
});
export type ReportSubmittedViewArgs = ArgsOf<typeof ReportSubmittedView>;
