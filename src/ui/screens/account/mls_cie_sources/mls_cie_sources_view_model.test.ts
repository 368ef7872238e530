import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@shared/constants/storage_keys';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { IStorageService } from '@shared/interfaces/i_storage_service';
import { OrgLookupOutputModel } from '@shared/sdk/entities/org_lookup_output_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { OrgStatusType } from '@shared/sdk/enums/org_status_type';
import { makeMemoryStorage } from '@testing/fakes';
import { guardedPage } from '@testing/leave_guard_harness';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { MlsCieSourcesProps } from './mls_cie_sources_props';
import {
  INVALID_AGENT_ID,
  MLS_NOT_LIVE,
  MlsCieSourcesViewModel,
  PROFILE_UPDATED,
  type OrgsOperations,
} from './mls_cie_sources_view_model';

const MICHIGAN = new LookupOutputModel(GenericTypeConverter.nullableInt, 26, 'Michigan');
const org = (orgId: string, name: string, statusType: OrgStatusType) =>
  OrgLookupOutputModel.create({ orgId, name, statusType });
const NORTHERN = org('tyxmls-n', 'Tyx Northern MLS', OrgStatusType.valid);
/**
 * The notPartnered status makes a successful save show MLS_NOT_LIVE at information level instead
 * of PROFILE_UPDATED.
 */
const LAKES = org('lakes-cie', 'Great Lakes CIE', OrgStatusType.notPartnered);
/**
 * Both fields matter here: the status `other` skips the agent id check, while the name 'Other' is
 * what turns the stored agent id into 'other'.
 */
const OTHER = org('other-mi', 'Other', OrgStatusType.other);
const source = (orgId: string, isPreferred = false) =>
  WebOrgAgentModel.create({ orgId, orgName: orgId, agentId: 'A1', isPreferred, isValid: true });

/**
 * Stands in for the organization service. The two flags are read at call time, so a test can flip
 * them after setUp and change the next answer; `checks` records the arguments of the agent id
 * checks, which lets a test prove that none was made.
 */
class FakeOrgs implements OrgsOperations {
  readonly checks: string[] = [];
  statesFail = false;
  accepted = true;
  async getOrgStateLookups() {
    if (this.statesFail) throw new Error('Failed to call api /orgs/stateLookups with status code 500: down');
    return [MICHIGAN];
  }
  async getOrgLookups() {
    return [NORTHERN, LAKES, OTHER];
  }
  async isAgentIdValid(orgId: string, agentId: string, voskId: number, voskLastName: string) {
    this.checks.push(`${orgId} ${agentId} ${voskId} ${voskLastName}`);
    return this.accepted;
  }
}

interface SetUpOptions {
  readonly list?: WebOrgAgentModel[];
  readonly storage?: IStorageService;
  readonly member?: { voskId?: number; voskLastName?: string };
  readonly orgs?: FakeOrgs;
  /** What the caller gives back from a save; by default the list it was given. */
  readonly keep?: (agents: readonly WebOrgAgentModel[]) => Promise<readonly WebOrgAgentModel[] | undefined>;
}

/**
 * Builds a loaded screen. With no options the member is known, the caller has no sources (`list`
 * is undefined, which the load turns into an empty list) and a save hands back what it was given.
 */
async function setUp(options: SetUpOptions = {}) {
  const harness = makeScreenHarness();
  const orgs = options.orgs ?? new FakeOrgs();
  const storage = options.storage ?? makeMemoryStorage();
  const saved: WebOrgAgentModel[][] = [];
  const member = options.member ?? { voskId: 200010, voskLastName: 'Newcomer' };
  const viewModel = new MlsCieSourcesViewModel(harness.services, orgs, storage);
  viewModel.context = harness.context;
  viewModel.props = new MlsCieSourcesProps(
    member.voskId,
    member.voskLastName,
    async () => options.list,
    async (agents) => {
      // The view model passes its live sourcesList, so the records are copied through JSON here;
      // otherwise later edits to the same objects could change what the test believes was saved.
      saved.push(agents.map((agent) => WebOrgAgentModel.fromJson(agent.toJson())));
      return options.keep ? options.keep(agents) : agents;
    },
  );
  await viewModel.init();
  // init() only schedules initLoadData with a zero timeout, so the sources are not there yet when
  // it resolves. Without this wait isLoaded would still be false and canSave would be off in every
  // state.
  await settle();
  return { ...harness, viewModel, orgs, storage, saved };
}

