import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { makeScreenHarness } from '@testing/screen_harness';
import { MenuViewModel } from './menu_view_model';

const agent = (orgId: string, isPreferred = false) =>
  WebOrgAgentModel.create({ orgId, agentId: 'A1', isPreferred });

/** A device store of one profile (as JSON, like the real store) and a server that may refuse the save. */
function setUp(stored: ProfileModel | undefined, { serverFails = false } = {}) {
  let json = stored?.toJson();
  const sent: ProfileModel[] = [];
  const harness = makeScreenHarness({
    userSettingsService: {
      userProfile: async () => (json === undefined ? undefined : ProfileModel.fromJson(json)),
      saveUserProfile: async (profile) => {
        sent.push(profile);
        if (serverFails) throw new Error('Failed to call api /users/profiles with status code 500: down');
        json = profile.toJson();
      },
    },
  });
  const viewModel = new MenuViewModel(harness.services);
  viewModel.context = harness.context;
  return { viewModel, sent };
}

const profileWith = (agents: WebOrgAgentModel[]) =>
  ProfileModel.create({ firstName: 'Nova', orgAgents: agents });

describe('MenuViewModel: the MLS/CIE sources of the stored profile', () => {
  it('gives the stored sources, and nothing without a stored profile', async () => {
    expect(
      (await setUp(profileWith([agent('a', true)])).viewModel.getInitialOrgAgents())?.map(
        (item) => item.orgId,
      ),
    ).toEqual(['a']);
    expect(await setUp(undefined).viewModel.getInitialOrgAgents()).toBeUndefined();
  });

  it('saves the edited list with the profile and gives back the stored sources as newly read objects', async () => {
    const { viewModel, sent } = setUp(profileWith([agent('a', true)]));
    const edited = [agent('a'), agent('b', true)];
    const kept = await viewModel.handleSaveOrgAgentsTapped(edited);
    expect(sent[0]?.firstName).toBe('Nova');
    expect(kept?.map((item) => [item.orgId, item.isPreferred])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    expect(kept?.[1]).not.toBe(edited[1]);
  });

  it('gives back nothing when the server refuses the save or no profile is stored', async () => {
    expect(
      await setUp(profileWith([agent('a', true)]), { serverFails: true }).viewModel.handleSaveOrgAgentsTapped(
        [],
      ),
    ).toBeUndefined();
    const none = setUp(undefined);
    expect(await none.viewModel.handleSaveOrgAgentsTapped([agent('a')])).toBeUndefined();
    expect(none.sent).toEqual([]);
  });
});
