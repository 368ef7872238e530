import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { token } from '@shared/utils/service_container';

/** The bottom sheets of the AI CMA's comps page. */
export interface IAiCmaSheets {
  /** The chosen sold-date window in months; none when dismissed. */
  soldDate(context: DialogContext, soldDateMonths: number): Promise<number | undefined>;
  /** The chosen area; none when dismissed. */
  location(
    context: DialogContext,
    locations: readonly LocationModel[],
    selectedPlaceId: number | undefined,
  ): Promise<LocationModel | undefined>;
  /** True when "Adjust Similarity Score" was tapped; none when dismissed. */
  scoreLegend(context: DialogContext): Promise<boolean | undefined>;
  /** The summary map's legend; completes when closed. */
  mapLegend(context: DialogContext): Promise<void>;
  /** "Title Your Report" with the default name; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report usage-limit dialog over a refused creation, left open. */
  showReportLimit(context: DialogContext): void;
}
export const IAiCmaSheets = token<IAiCmaSheets>('IAiCmaSheets');

/** The sold-date windows offered, in months, in their order. */
export const SOLD_DATE_MONTHS = [3, 4, 5, 6, 9, 12] as const;

export function soldDateLabel(months: number): string {
  return `${months} months back`;
}

/** The window the sold-date sheet starts on: the given one when offered, else 3 months. */
export function initialSoldDateMonths(soldDateMonths: number): number {
  return (SOLD_DATE_MONTHS as readonly number[]).includes(soldDateMonths) ? soldDateMonths : 3;
}

/** The area the location sheet starts on: the one with the place id, else the first. */
export function initialLocation(
  locations: readonly LocationModel[],
  selectedPlaceId: number | undefined,
): LocationModel | undefined {
  return locations.find((location) => location.placeId === selectedPlaceId) ?? locations[0];
}
