/*
 * Defines the route of the sources editor and its arguments: the two member values may be null,
 * while both callbacks must be passed. The argument type is derived from this definition, so the
 * two cannot drift apart.
 */
import { int, text } from '@shared/sdk/entities/json/field_kinds';
import { nullable, required, screenKey } from '@shared/utils/route_args';
import { callback } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { WebOrgAgentModel } from '@shared/utils/route_entity_types';

export const MlsCieSourcesView = defineRoute('MlsCieSourcesView', {
  key: screenKey,
  voskId: nullable(int),
  voskLastName: nullable(text),
  getInitialOrgAgents: required(callback<() => Promise<readonly WebOrgAgentModel[] | undefined>>()),
  handleSaveTapped:
    required(
      callback<(agents: readonly WebOrgAgentModel[]) => Promise<readonly WebOrgAgentModel[] | undefined>>(),
    ),
});
export type MlsCieSourcesViewArgs = ArgsOf<typeof MlsCieSourcesView>;