/** Picks Michigan, an organization and types an agent id, as the member would. */
async function fillNewSource(
  viewModel: MlsCieSourcesViewModel,
  chosen: OrgLookupOutputModel,
  agentId: string,
) {
  // The state must come first: its setter clears the chosen organization and starts the lookup
  // without awaiting it. Without the settle below, a first call would search an empty
  // organizationLookups and choose undefined.
  viewModel.selectedState = MICHIGAN;
  await settle();
  viewModel.selectedOrg = viewModel.organizationLookups.find((item) => item.orgId === chosen.orgId);
  // The text reaches agentIdText through the listener that init() registers on the controller, and
  // canSave reads agentIdText rather than the controller.
  viewModel.agentIdController.setText(agentId);
}

describe('MlsCieSourcesViewModel: the "I don\'t belong" answer', () => {
  it('with no sources and nothing stored, Save is off until the answer is ticked; the answer persists', async () => {
    const storage = makeMemoryStorage();
    const { viewModel, alerts, saved } = await setUp({ storage });
    expect([viewModel.doesNotBelongToMls, viewModel.canSave]).toEqual([false, false]);
    viewModel.doesNotBelongToMls = true;
    expect(viewModel.canSave).toBe(true);
    await viewModel.onSave();
    expect(await storage.getBool(StorageKeys.doesNotBelongToMls)).toBe(true);
    expect(alerts.map((alert) => [alert.message, alert.level])).toEqual([
      [PROFILE_UPDATED, AlertLevelType.success],
    ]);
    // One save carrying an empty list. No save at all would be `[]`, so the nesting is what shows
    // that the caller was reached.
    expect(saved).toEqual([[]]);
    // The save made the ticked answer the new baseline (answerAsLoaded), so the same tick no
    // longer counts as a change.
    expect(viewModel.canSave).toBe(false);

    // A second view model over the same storage plays the part of reopening the screen.
    const again = await setUp({ storage });
    expect(again.viewModel.doesNotBelongToMls).toBe(true);
    // Unticking a stored answer alone saves nothing.
    again.viewModel.doesNotBelongToMls = false;
    expect(again.viewModel.canSave).toBe(false);
    // The setter ignores undefined, so the answer stays at the false set just before.
    again.viewModel.doesNotBelongToMls = undefined;
    expect(again.viewModel.doesNotBelongToMls).toBe(false);
  });

  it('a rejected source left in the hidden form does not block saving the answer', async () => {
    const orgs = new FakeOrgs();
    orgs.accepted = false;
    const { viewModel, alerts, saved } = await setUp({ orgs });
    await fillNewSource(viewModel, NORTHERN, 'NOPE999');
    await viewModel.onSave();
    viewModel.doesNotBelongToMls = true;
    await viewModel.onSave();
    // The first save made the one check and stopped there. With the answer ticked, the second
    // skips the new-source step although the form still holds NORTHERN and 'NOPE999', so no second
    // check is made.
    expect(orgs.checks).toHaveLength(1);
    expect(alerts.map((alert) => alert.message)).toEqual([INVALID_AGENT_ID, PROFILE_UPDATED]);
    expect(saved).toEqual([[]]);
  });
});

