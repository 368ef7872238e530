import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of AgentIdStatus; travels in `agentIdStatus` of org agent records. */
export const AgentIdStatus = defineWireEnum('AgentIdStatus', {
  unspecified: 0,
  validId: 1,
  missingVoskId: 2,
  unknownId: 3,
  invalidId: 4,
});
export type AgentIdStatus = MemberOf<typeof AgentIdStatus>;
