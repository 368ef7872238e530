/*
 * Drives the report e-mail endpoint through the client of a live sandbox and checks what reaches
 * the outbox, read over the control URL in one test and from the sandbox state in the others that
 * send. Those tests each start their own signed-in sandbox, which the hook closes; the last one
 * calls the recipients parser directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { ReportEmailInputModel } from '../../src/shared/sdk/entities/report_email_input_model';
import { ReportCriteriaTypeV2 } from '../../src/shared/sdk/enums/report_criteria_type_v2';
import { DEMO_MEMBER } from '../seed/demo_member';
import { seededCriteriaId } from './report_fixtures';
import { recipientsOf } from './report_email_routes';
import { buildMarketFirst } from '../market/market_first';

/**
 * Valid as it stands, so each case overrides the field it is about and a refusal can be put down
 * to that field.
 */
const request = (fields: Partial<ReportEmailInputModel> = {}) =>
  ReportEmailInputModel.create({
    criteriaId: seededCriteriaId(1),
    emailTo: 'a@x.test, b@x.test',
    ccToMe: true,
    includeRecipientName: true,
    recipientName: 'Jo',
    recipientMessage: 'Here it is',
    ...fields,
  });

buildMarketFirst();
describe('e-mailing a report from the sandbox', () => {
  let live: LiveSandbox | undefined;
  afterEach(async () => {
    // Optional, since the parser test starts no sandbox.
    await live?.app.close();
    live = undefined;
  });

  it('puts one e-mail per recipient in the outbox, with the copy, the name and the message', async () => {
    live = await startSignedInLiveSandbox();
    await live.kit.rest.reportsV2.sendReportEmail(request());
    const outbox = await live.app.inject({ method: 'GET', url: '/__control/outbox' });
    const emails = outbox.json<{ emails: Record<string, unknown>[] }>().emails;
    expect(emails.map((email) => email.to)).toEqual(['a@x.test', 'b@x.test']);
    expect(emails[0]).toMatchObject({
      kind: 'report',
      cc: DEMO_MEMBER.email,
      recipientName: 'Jo',
      message: 'Here it is',
      link: expect.stringMatching(/\/reports-v2\/pdfs\/.+\.pdf$/),
    });
  });

  it('publishes and e-mails a single-property report, which is made on request and never stored', async () => {
    live = await startSignedInLiveSandbox();
    // The store holds no criteria under this id, so the route has to accept it through
    // isSingularCriteriaId instead of answering 404.
    await live.kit.rest.reportsV2.updateReportCriteriaType('singular_-15_1', ReportCriteriaTypeV2.published);
    await live.kit.rest.reportsV2.sendReportEmail(
      request({ criteriaId: 'singular_-15_1', emailTo: 'a@x.test' }),
    );
    expect(live.state.outbox.emails.map((email) => email.to)).toEqual(['a@x.test']);
  });

  it.each([
    ['an unknown report', { criteriaId: 'nope' }],
    ['a trailing comma', { emailTo: 'a@x.test,' }],
    ['a semicolon between addresses', { emailTo: 'a@x.test; b@x.test' }],
  ])('refuses %s and sends nothing', async (_case, fields) => {
    live = await startSignedInLiveSandbox();
    await expect(live.kit.rest.reportsV2.sendReportEmail(request(fields))).rejects.toThrow();
    // The trailing-comma case has a good first address, so an empty outbox shows that the whole
    // list is checked before the first e-mail goes out.
    expect(live.state.outbox.emails).toEqual([]);
  });

  it('reads the recipients as the app sends them', () => {
    // Spaces on either side of a comma are trimmed away, and the order is kept.
    expect(recipientsOf('a@x.test,b@x.test ,  c@x.test')).toEqual(['a@x.test', 'b@x.test', 'c@x.test']);
    expect(recipientsOf('')).toBeUndefined();
  });
});
