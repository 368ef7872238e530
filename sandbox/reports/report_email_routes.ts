/*
 * Answers a report e-mail request by checking it step by step and then putting one e-mail per
 * recipient in the sandbox outbox. The checks run in order: the bearer's account (401), the body
 * (400), the report (404), the addresses (400). Nothing is sent until all have passed. The account
 * gives the copy address and the stored criteria the subject, while the PDF link needs just the
 * criteria id and the request's base.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxOutbox } from '../outbox';
import type { AuthSandboxState } from '../routes/auth_routes';
import { mobileBaseOf } from '../details/details_routes';
import { isSingularCriteriaId } from '../details/report_and_chart_routes';
import { pdfPath, type ReportSandboxState } from './report_routes';

export interface ReportEmailRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly reports: ReportSandboxState;
    readonly outbox: SandboxOutbox;
  };
}

const ADDRESS = /^[^\s@,;]+@[^\s@,;]+\.[^\s@,;]+$/;

/** The addresses of a recipients text ("a@x.test, b@x.test"), or none when any piece is no address. */
export function recipientsOf(emailTo: string): string[] | undefined {
  const addresses = emailTo.split(',').map((piece) => piece.trim());
  return addresses.every((address) => ADDRESS.test(address)) ? addresses : undefined;
}

interface EmailRequest {
  readonly criteriaId: string;
  readonly emailTo: string;
  readonly ccToMe: boolean;
  readonly includeRecipientName: boolean;
  readonly recipientName: string;
  readonly recipientMessage: string;
}

/**
 * Only the id and the recipients are required. An optional field that is missing or of the wrong
 * type falls back to false or empty text, so a ccToMe sent as the string "true" counts as false.
 */
function emailRequestOf(body: unknown): EmailRequest | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : undefined);
  const flag = (key: string) => (typeof fields[key] === 'boolean' ? fields[key] : undefined);
  const criteriaId = text('criteriaId');
  const emailTo = text('emailTo');
  if (criteriaId === undefined || emailTo === undefined) return undefined;
  return {
    criteriaId,
    emailTo,
    ccToMe: flag('ccToMe') ?? false,
    includeRecipientName: flag('includeRecipientName') ?? false,
    recipientName: text('recipientName') ?? '',
    recipientMessage: text('recipientMessage') ?? '',
  };
}

/** `POST /reports-v2/email`: one e-mail per recipient in the outbox, linking the report's PDF. */
export async function reportEmailRoutes(
  app: FastifyInstance,
  options: ReportEmailRoutesOptions,
): Promise<void> {
  const { auth, reports, outbox } = options.state;
  app.post('/reports-v2/email', async (request, reply) => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) return reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    const email = emailRequestOf(request.body);
    if (!email) return reply.code(400).send({ message: 'Send criteriaId and emailTo' });
    const criteria = reports.store.get(email.criteriaId);
    // A single-property report passes without stored criteria, which is why the subject below has
    // a fallback.
    if (!criteria && !isSingularCriteriaId(email.criteriaId))
      return reply.code(404).send({ message: 'Criteria not found' });
    const recipients = recipientsOf(email.emailTo);
    if (!recipients) return reply.code(400).send({ message: 'Invalid email address' });
    for (const to of recipients) {
      // The cc and recipientName keys are left out when unused, not set to undefined. With ccToMe
      // on, each recipient's e-mail carries the copy, so two recipients mean two e-mails with the
      // member in cc.
      outbox.sendEmail({
        to,
        kind: 'report',
        subject: criteria?.name ?? 'Your report',
        link: `${mobileBaseOf(request)}${pdfPath(email.criteriaId)}`,
        ...(email.ccToMe ? { cc: account.email } : {}),
        ...(email.includeRecipientName && email.recipientName !== ''
          ? { recipientName: email.recipientName }
          : {}),
        message: email.recipientMessage,
      });
    }
    return reply.code(200).send();
  });
}
