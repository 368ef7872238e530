/*
 * Declares the route that opens the scoring editor, with the argument type derived from it. The
 * scoring system and the subject property travel as opaque values, which the view model reads back
 * as entities through routeEntity.
 */
import { bool } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type {
  GenAiCmaCompScoringOutputModel,
  PropertySearchDetailOutputModel,
} from '@shared/utils/route_entity_types';

export const AiCmaEditScoringView = defineRoute('AiCmaEditScoringView', {
  key: screenKey,
  scoringSystem: required(opaque<GenAiCmaCompScoringOutputModel>()),
  isForSellers: required(bool),
  subjectProperty: required(opaque<PropertySearchDetailOutputModel>()),
});
export type AiCmaEditScoringViewArgs = ArgsOf<typeof AiCmaEditScoringView>;
