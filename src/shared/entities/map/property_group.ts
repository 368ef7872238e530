// One map cluster of search results that stand at the same (rounded) spot.
import { GeoRectangleModelExtensions } from '../../extensions/geo_rectangle_model_extensions';
import type { GeoPointModel } from '../../sdk/entities/geo_point_model';
import type { GeoRectangleModel } from '../../sdk/entities/geo_rectangle_model';
import type { PropertySearchDetailOutputModel } from '../../sdk/entities/property_search_detail_output_model';
import { PropertyStatusIcon } from '../../sdk/enums/property_status_icon';
import { textHash } from '../../utils/string_utils';

type ColorFamily = 'blue' | 'yellow' | 'red' | 'other';

const FAMILY: ReadonlyMap<PropertyStatusIcon, ColorFamily> = new Map<PropertyStatusIcon, ColorFamily>([
  ...[
    PropertyStatusIcon.blueCircle,
    PropertyStatusIcon.blueCircleNew,
    PropertyStatusIcon.blueCircleOpen,
    PropertyStatusIcon.blueCircleComingSoon,
    PropertyStatusIcon.blueAndYellowCircle,
    PropertyStatusIcon.blueAndYellowCircleNew,
    PropertyStatusIcon.blueAndYellowCircleOpen,
    PropertyStatusIcon.blackCircleWithBlueInnerCircle,
    PropertyStatusIcon.blueSquare,
  ].map((icon) => [icon, 'blue'] as const),
  ...[
    PropertyStatusIcon.yellowCircle,
    PropertyStatusIcon.yellowCircleNew,
    PropertyStatusIcon.yellowCircleOpen,
    PropertyStatusIcon.yellowCircleComingSoon,
    PropertyStatusIcon.blackCircleWithYellowInnerCircle,
    PropertyStatusIcon.yellowSquare,
  ].map((icon) => [icon, 'yellow'] as const),
  ...[
    PropertyStatusIcon.redCircle,
    PropertyStatusIcon.redCircleNew,
    PropertyStatusIcon.redCircleOpen,
    PropertyStatusIcon.redCircleComingSoon,
    PropertyStatusIcon.blackCircleWithRedInnerCircle,
    PropertyStatusIcon.redSquare,
  ].map((icon) => [icon, 'red'] as const),
]);

export class PropertyGroup {
  constructor(
    /** The cluster's spot: a zero-size rectangle at the first row's rounded position. */
    public bounds: GeoRectangleModel | undefined,
    public properties: PropertySearchDetailOutputModel[],
  ) {}

  /** The centre of the bounds, else the first row's centroid. */
  get centroid(): GeoPointModel | PropertySearchDetailOutputModel['centroid'] {
    if (this.bounds !== undefined) return GeoRectangleModelExtensions.center(this.bounds);
    return this.properties[0]?.centroid;
  }

  get isGroup(): boolean {
    return this.properties.length >= 2;
  }

  /** The row of a one-row cluster. */
  get property(): PropertySearchDetailOutputModel | undefined {
    return this.properties.length === 1 ? this.properties[0] : undefined;
  }

  /** The marker colour: the colour family with strictly the most rows; a tie gives the gray square. */
  get propertyStatusIcon(): PropertyStatusIcon {
    const counts: Record<ColorFamily, number> = { blue: 0, yellow: 0, red: 0, other: 0 };
    for (const row of this.properties) {
      const icon = row.propertyStatusIcon;
      counts[(icon === undefined ? undefined : FAMILY.get(icon)) ?? 'other'] += 1;
    }
    const beatsAll = (family: ColorFamily) =>
      (Object.keys(counts) as ColorFamily[]).every(
        (other) => other === family || counts[family] > counts[other],
      );
    if (beatsAll('blue')) return PropertyStatusIcon.blueCircle;
    if (beatsAll('yellow')) return PropertyStatusIcon.yellowCircle;
    if (beatsAll('red')) return PropertyStatusIcon.redCircle;
    return PropertyStatusIcon.graySquare;
  }

  private centreKey(): string {
    const centre = this.bounds === undefined ? undefined : GeoRectangleModelExtensions.center(this.bounds);
    return `${String(centre?.latitude)},${String(centre?.longitude)}`;
  }

  /** A hash of the centre of the bounds. */
  get hashCode(): number {
    return textHash(this.centreKey());
  }

  /** The same cluster: another group whose bounds have the same centre (the rows may differ). */
  equals(other: unknown): boolean {
    return other instanceof PropertyGroup && other.centreKey() === this.centreKey();
  }
}
