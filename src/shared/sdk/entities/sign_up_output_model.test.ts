/*
 * Covers the entities of the sign-up, device, notification and maintenance message flows, mostly
 * at the edges of reading and writing. Table-driven cases check that a missing required key is
 * named in the error, and that unset, empty and unknown values each have their own written or
 * printed form. Every case builds its own entity through `fromJson`, `create` or a conversion, so
 * nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { CreateUserAndSignInInputModel } from './create_user_and_sign_in_input_model';
import { DevicesOutputModel } from './devices_output_model';
import { LinkedDevicesInputModel } from './linked_devices_input_model';
import { MaintenanceMessageOutputModel } from './maintenance_message_output_model';
import { NotificationSourceOutputModel } from './notification_source_output_model';
import { OrgAgentInfoModel } from './org_agent_info_model';
import { OrgAgentInputModel } from './org_agent_input_model';
import { SaveDevicesOutputModel } from './save_devices_output_model';
import { SignUpOutputModel } from './sign_up_output_model';
import { WebOrgAgentModel } from './web_org_agent_model';

describe('account flow entities', () => {
  // Each row holds a title, a read to run and the key its error must name. In the device and event
  // rows the key is missing inside a list element, so a fault in one element must fail the outer
  // read.
  it.each<[string, () => unknown, string]>([
    [
      'a message without messageId',
      () => MaintenanceMessageOutputModel.fromJson({ isDismissable: true }),
      'messageId',
    ],
    [
      'a message without isDismissable',
      () => MaintenanceMessageOutputModel.fromJson({ messageId: 1 }),
      'isDismissable',
    ],
    [
      'a device without isLinked',
      () => DevicesOutputModel.fromJson({ devices: [{ deviceId: 'd' }] }),
      'isLinked',
    ],
    [
      'a link answer without its flag',
      () => SaveDevicesOutputModel.fromJson({ status: 1 }),
      'areTooManyLinkedDevices',
    ],
    [
      'an event without isEnabled',
      () => NotificationSourceOutputModel.fromJson({ events: [{ event: 1 }] }),
      'isEnabled',
    ],
    [
      'a token answer without its flag',
      () => SignUpOutputModel.fromJson({ status: 1 }),
      'revealPasswordByDefault',
    ],
  ])('%s does not read', (_, read, key) => {
    // Given a string, `toThrow` checks that the message contains it, so an error that does not
    // name the missing key fails the case.
    expect(read).toThrow(key);
  });

  // Code 9 lies outside the `AgentIdStatus` codes 0 to 4. The field becomes undefined and its key
  // is not written back, so the original code is lost while the other fields stay.
  it('an unknown agent id status reads as absent and keeps the rest', () => {
    const info = OrgAgentInfoModel.fromJson({
      orgId: '12',
      agentId: 'a',
      agentIdStatus: 9,
      canBeDeleted: true,
    });
    expect(info.agentIdStatus).toBeUndefined();
    expect(info.toJson()).toEqual({ orgId: '12', agentId: 'a', canBeDeleted: true });
  });

  // `isPreferred` and `orgName` are set here to show that the conversion drops them.
  it('a profile membership becomes an account membership keeping only orgId and agentId', () => {
    const agent = WebOrgAgentModel.fromJson({
      orgId: '12',
      agentId: 'a1',
      isPreferred: true,
      orgName: 'MLS',
    });
    expect(OrgAgentInputModel.fromWebOrgAgent(agent).toJson()).toEqual({ orgId: '12', agentId: 'a1' });
  });

  // An unset list and an empty one differ on the wire: the first omits the key, the second sends
  // `[]`.
  it.each<[string, object, string]>([
    ['no memberships', {}, '{}'],
    ['an empty list', { orgAgents: [] }, '{"orgAgents":[]}'],
  ])('an account with %s', (_, init, json) => {
    expect(JSON.stringify(CreateUserAndSignInInputModel.create(init))).toBe(json);
  });

  // Unset fields print by kind: an enum as `null`, a text as nothing, which leaves two spaces
  // before the closing brace in the membership row. A list of texts shows its values, a nested
  // entity only `<object>`.
  it.each<[string, { toString(): string }, string]>([
    [
      'linked device ids',
      LinkedDevicesInputModel.create({ deviceIds: ['a1', 'b2'] }),
      'LinkedDevicesInputModel { deviceIds: <list with values a1, b2> }',
    ],
    [
      'a membership without agent id',
      OrgAgentInputModel.create({ orgId: '12' }),
      'OrgAgentInputModel { orgId: 12, agentId:  }',
    ],
    [
      'a token answer with a member',
      SignUpOutputModel.fromJson({ voskMember: { voskId: 1 }, revealPasswordByDefault: false }),
      'SignUpOutputModel { status: null, voskMember: <object>, vmaMembershipLookupTip: , revealPasswordByDefault: false }',
    ],
  ])('the text form of %s', (_, value, textForm) => {
    expect(String(value)).toBe(textForm);
  });

  // JavaScript has one number type, so 2.0 and 2 are the same value and no decimal point can
  // appear in the JSON.
  it('a message count of 2.0 holds and writes 2', () => {
    const message = MaintenanceMessageOutputModel.fromJson({
      messageId: 1,
      isDismissable: false,
      showMessageCount: 2.0,
    });
    expect(message.toJson()).toEqual({ messageId: 1, isDismissable: false, showMessageCount: 2 });
  });
});
