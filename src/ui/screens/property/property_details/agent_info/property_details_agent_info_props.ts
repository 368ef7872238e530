/*
 * Carries the agent payload to the section's view model; undefined means none.
 */
import type { AgentInfo } from '../section_data';
import { BasePropsModel } from '@frame/base_props_model';

export class PropertyDetailsAgentInfoProps extends BasePropsModel {
  constructor(readonly agentInfo: AgentInfo | undefined) {
    super();
  }
}
