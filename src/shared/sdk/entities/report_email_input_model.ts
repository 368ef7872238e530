import { bool, defineWriteOnlyEntity, text } from './json';

/** A request to e-mail a report. */
export class ReportEmailInputModel extends defineWriteOnlyEntity('ReportEmailInputModel', {
  criteriaId: text,
  /** One address or several joined by ",". */
  emailTo: text,
  ccToMe: bool,
  includeRecipientName: bool,
  recipientName: text,
  recipientMessage: text,
}) {}
