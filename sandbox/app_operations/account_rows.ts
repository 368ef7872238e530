/*
 * Rows for the account, user, org, settings, content, usage, notification and market area
 * services, each a call that the table test runs on a signed-in sandbox. Operations that need a
 * token or a code get it the way a member would: a helper asks the service to send the email or
 * text message, then reads it from the sandbox's outbox. The rows share one sandbox, so those that
 * write to the demo member's profile or password put back the values already there. The one
 * destructive call sits in a table of its own.
 */
import { NotificationInputModel } from '../../src/shared/sdk/entities/notification_input_model';
import { CreateUserAndSignInInputModel } from '../../src/shared/sdk/entities/create_user_and_sign_in_input_model';
import { LinkedDevicesInputModel } from '../../src/shared/sdk/entities/linked_devices_input_model';
import { MarketAreaModel } from '../../src/shared/sdk/entities/market_area_model';
import { OrgAgentInputModel } from '../../src/shared/sdk/entities/org_agent_input_model';
import { PasswordInputModel } from '../../src/shared/sdk/entities/password_input_model';
import { UserSettingOutputModel } from '../../src/shared/sdk/entities/user_setting_output_model';
import { MobileDevicePlatform } from '../../src/shared/sdk/enums/mobile_device_platform';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import type { LiveSandbox } from '../routes/live_sandbox';
import { DEMO_MEMBER } from '../seed/demo_member';
import type { OperationRows, Services } from './operation_row';

const RESIDENTIAL = PropertyMode.residential;
const NEW_MEMBER = { lastName: 'Newcomer', email: 'nova.newcomer@tyx.test' };
/**
 * The phone is in masked form, since the recovery message is asked for by the masked number and
 * not by the full one.
 */
const RECOVERING = { voskId: 300001, lastName: 'recover', phone: '***-***-0142' };

/** The activation token the membership check e-mails to a new member. */
async function signUpToken(s: Services, live: LiveSandbox): Promise<string> {
  // The request has to come first, because it puts into the outbox the activation email that is
  // read below. The middle argument is left undefined, so the check goes by last name and email
  // address alone.
  await s.AccountsService.validateSignUpVoskInfoAndSendEmailWithToken(
    NEW_MEMBER.lastName,
    undefined,
    NEW_MEMBER.email,
  );
  // The token is the Token query parameter of the emailed link, taken decoded. A link that lacks
  // the parameter gives an empty token, which is then passed on as it is.
  return new URL(live.state.outbox.lastEmail('activation')?.link ?? '').searchParams.get('Token') ?? '';
}

/** The token of the password-reset link e-mailed to the demo member. */
async function resetToken(s: Services, live: LiveSandbox): Promise<string> {
  await s.AccountsService.generatePasswordResetTokenAndEmail(DEMO_MEMBER.email);
  // Reads the outbox by the kind "password-reset", so an activation email sent by another row is
  // not picked up here.
  return new URL(live.state.outbox.lastEmail('password-reset')?.link ?? '').searchParams.get('Token') ?? '';
}

/** A recovery session whose text message was sent, and the code it carried. */
async function recoverySession(s: Services, live: LiveSandbox) {
  // The lookup opens the session: its session token is needed to send the text message, and later
  // to check the code.
  const phones = await s.AccountsService.getUserMaskedPhoneNumbers(
    RECOVERING.voskId,
    RECOVERING.lastName,
    '',
  );
  const sessionToken = phones.sessionToken ?? '';
  await s.AccountsService.sendAccountRecoveryTextMessage(sessionToken, RECOVERING.phone);
  // The code is read only after the message was sent. The token and the code are returned together
  // because the code is checked against the session it was sent for.
  return { sessionToken, code: live.state.outbox.lastText()?.code ?? '' };
}

/**
 * Takes a recovery session past its code check and returns the session token. The answer of the
 * check is not used; a refused check rejects, so a row that builds on this helper fails here and
 * not in its own call.
 */
async function validatedRecovery(s: Services, live: LiveSandbox) {
  const session = await recoverySession(s, live);
  await s.AccountsService.validateAccountRecoveryCode(session.sessionToken, session.code);
  return session.sessionToken;
}

