/*
 * Turns a note's section and time into the text shown in the notes list. Both functions are pure
 * lookups or formatting and keep no state.
 */
import type { DateTime } from '@shared/sdk/entities/json';
import { PropertyNoteSection } from '@shared/sdk/enums/property_note_section';

const SECTION_LABELS = new Map<PropertyNoteSection, string>([
  [PropertyNoteSection.main, 'Description'],
  [PropertyNoteSection.homeowner, 'Homeowner'],
  [PropertyNoteSection.home, 'Home'],
  [PropertyNoteSection.homeValue, 'Home Value'],
  [PropertyNoteSection.location, 'Location'],
  [PropertyNoteSection.schools, 'Schools'],
  [PropertyNoteSection.taxInfo, 'Tax Info'],
  [PropertyNoteSection.propertyFacts, 'Property Facts'],
  [PropertyNoteSection.legalDescription, 'Legal Description'],
  [PropertyNoteSection.listingAndSalesHistory, 'Listing and Sales History'],
  [PropertyNoteSection.salesAndFinancingActivity, 'Sales and Financing Activity'],
  [PropertyNoteSection.compHomeValues, 'Comp Home Values'],
  [PropertyNoteSection.general, 'General'],
]);

/** The label of a note's section pill. */
export function noteSectionLabel(section: PropertyNoteSection): string {
  // A section missing from the map gives an empty label, so a new section needs an entry above to
  // be readable.
  return SECTION_LABELS.get(section) ?? '';
}

/** A note's time in local time, "M/d/yyyy h:mm a": 3/7/2024 4:05 PM. */
export function noteTimeText(time: DateTime): string {
  const local = time.toLocal();
  // The remainder turns 16 into 4, but gives 0 for both midnight and noon, which a 12-hour clock
  // writes as 12: hour 0 becomes 12 AM and hour 12 becomes 12 PM.
  const hour12 = local.hour % 12 === 0 ? 12 : local.hour % 12;
  // Pads to two digits, so five past reads "4:05" and not "4:5".
  const minute = String(local.minute).padStart(2, '0');
  return `${local.month}/${local.day}/${local.year} ${hour12}:${minute} ${local.hour < 12 ? 'AM' : 'PM'}`;
}
