// What the property cards, the details header and the comp tables derive from a search row.
import { buildSettings } from '../constants/build_settings';
import { DateTime } from '../sdk/entities/json';
import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';
import { PricePerSizeType } from '../sdk/enums/price_per_size_type';
import { PropertyMode } from '../sdk/enums/property_mode';
import { PropertyType } from '../sdk/enums/property_type';
import { StatusRowType } from '../sdk/enums/status_row_type';
import { DoubleExtensions } from './double_extensions';
import { IntExtensions } from './int_extensions';
import { NullableStringExtensions } from './nullable_string_extensions';
import { StringExtensions } from './string_extensions';
import { PropertyDetailsIntegrationMetadata } from '../utils/property_details_integration_metadata';

type Row = PropertySearchDetailOutputModel;

/** One fact chip of a property card. */
export class PropertyInfoFactModel {
  constructor(
    readonly iconPath: string,
    readonly valueText: string,
    readonly factLabel: string,
    /** The card's last chip, drawn without the divider that follows the others. */
    readonly isLast = false,
  ) {}
}

/** The pictures of a result card's fact chips. */
export const FACT_CHIP_ICONS = {
  bed: 'assets/images/property_details/bed.svg',
  bath: 'assets/images/property_details/bath.svg',
  floorPlan: 'assets/images/property_details/sq_ft_floor_plan.svg',
  lot: 'assets/images/property_details/sq_ft_lot.svg',
  units: 'assets/images/property_details/number_of_units.svg',
  zoning: 'assets/images/property_details/zoning.svg',
} as const;

/**
 * 24 × 60 × 60 × 1,000,000; it only fits values in microseconds, the unit `wholeDaysBetween`
 * subtracts in.
 */
const MICROSECONDS_PER_DAY = 86_400_000_000;

/**
 * A missing text becomes '', the mark by which `getPropertyInfoFacts` drops a chip.
 */
const wholeText = (text: string | undefined) =>
  text === undefined ? '' : IntExtensions.getCommas(StringExtensions.stripAllButNumber(text));

/**
 * Parses through the double helpers where `wholeText` uses the integer ones; both a missing text
 * and an undefined parse result end as ''.
 */
function realText(text: string | undefined): string {
  const value = text === undefined ? undefined : StringExtensions.stripAllButNumberDouble(text);
  return value === undefined ? '' : DoubleExtensions.getCommas(value);
}

/**
 * Zero counts as a value: 0 bedrooms give '0' and keep their chip, while undefined gives '' and
 * loses it.
 */
const plain = (value: number | undefined) => (value === undefined ? '' : String(value));

type Chip = readonly [icon: string, value: string, label: string];

/**
 * Puts in all three chips even when their values are missing; the filter in `getPropertyInfoFacts`
 * takes the blank ones out later.
 */
function bedBathFloor(row: Row): Chip[] {
  return [
    [FACT_CHIP_ICONS.bed, plain(row.bedrooms), 'Bd'],
    [FACT_CHIP_ICONS.bath, plain(row.bathrooms), 'Ba'],
    [FACT_CHIP_ICONS.floorPlan, wholeText(row.livingArea), 'Sq Ft'],
  ];
}

/**
 * Returns a list of none or one so that callers can spread it. With a minimum of 2, a row of 1
 * unit gets no chip and a row of 2 gets "2 Units".
 */
const unitsChip = (row: Row, minimum: number): Chip[] =>
  row.units !== undefined && row.units >= minimum ? [[FACT_CHIP_ICONS.units, String(row.units), 'Units']] : [];

/**
 * A missing label becomes '', which drops the chip even when the lot has a size, so a number never
 * shows without its unit.
 */
const lotChip = (row: Row, value: string, label: string | undefined): Chip => [FACT_CHIP_ICONS.lot, value, label ?? ''];

