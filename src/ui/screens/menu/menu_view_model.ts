import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import type { ProfileModel } from '@shared/sdk/entities/profile_model';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

function agentsOf(profile: ProfileModel | undefined): WebOrgAgentModel[] | undefined {
  return profile?.orgAgents?.map((agent) => WebOrgAgentModel.create(agent));
}

/** The account menu's model; so far only what the MLS/CIE sources editor needs of it. */
export class MenuViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof MenuViewModel>;
  /** The sources of the profile stored on the device; none without a stored profile. */
  async getInitialOrgAgents(): Promise<readonly WebOrgAgentModel[] | undefined> {
    return agentsOf(await this.userSettingsService.userProfile());
  }

  /**
   * Saves the sources with the profile, on the server and on the device, and gives back the
   * sources now stored. A failed save gives back nothing, so the editor does not report the
   * stored (unchanged) sources as saved.
   */
  async handleSaveOrgAgentsTapped(
    agents: readonly WebOrgAgentModel[],
  ): Promise<readonly WebOrgAgentModel[] | undefined> {
    const profile = await this.userSettingsService.userProfile();
    if (!profile) return undefined;
    profile.orgAgents = [...agents];
    const saved = await this.executeApiAction(
      async () => {
        await this.userSettingsService.saveUserProfile(profile);
        return true;
      },
      { behavior: DialogBehavior.none },
    );
    if (saved !== true) return undefined;
    return agentsOf(await this.userSettingsService.userProfile());
  }
}
