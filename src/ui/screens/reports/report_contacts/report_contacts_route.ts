/*
 * Defines the contacts picker's route; the recipients text it starts from may be absent, which the
 * picker treats as empty.
 */
import { text } from '@shared/sdk/entities/json/field_kinds';
import { nullable, screenKey } from '@shared/utils/route_args';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';

export const ReportContactsView = defineRoute('ReportContactsView', {
  key: screenKey,
  deliveryRecipientEmails: nullable(text),
});
export type ReportContactsViewArgs = ArgsOf<typeof ReportContactsView>;