function residentialChips(row: Row): Chip[] {
  switch (row.propertyType) {
    case PropertyType.singleFamily:
    case PropertyType.farmRanch:
    case PropertyType.otherResidential:
      // The label is tested before " lot" is added; otherwise a missing one would become the text
      // "undefined lot" and pass the blank filter.
      return [
        ...bedBathFloor(row),
        lotChip(
          row,
          realText(row.lotSize),
          row.lotSizeLabel === undefined ? undefined : `${row.lotSizeLabel} lot`,
        ),
      ];
    case PropertyType.condoTownhouseApt:
    case PropertyType.coOp:
    case PropertyType.mobileManufactured:
      return bedBathFloor(row);
    case PropertyType.multifamilyMultiplex:
      return [...bedBathFloor(row), ...unitsChip(row, 2)];
    case PropertyType.lotLand:
      // Land shows the bare unit as label, without the " lot" that tells the lot from the floor
      // area on the house cards above.
      return [lotChip(row, realText(row.lotSize), row.lotSizeLabel)];
    // A row without a type also lands here and gets a card without chips.
    default:
      return [];
  }
}

function otherChips(row: Row): Chip[] {
  const building: Chip = [FACT_CHIP_ICONS.floorPlan, wholeText(row.buildingSize), 'Sq Ft'];
  // Lot sizes go through the whole-number helpers here, unlike the residential ones, which use
  // `realText`.
  const lot = lotChip(row, wholeText(row.lotSize), row.lotSizeLabel);
  switch (row.propertyType) {
    case PropertyType.multifamilyMultiplex:
    case PropertyType.multifamily:
      // A minimum of minus infinity lets every defined unit count through, even 0 or 1; only a
      // missing count leaves the chip out.
      return [building, lot, ...unitsChip(row, Number.NEGATIVE_INFINITY)];
    case PropertyType.land:
      return [lot];
    default:
      return [building, lot, ...unitsChip(row, 2), [FACT_CHIP_ICONS.zoning, row.zoning ?? '', 'Zoning']];
  }
}

/** The fact chips of a card, by mode and type; chips without a value or label are left out. */
function getPropertyInfoFacts(row: Row): PropertyInfoFactModel[] {
  // Filtering comes before the mapping so that `isLast` falls on a chip that is really drawn. A
  // house with 3 bedrooms, 2 bathrooms and no sizes keeps two chips, and "Ba" is the last.
  const chips = (
    row.propertyMode === PropertyMode.residential ? residentialChips(row) : otherChips(row)
  ).filter(([, value, label]) => value !== '' && label !== '');
  return chips.map(
    ([icon, value, label], index) =>
      new PropertyInfoFactModel(icon, value, label, index === chips.length - 1),
  );
}

function fullAddress(row: Row): string {
  const street = row.streetAddress ?? '';
  const cityStateZip = row.cityStateZip ?? '';
  // The comma appears only between two non-empty parts; with both missing the result is ''.
  if (cityStateZip === '') return street;
  return street === '' ? cityStateZip : `${street}, ${cityStateZip}`;
}

/** The ZIP code within the row's place id (the place id without its leading "700"). */
function zipCode(row: Row): string {
  // Works on the text, not the number, so a ZIP code's leading zero survives: 70002134 gives
  // "02134".
  return String(row.zipPlaceId).substring(3);
}

/**
 * Adds the two fields, so `microsecond` has to be just the part below the millisecond.
 */
function microseconds(value: DateTime): number {
  return value.millisecondsSinceEpoch * 1000 + value.microsecond;
}

/**
 * Counts full 24-hour spans, not calendar dates: 47 hours give 1. Truncation goes towards zero, so
 * under a day either way counts as none, and a `to` before `from` by 47 hours gives -1.
 */
function wholeDaysBetween(from: DateTime, to: DateTime): number {
  return Math.trunc((microseconds(to) - microseconds(from)) / MICROSECONDS_PER_DAY);
}

/** Days on market: to now for live listings, to the status date for closed and off-market ones. */
function daysInTyx(row: Row, now: DateTime = DateTime.now()): number | undefined {
  const listDate = row.listDate;
  switch (row.statusRowType) {
    case StatusRowType.forSaleActive:
    case StatusRowType.forLeaseActive:
    case StatusRowType.pending:
    case StatusRowType.activeUnderContract:
      return listDate === undefined ? undefined : wholeDaysBetween(listDate, now);
    case StatusRowType.closed:
    case StatusRowType.offMarket:
      // Both dates are needed; without a status date the count does not fall back to `now`, which
      // would keep growing after the listing has ended.
      return listDate === undefined || row.statusDate === undefined
        ? undefined
        : wholeDaysBetween(listDate, row.statusDate);
    default:
      return undefined;
  }
}