export const ACCOUNT_ROWS: OperationRows = {
  'AccountsService.generatePasswordResetTokenAndEmail': {
    call: (s) => s.AccountsService.generatePasswordResetTokenAndEmail(DEMO_MEMBER.email),
  },
  'AccountsService.validateSignUpVoskInfoAndSendEmailWithToken': {
    call: (s) =>
      s.AccountsService.validateSignUpVoskInfoAndSendEmailWithToken(
        NEW_MEMBER.lastName,
        undefined,
        NEW_MEMBER.email,
      ),
  },
  'AccountsService.getUserMaskedPhoneNumbers': {
    call: (s) => s.AccountsService.getUserMaskedPhoneNumbers(RECOVERING.voskId, RECOVERING.lastName, ''),
  },
  'AccountsService.getUserMaskedPhoneNumbers: no member matches': {
    // An id and name that match no member, so the expected outcome is "refused 404". If the
    // sandbox answered this call, the row would fail.
    call: (s) => s.AccountsService.getUserMaskedPhoneNumbers(999999, 'Nobody', ''),
    refused: 404,
  },
  'AccountsService.sendAccountRecoveryTextMessage': { call: (s, live) => recoverySession(s, live) },
  'AccountsService.validateAccountRecoveryCode': { call: (s, live) => validatedRecovery(s, live) },
  'AccountsService.generateResetPasswordToken': {
    // The session token must come from a validated recovery, so the whole chain runs first: look
    // up the phones, send the message, check the code.
    call: async (s, live) => s.AccountsService.generateResetPasswordToken(await validatedRecovery(s, live)),
  },
  'AccountsService.changeAccountEmail': {
    call: async (s, live) =>
      s.AccountsService.changeAccountEmail(await validatedRecovery(s, live), 'recovered.member@tyx.test'),
  },
  'AccountsService.isValidPasswordResetToken': {
    // Asks for a new reset email on each run, so the row does not depend on a token that another
    // row may have used.
    call: async (s, live) => s.AccountsService.isValidPasswordResetToken(await resetToken(s, live)),
  },
  'AccountsService.resetPassword': {
    // The new password is the one the demo member already has. Rows further down sign in and
    // change the password with that same value, and would be refused if this one left another
    // behind.
    call: async (s, live) =>
      s.AccountsService.resetPassword(
        await resetToken(s, live),
        PasswordInputModel.create({ newPassword: DEMO_MEMBER.password }),
      ),
  },
  'AccountsService.getSignUpTokenInfo': {
    call: async (s, live) => s.AccountsService.getSignUpTokenInfo(await signUpToken(s, live)),
  },
  'AccountsService.createUserAndSignIn': {
    // The account is created with the email address and last name that the activation token was
    // sent for, so the two steps describe the same person.
    call: async (s, live) =>
      s.AccountsService.createUserAndSignIn(
        CreateUserAndSignInInputModel.create({
          signUpToken: await signUpToken(s, live),
          loginEmailAddress: NEW_MEMBER.email,
          password: 'Welcome#2026',
          firstName: 'Nova',
          lastName: NEW_MEMBER.lastName,
          orgAgents: [OrgAgentInputModel.create({ orgId: 'tyxmls-n', agentId: 'NV1001' })],
          preferredOrgId: 'tyxmls-n',
        }),
      ),
  },
  'UsersService.getAssistantVelkinAccessToken': {
    call: async (s, live) => {
      // Signs in again to get an access token to hand over. The answer can also be of a kind
      // without an access token, hence the check before it is read.
      const tokens = await live.kit.authService.authenticate(DEMO_MEMBER.email, DEMO_MEMBER.password);
      return s.UsersService.getAssistantVelkinAccessToken('accessToken' in tokens ? tokens.accessToken : '');
    },
  },
  'UsersService.getSettings': { call: (s) => s.UsersService.getSettings(RESIDENTIAL) },
  'UsersService.saveSettings': {
    // Writes back the settings just read, so the save gets a complete, realistic list and the
    // member's settings keep their values for later rows.
    call: async (s) =>
      s.UsersService.saveSettings(await s.UsersService.getSettings(RESIDENTIAL), RESIDENTIAL),
  },
  'UsersService.savePreferredPropertyMode': {
    call: (s) => s.UsersService.savePreferredPropertyMode(RESIDENTIAL),
  },
  'UsersService.getProfile': { call: (s) => s.UsersService.getProfile() },
  'UsersService.saveProfile': {
    // Reads the profile and saves it unchanged, which exercises the write without altering the
    // member other rows rely on.
    call: async (s) => s.UsersService.saveProfile(await s.UsersService.getProfile()),
  },
  'UsersService.setLinkedDevices': {
    call: async (s) => {
      const devices = await s.UsersService.getDevices();
      // Devices without an id are dropped, because the call takes ids only. Sending back the ids
      // just read keeps the same devices linked; a member without devices sends an empty list.
      const ids = (devices.devices ?? []).map((device) => device.deviceId ?? '').filter((id) => id !== '');
      return s.UsersService.setLinkedDevices(LinkedDevicesInputModel.create({ deviceIds: ids }));
    },
  },
  'UsersService.getDevices': { call: (s) => s.UsersService.getDevices() },
  'UsersService.changePassword': {
    // Current and new password are equal on purpose: the operation runs in full, while the demo
    // member can still sign in with the same password afterwards.
    call: (s) =>
      s.UsersService.changePassword(
        PasswordInputModel.create({
          currentPassword: DEMO_MEMBER.password,
          newPassword: DEMO_MEMBER.password,
        }),
      ),
  },
  'UsersService.getLoginData': { call: (s) => s.UsersService.getLoginData(RESIDENTIAL) },
  'UsersService.getLoginData: commercial': {
    call: (s) => s.UsersService.getLoginData(PropertyMode.commercial),
  },
  'UsersService.getSettings: commercial': {
    call: (s) => s.UsersService.getSettings(PropertyMode.commercial),
  },
  'UsersService.generateSamplePassword': { call: (s) => s.UsersService.generateSamplePassword() },
  'UsersService.getUserListings': { call: (s) => s.UsersService.getUserListings(false) },
  'UsersService.getUserListings: previous': { call: (s) => s.UsersService.getUserListings(true) },
  'OrgsService.getOrgIdFromOldOrgId': { call: (s) => s.OrgsService.getOrgIdFromOldOrgId('tyxmls-n') },
  'OrgsService.getOrgLookups': { call: (s) => s.OrgsService.getOrgLookups(26) },
  'OrgsService.isAgentIdValid': {
    call: (s) => s.OrgsService.isAgentIdValid('tyxmls-n', 'IR2001', 200011, 'Records'),
  },
  'OrgsService.getOrgStateLookups': { call: (s) => s.OrgsService.getOrgStateLookups() },
  'SettingsService.getSpatialStreamSession': { call: (s) => s.SettingsService.getSpatialStreamSession() },
  'SettingsService.getConfig': { call: (s) => s.SettingsService.getConfig({ cacheDisabled: true }) },
  'SettingsService.getLookups': { call: (s) => s.SettingsService.getLookups() },
  'ContentService.getMaintenanceMessages': {
    call: (s) => s.ContentService.getMaintenanceMessages(MobileDevicePlatform.android, '6.0.0'),
  },
  'UsageService.logSessionEvent': { call: (s) => s.UsageService.logSessionEvent() },
  'UsageService.logRevisitLoginEvent': { call: (s) => s.UsageService.logRevisitLoginEvent() },
  'NotificationsService.getNotifications': { call: (s) => s.NotificationsService.getNotifications() },
  'NotificationsService.saveNotifications': {
    // Turns the nested answer into the flat list the save takes, one source and event pair for
    // each enabled event. A source with three events of which two are enabled gives two entries; a
    // source without events gives none.
    call: async (s) => {
      const sources = await s.NotificationsService.getNotifications();
      return s.NotificationsService.saveNotifications(
        sources.flatMap((source) =>
          (source.events ?? [])
            .filter((event) => event.isEnabled)
            .map((event) => NotificationInputModel.create({ source: source.source, event: event.event })),
        ),
      );
    },
  },
  'MarketAreasService.getMarketAreas': { call: (s) => s.MarketAreasService.getMarketAreas() },
  'MarketAreasService.saveMarketArea': {
    call: (s) =>
      s.MarketAreasService.saveMarketArea(
        MarketAreaModel.create({ placeId: 70048101, marketName: 'Riverton 48101' }),
      ),
  },
  'MarketAreasService.deleteMarketArea': {
    // Saves an area of its own first, because the delete needs the id that saving hands out. The
    // place differs from the one in the row above, so the two rows do not work on the same area.
    call: async (s) => {
      const saved = await s.MarketAreasService.saveMarketArea(
        MarketAreaModel.create({ placeId: 70048103, marketName: 'Riverton 48103' }),
      );
      return s.MarketAreasService.deleteMarketArea(saved.marketAreaId ?? 0);
    },
  },
  'UsersService.saveSettings: a setting as the settings screen sends it': {
    // Sends a single changed key, unlike the row that sends the whole list back, and gives the
    // value as the text "true" and not as a boolean.
    call: (s) =>
      s.UsersService.saveSettings(
        [UserSettingOutputModel.create({ key: 'ShowMapTraffic', value: 'true' })],
        RESIDENTIAL,
      ),
  },
};

/** Last, on a sandbox of its own: the member's account is gone after it. */
export const DESTRUCTIVE_ROWS: OperationRows = {
  'UsersService.deleteUser': { call: (s) => s.UsersService.deleteUser() },
};