describe('MlsCieSourcesViewModel: the primary source', () => {
  it('marking a source primary clears the flag on the others, and exactly that choice is saved', async () => {
    const a = source('a', true);
    const b = source('b');
    // Two records arrive flagged on purpose: the first one in list order becomes the primary, and
    // choosing another must clear both flags.
    const c = source('c', true);
    const { viewModel, saved } = await setUp({ list: [a, b, c] });
    expect(viewModel.primary?.orgId).toBe('a');
    expect(viewModel.canSave).toBe(false);
    // The argument has to come from sourcesList, not be `b` itself. The list holds copies and the
    // match is by identity, so passing `b` would leave every flag in the list false.
    viewModel.setPreferredOrgAgent(viewModel.sourcesList[1]!);
    expect(viewModel.canSave).toBe(true);
    expect(viewModel.sourcesList.map((agent) => agent.isPreferred)).toEqual([false, true, false]);
    // The caller's records are untouched until the save.
    expect([a.isPreferred, b.isPreferred]).toEqual([true, false]);
    await viewModel.onSave();
    expect(saved[0]?.map((agent) => [agent.orgId, agent.isPreferred])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
    // The list is rebuilt from what the caller returned, and both the primary and its saved
    // baseline are taken from it, so the choice stops counting as unsaved.
    expect([viewModel.primary?.orgId, viewModel.canSave]).toEqual(['b', false]);
  });

  it('choosing the loaded primary again leaves nothing to save', async () => {
    const { viewModel } = await setUp({ list: [source('a', true), source('b')] });
    viewModel.setPreferredOrgAgent(viewModel.sourcesList[1]!);
    // canSave compares the primary with the loaded one by identity, so going back to the same
    // object cancels the change.
    viewModel.setPreferredOrgAgent(viewModel.sourcesList[0]!);
    expect(viewModel.canSave).toBe(false);
  });
});

describe('MlsCieSourcesViewModel: a failed load', () => {
  it('disables Save, saves nothing, and loads on retry', async () => {
    const orgs = new FakeOrgs();
    // Set before setUp because the load runs inside it. The state lookup comes first in that load,
    // so its failure means the caller's sources are not even requested.
    orgs.statesFail = true;
    const { viewModel, saved } = await setUp({ orgs, list: [source('a', true)] });
    expect([viewModel.loadFailed, viewModel.sourcesList]).toEqual([true, []]);
    viewModel.doesNotBelongToMls = true;
    // A ticked answer would normally enable Save, but isLoaded is tested before any other
    // condition.
    expect(viewModel.canSave).toBe(false);
    // onSave tests isLoaded itself, so calling it directly, without going through canSave, still
    // cannot send the empty list to the caller.
    await viewModel.onSave();
    expect(saved).toEqual([]);

    orgs.statesFail = false;
    await viewModel.initLoadData();
    expect([viewModel.loadFailed, viewModel.sourcesList.map((agent) => agent.orgId)]).toEqual([false, ['a']]);
  });
});

describe('MlsCieSourcesViewModel: adding a source', () => {
  it('choosing another state clears the chosen organization', async () => {
    const { viewModel } = await setUp();
    await fillNewSource(viewModel, NORTHERN, 'NV1001');
    expect(viewModel.organizationLookups.map((item) => item.name)).toEqual([
      'Tyx Northern MLS',
      'Great Lakes CIE',
      'Other',
    ]);
    // The setter clears the organization without comparing states, so assigning Michigan again is
    // enough to show it.
    viewModel.selectedState = MICHIGAN;
    expect(viewModel.selectedOrg).toBeUndefined();
  });

  it('a rejected agent id shows the alert, saves nothing and keeps the choices', async () => {
    const orgs = new FakeOrgs();
    orgs.accepted = false;
    const { viewModel, alerts, saved } = await setUp({ orgs });
    await fillNewSource(viewModel, NORTHERN, 'NOPE999');
    await viewModel.onSave();
    expect(orgs.checks).toEqual(['tyxmls-n NOPE999 200010 Newcomer']);
    expect(alerts.map((alert) => alert.message)).toEqual([INVALID_AGENT_ID]);
    expect(saved).toEqual([]);
    // A rejected check ends onSave before the form is cleared, so the member can correct the id
    // without choosing the organization again.
    expect([viewModel.sourcesList.length, viewModel.selectedOrg?.orgId, viewModel.agentIdText]).toEqual([
      0,
      'tyxmls-n',
      'NOPE999',
    ]);
  });

  it('the first source goes flagged primary, a later one unflagged; the form is empty after each save', async () => {
    const { viewModel, saved, alerts } = await setUp();
    await fillNewSource(viewModel, NORTHERN, 'NV1001');
    await viewModel.onSave();
    await fillNewSource(viewModel, LAKES, 'GL77');
    await viewModel.onSave();
    // The flag follows the list length at the time of adding: 0 sources gives true for NORTHERN, 1
    // gives false for LAKES. The second save carries the whole list, not just the addition.
    expect(
      saved.map((list) =>
        list.map((agent) => [agent.orgId, agent.agentId, agent.isPreferred, agent.isValid]),
      ),
    ).toEqual([
      [['tyxmls-n', 'NV1001', true, true]],
      [
        ['tyxmls-n', 'NV1001', true, true],
        ['lakes-cie', 'GL77', false, true],
      ],
    ]);
    expect(alerts.map((alert) => [alert.message, alert.level])).toEqual([
      [PROFILE_UPDATED, AlertLevelType.success],
      [MLS_NOT_LIVE, AlertLevelType.information],
    ]);
    expect([viewModel.selectedState, viewModel.selectedOrg, viewModel.agentIdController.text]).toEqual([
      undefined,
      undefined,
      '',
    ]);
    expect(viewModel.primary?.orgId).toBe('tyxmls-n');
  });

  it('"Other" needs no agent-id check and is kept with the id "other"', async () => {
    const { viewModel, orgs, saved } = await setUp();
    await fillNewSource(viewModel, OTHER, 'whatever');
    await viewModel.onSave();
    expect(orgs.checks).toEqual([]);
    expect(saved[0]?.map((agent) => agent.agentId)).toEqual(['other']);
  });

  it('without the member id and last name nothing is checked and the source is unverified', async () => {
    // An empty object is not nullish, so it replaces the default member and leaves both voskId and
    // voskLastName undefined. The id then passes without a server call, but isValid is stored as
    // false.
    const { viewModel, orgs, saved } = await setUp({ member: {} });
    await fillNewSource(viewModel, NORTHERN, 'NV1001');
    await viewModel.onSave();
    expect(orgs.checks).toEqual([]);
    expect(saved[0]?.map((agent) => agent.isValid)).toEqual([false]);
  });

  it.each([
    [
      'fails',
      async () => {
        throw new Error('Failed to call api /users/profiles with status code 500: down');
      },
    ],
    ['gives nothing back', async () => undefined],
  ])(
    "when the caller's save %s, the new source comes off again and no success is shown",
    async (_name, keep) => {
      // Both cases end the same way in onSave, because a thrown error and an undefined result each
      // leave it with nothing kept.
      const { viewModel, alerts } = await setUp({ list: [source('a', true)], keep });
      await fillNewSource(viewModel, NORTHERN, 'NV1001');
      await viewModel.onSave();
      // The new source had already been pushed before the caller was asked; onSave restores the
      // copy of the list it took beforehand.
      expect(viewModel.sourcesList.map((agent) => agent.orgId)).toEqual(['a']);
      expect(alerts.map((alert) => alert.message)).not.toContain(PROFILE_UPDATED);
      expect(viewModel.selectedOrg?.orgId).toBe('tyxmls-n');
    },
  );
});

describe('MlsCieSourcesViewModel: deleting and leaving', () => {
  it('a cancelled deletion changes nothing but is logged; a confirmed one saves the shorter list', async () => {
    const { viewModel, presenter, analytics, saved } = await setUp({
      list: [source('a', true), source('b')],
    });
    // Not awaited yet, because the call stays pending until the dialog is answered; awaiting it
    // here would block the test before it could answer.
    const cancelled = viewModel.onDeleteDataSource(1);
    await settle();
    expect(presenter.top()).toMatchObject({
      kind: 'warning',
      title: 'Delete my data access',
      confirmationText: 'Delete access',
    });
    presenter.answer(false);
    await cancelled;
    expect([viewModel.sourcesList.length, saved.length]).toEqual([2, 0]);
    // The event is logged before the question is asked, which is why a cancelled deletion still
    // leaves one entry.
    expect(analytics.events).toEqual(['settings_mls_cie_deleted']);

    const confirmed = viewModel.onDeleteDataSource(1);
    await settle();
    presenter.answer(true);
    await confirmed;
    // Removing index 1 from ['a', 'b'] leaves ['a'], and the single entry shows that the earlier
    // cancelled attempt sent nothing.
    expect(saved.map((list) => list.map((agent) => agent.orgId))).toEqual([['a']]);
  });

  it('back with unsaved changes asks; "Cancel" leaves without saving', async () => {
    const { viewModel, presenter, saved } = await setUp({
      list: [source('a', true), source('b')],
    });
    // Changing the primary is what makes canSave true, and the leave guard uses canSave as its
    // test for unsaved changes.
    viewModel.setPreferredOrgAgent(viewModel.sourcesList[1]!);
    const leaving = guardedPage(viewModel).back();
    await settle();
    expect(presenter.top()).toMatchObject({ kind: 'message', title: 'Unsaved Changes', confirmText: 'Save' });
    presenter.answer(false);
    // Any answer other than 'save' skips onSave, yet confirmLeave still returns true, so leaving
    // goes ahead with nothing recorded.
    expect([await leaving, saved]).toEqual([true, []]);
  });
});
