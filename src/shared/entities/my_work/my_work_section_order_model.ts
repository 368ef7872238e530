import { defineEntity, enumOf, listOf } from '../../sdk/entities/json';
import { MyWorkSection } from '../../enums/my_work_section';

/**
 * The member's order of the My Work panels, kept on the device. The key is always written (null
 * for no order); an id that names no section fails the read.
 */
export class MyWorkSectionOrderModel extends defineEntity(
  'MyWorkSectionOrderModel',
  { sections: listOf(enumOf(MyWorkSection)) },
  { writeEveryKey: true },
) {
  /** The order is shown by its length only. */
  override toString(): string {
    const order = this.sections;
    const text = order === undefined ? 'null' : `<list with count ${order.length}>`;
    return `MyWorkSectionOrderModel { sections: ${text} }`;
  }
}

/** The panels of a member who chose no order; Clients is not among them. */
export const DEFAULT_MY_WORK_SECTION_ORDER: readonly MyWorkSection[] = [
  MyWorkSection.nearbyListingCounts,
  MyWorkSection.myListings,
  MyWorkSection.mySaved,
  MyWorkSection.myRecents,
];

const FIXED_TITLES: Readonly<Record<MyWorkSection['name'], string>> = {
  nearbyListingCounts: 'Nearby Listing Counts',
  myListings: 'My Listings',
  mySaved: 'My Saved',
  myRecents: 'My Recents',
  clients: 'Clients',
};

/** A section's fixed title: the reorder rows, element keys and analytics name it so. */
export function myWorkSectionFixedTitle(section: MyWorkSection): string {
  return FIXED_TITLES[section.name];
}
