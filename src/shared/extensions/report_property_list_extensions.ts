// The orders of a report's chosen properties: always 0 to n−1 in list order, whatever changed the list.
import { ReportPropertyModel } from '../sdk/entities/report_property_model';
import type { PropertySearchDetailOutputModel } from '../sdk/entities/property_search_detail_output_model';

/** Each entry's order becomes its position in the list. */
function renumber(list: readonly ReportPropertyModel[]): void {
  list.forEach((entry, position) => (entry.sortOrder = position));
}

/** Adds the property at the end unless it is in, or takes out every entry of it; the orders follow the positions. */
function setPicked(
  list: ReportPropertyModel[],
  property: PropertySearchDetailOutputModel,
  picked: boolean,
): void {
  const isIn = (entry: ReportPropertyModel | undefined) => entry?.property.propertyId === property.propertyId;
  if (picked) {
    if (!list.some(isIn)) list.push(ReportPropertyModel.forProperty(property, list.length));
  } else {
    for (let i = list.length - 1; i >= 0; i--) if (isIn(list[i])) list.splice(i, 1);
  }
  renumber(list);
}

/** Moves the entry at `index` to position `target`, the others keeping their order; renumbered. */
function move(list: ReportPropertyModel[], index: number, target: number): void {
  const [moved] = list.splice(index, 1);
  if (moved === undefined) return;
  list.splice(Math.max(0, Math.min(target, list.length)), 0, moved);
  renumber(list);
}

export const ReportPropertyListExtensions = { renumber, setPicked, move } as const;
