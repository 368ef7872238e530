import type { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { BasePropsModel } from '@frame/base_props_model';

/** Gives the sources to edit, or none. */
export type GetInitialOrgAgents = () => Promise<readonly WebOrgAgentModel[] | undefined>;
/** Keeps the edited sources and gives back the list as kept, or none. */
export type HandleSaveOrgAgents = (
  agents: readonly WebOrgAgentModel[],
) => Promise<readonly WebOrgAgentModel[] | undefined>;

/** What the caller of the sources editor hands it: the member, and where the sources come from and go. */
export class MlsCieSourcesProps extends BasePropsModel {
  constructor(
    readonly voskId: number | undefined,
    readonly voskLastName: string | undefined,
    readonly getInitialOrgAgents: GetInitialOrgAgents,
    readonly handleSaveTapped: HandleSaveOrgAgents,
  ) {
    super();
  }
}
