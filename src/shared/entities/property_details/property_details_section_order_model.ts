import { defineEntity, enumOf, listOf } from '../../sdk/entities/json';
import { PropertyDetailsSection } from '../../sdk/enums/property_details_section';

/**
 * The user's order of the property details sections, kept on the device. The key is always
 * written (null for no order); a code that names no section fails the read.
 */
export class PropertyDetailsSectionOrderModel extends defineEntity(
  'PropertyDetailsSectionOrderModel',
  { sectionOrder: listOf(enumOf(PropertyDetailsSection)) },
  { writeEveryKey: true },
) {
  /** The order is shown by its length only. */
  override toString(): string {
    const order = this.sectionOrder;
    const text = order === undefined ? 'null' : `<list with count ${order.length}>`;
    return `PropertyDetailsSectionOrderModel { sectionOrder: ${text} }`;
  }
}