function listToSalesPriceIndicator(row: Row): boolean {
  // True unless the ratio holds a hyphen, so a missing ratio counts as above. The label function
  // rules that case out before asking.
  return !(row.listToSalesPriceRatio ?? '').includes('-');
}

/** "98.5% above list price $500,000" for closed rows; none otherwise. */
function listToSalesPriceLabel(row: Row): string | undefined {
  const ratio = row.listToSalesPriceRatio;
  if (row.statusRowType !== StatusRowType.closed) return undefined;
  // "&ndash;" is a dash in HTML form, standing where a ratio would be. It has no hyphen character,
  // so without this test the label would read "&ndash; above list price".
  if (
    !NullableStringExtensions.isNotNullOrEmpty(ratio) ||
    ratio === '&ndash;' ||
    row.listPrice === undefined
  ) {
    return undefined;
  }
  // Ratio and price go in as the row holds them, the ratio with its sign: "-2.5%" and "$400,000"
  // give "-2.5% below list price $400,000".
  return `${ratio} ${listToSalesPriceIndicator(row) ? 'above' : 'below'} list price ${row.listPrice}`;
}

function pricePerSizeLabel(row: Row): string {
  switch (row.pricePerSizeType) {
    case PricePerSizeType.livingAreaPerSqFt:
    case PricePerSizeType.lotSizePerSqFt:
    case PricePerSizeType.buildingSizePerSqFt:
    case PricePerSizeType.leasableSizePerSqFt:
      return 'sqft';
    case PricePerSizeType.lotSizePerAcre:
      return 'acre';
    // Also taken when the row has no price-per-size type.
    default:
      return '';
  }
}

function isListed(row: Row): boolean {
  // The icon decides first: a name with "Circle" makes the row listed whatever its status text
  // says.
  if (row.propertyStatusIcon?.name.includes('Circle') === true) return true;
  // Without such an icon a status text is required, and a row lacking one counts as not listed.
  // The match is case-sensitive.
  return row.statusAsString !== undefined && !row.statusAsString.includes('Public Record');
}

function isLeased(row: Row): boolean {
  // Comparing with true turns the undefined of a row without an icon into false.
  return row.propertyStatusIcon?.name.includes('yellow') === true;
}

/**
 * Farm and ranch, other residential and multifamily types are not members, so `supportsAiCma` is
 * false for them although they get residential chips.
 */
const AI_CMA_TYPES: ReadonlySet<PropertyType> = new Set([
  PropertyType.singleFamilyAndCondoTownhouseAptResidential,
  PropertyType.singleFamily,
  PropertyType.condoTownhouseApt,
  PropertyType.coOp,
  PropertyType.mobileManufactured,
]);

function supportsAiCma(row: Row): boolean {
  return row.propertyType !== undefined && AI_CMA_TYPES.has(row.propertyType);
}

/** The row's link handed to partner apps; none without a street and a listing id. */
function deepLink(row: Row, productionWebsiteHost = buildSettings.productionWebsiteHost): string {
  const street = row.streetAddress;
  const listingId = row.listingId;
  // Either part missing or empty gives '', so callers must test for an empty text, not for
  // undefined.
  if (
    !NullableStringExtensions.isNotNullOrEmpty(street) ||
    !NullableStringExtensions.isNotNullOrEmpty(listingId)
  ) {
    return '';
  }
  return PropertyDetailsIntegrationMetadata.generateDeepLink(productionWebsiteHost, street, listingId);
}

/**
 * The listing's first photo address as the server sent it (size placeholders unfilled); none when
 * the row has no photo, where the app shows the aerial picture of its place instead.
 */
function firstPhotoTemplate(property: Row): string | undefined {
  // Covers a missing list and an empty one alike. Only the first entry is looked at: if it is '',
  // a later photo is not tried.
  const first = property.imageUrls?.[0];
  return first === undefined || first === '' ? undefined : first;
}

export const PropertySearchDetailsOutputExtensions = {
  getPropertyInfoFacts,
  fullAddress,
  zipCode,
  daysInTyx,
  listToSalesPriceIndicator,
  listToSalesPriceLabel,
  pricePerSizeLabel,
  isListed,
  isLeased,
  supportsAiCma,
  deepLink,
  firstPhotoTemplate,
} as const;
