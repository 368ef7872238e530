// One report part (an editor control and a piece of the report) and the data the server
// attaches to it. Parts nest: a part's data may carry further parts (`repeaterItems`).
import { GenericTypeConverter as G } from '../../entities/common/generic_type_converter';
import { lookupIdLookupOf } from '../../entities/common/lookup_id_lookup_output_model';
import { lookupOf } from '../../entities/common/lookup_output_model';
import { AddressType } from '../enums/address_type';
import { EntityType } from '../enums/entity_type';
import { ReportPartId } from '../enums/report_part_id';
import { ReportPartSelectionState } from '../enums/report_part_selection_state';
import { ReportPartTypeV2 } from '../enums/report_part_type_v2';
import {
  bool,
  defineEntity,
  JsonEntity,
  type EntityClass,
  entity,
  enumOf,
  int,
  listOf,
  mapOf,
  required,
  text,
} from './json';
import { PropertyNoteOutputModel } from './property_note_output_model';
import { RealEstateLicenseModel } from './real_estate_license_model';

/** One photo a photo selector offers. */
export class ReportPartPhotoOutputModel extends defineEntity('ReportPartPhotoOutputModel', {
  description: text,
  /** May hold the placeholders "{width}" and "{height}". */
  url: text,
  photoNoteId: int,
  isDynamicMap: required(bool),
}) {}

/** One page the custom-page selector offers. */
export class ReportPartCustomPageOutputModel extends defineEntity('ReportPartCustomPageOutputModel', {
  previewUrl: text,
  url: text,
  description: text,
  entityType: enumOf(EntityType),
  pageCount: int,
  brokerId: int,
  brandId: int,
  fileId: int,
}) {}

/** One analysis type of a CMA selector. */
export class ReportPartRadioOptionOutputModel extends defineEntity('ReportPartRadioOptionOutputModel', {
  value: required(int),
  description: text,
  infoMessage: text,
  subText: text,
  formattedValue: text,
  formattedRange: text,
}) {}

/** One choice of a price dropdown. */
export class ReportPartPriceOutputModel extends defineEntity('ReportPartPriceOutputModel', {
  id: required(int),
  label: text,
  description: text,
  formattedValue: text,
}) {}

/** One place of the location tab. */
export class ReportPartLocationOutputModel extends defineEntity('ReportPartLocationOutputModel', {
  placeId: required(int),
  name: text,
  addressType: enumOf(AddressType),
  addressTypeDescription: text,
}) {}

/** The agent block of the cover page. */
export class ReportProfileAgentOutputModel extends defineEntity('ReportProfileAgentOutputModel', {
  photoUrl: text,
  name: text,
  licenses: listOf(entity(() => RealEstateLicenseModel)),
}) {}

// Parts and their data refer to each other, which the compiler cannot type in both directions;
// nested parts are held as plain entities here (the app only carries them and writes them back).
function reportPartClass(): EntityClass<JsonEntity> & (new () => JsonEntity) {
  return ReportPartOutputModel;
}

/** What the server offers one part: choices, photos, pages, notes and nested parts. */
export class ReportPartDataOutputModel extends defineEntity('ReportPartDataOutputModel', {
  options: listOf(lookupOf(G.text)),
  radioOptions: listOf(entity(() => ReportPartRadioOptionOutputModel)),
  customPages: listOf(entity(() => ReportPartCustomPageOutputModel)),
  textNotes: listOf(entity(() => PropertyNoteOutputModel)),
  repeaterItems: listOf(entity(reportPartClass)),
  agentProfile: entity(() => ReportProfileAgentOutputModel),
  listingPhotos: listOf(entity(() => ReportPartPhotoOutputModel)),
  myPhotos: listOf(entity(() => ReportPartPhotoOutputModel)),
  /** Earlier photo sets by caption. */
  historicalPhotoSets: mapOf(listOf(entity(() => ReportPartPhotoOutputModel))),
  mapPhotos: listOf(entity(() => ReportPartPhotoOutputModel)),
  propertyFacts: listOf(lookupIdLookupOf(G.text)),
  prices: listOf(entity(() => ReportPartPriceOutputModel)),
  locations: listOf(entity(() => ReportPartLocationOutputModel)),
  hasCmaSelector: bool,
  isModified: bool,
}) {}

/** One part of a report, in the flat list of its editor tab; `parentPartId` gives the tree. */
export class ReportPartOutputModel extends defineEntity('ReportPartOutputModel', {
  partId: enumOf(ReportPartId),
  parentPartId: enumOf(ReportPartId),
  partType: enumOf(ReportPartTypeV2),
  name: text,
  infoMessage: text,
  subText: text,
  placeholderText: text,
  maxLength: int,
  selectionState: enumOf(ReportPartSelectionState),
  value: text,
  selectedValues: listOf(text),
  isMap: bool,
  isMovable: bool,
  isRepeatable: bool,
  isIndexed: bool,
  isRequired: bool,
  isDisableOnDeselect: bool,
  data: entity(() => ReportPartDataOutputModel),
}) {}
