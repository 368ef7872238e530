/*
 * Defines the route that opens the CMA wizard, taking a screen key and the wizard's required props
 * record.
 */
import { required, screenKey } from '@shared/utils/route_args';
import { opaque } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import type { CmaProps } from './cma_props';

export const CmaView = defineRoute('CmaView', {
  key: screenKey,
  props: required(opaque<CmaProps>()),
});
export type CmaViewArgs = ArgsOf<typeof CmaView>;
