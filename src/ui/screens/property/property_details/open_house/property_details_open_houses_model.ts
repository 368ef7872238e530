import type { OpenHouse } from '../section_data';

/** The section's open houses and whether all of them show. */
export class PropertyDetailsOpenHousesModel {
  openHouses: readonly OpenHouse[] | undefined = undefined;
  isViewingMore = false;

  get firstOpenHouse(): OpenHouse | undefined {
    return this.openHouses?.[0];
  }

  get canViewMore(): boolean {
    return (this.openHouses?.length ?? 0) >= 2;
  }

  /** The open houses listed now. */
  get shown(): readonly OpenHouse[] {
    const all = this.openHouses ?? [];
    return this.isViewingMore ? all : all.slice(0, 1);
  }
}
