import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { lookupOf } from '../../entities/common/lookup_output_model';
import { PropertyAdditionalResourceType } from '../enums/property_additional_resource_type';
import { ShowingTimeNoLinkReason } from '../enums/showing_time_no_link_reason';
import { bool, defineEntity, entity, enumOf, listOf, text } from './json';

/** One partner resource of a property. */
export class PropertyAdditionalResourceOutputModel extends defineEntity(
  'PropertyAdditionalResourceOutputModel',
  {
    type: enumOf(PropertyAdditionalResourceType),
    url: text,
    signupUrl: text,
    iconImageFile: text,
    title: text,
    description: text,
  },
) {}

/** The partner resources of a property, in display order, and the transaction-forms account state. */
export class PropertyAdditionalResourcesOutputModel extends defineEntity(
  'PropertyAdditionalResourcesOutputModel',
  {
    resources: listOf(entity(() => PropertyAdditionalResourceOutputModel)),
    showingTimeNoLinkReason: enumOf(ShowingTimeNoLinkReason),
    isZipFormLinked: bool,
    zipFormConfirmDialogUrl: text,
    zipFormHomePageUrl: text,
    zipFormSsoCode: text,
    zipFormTransactionTypes: listOf(lookupOf(GenericTypeConverter.text)),
  },
) {}
