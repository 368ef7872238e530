/*
 * Declares the section-order route; its order is a typed list of enum members rather than an
 * opaque value, so the page can use its arguments directly as props.
 */
import { enumOf } from '@shared/sdk/entities/json/field_kinds';
import { required, screenKey } from '@shared/utils/route_args';
import { list } from '@shared/utils/route_values';
import { defineRoute, type ArgsOf } from '@shared/utils/routes';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';

export const ReorderSectionsView = defineRoute('ReorderSectionsView', {
  key: screenKey,
  initialOrder: required(list(enumOf(PropertyDetailsSection))),
});
export type ReorderSectionsViewArgs = ArgsOf<typeof ReorderSectionsView>;
