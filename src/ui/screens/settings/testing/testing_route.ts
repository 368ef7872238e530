/*
 * Defines the testing screen's route with an optional version record and derives the argument type
 * from that definition, keeping both in step.
 */
import { optional, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { VersionInfoModel } from '@shared/utils/route_entity_types';

export const TestingView = defineRoute('TestingView', {
  versionInfo: optional(opaque<VersionInfoModel>()),
  key: screenKey,
});
export type TestingViewArgs = ArgsOf<typeof TestingView>;
