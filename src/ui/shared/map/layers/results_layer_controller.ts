import type { PropertiesSavedEvent } from '@shared/events/properties_saved_event';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { MapUtils } from '@shared/utils/map_utils';
import type { MapSelection } from '../map_selection';
import type { MapLayerHost } from './map_layer_host';

/** The pins of the parent's results: single properties, groups at one place, comps and the CMA subject. */
export class ResultsLayerController {
  constructor(
    private readonly host: MapLayerHost,
    private readonly selection: MapSelection,
  ) {}

  /** Splits the results into single properties and groups of properties at one place. */
  groupResults(): void {
    const model = this.host.model;
    const groups = MapUtils.getGroupedPropertyList(this.host.inputs.searchResults);
    model.singleProperties = groups.flatMap((g) =>
      g.isGroup || g.property === undefined ? [] : [g.property],
    );
    model.groupedProperties = groups.filter((g) => g.isGroup);
  }

  /** The first pins of a map: the results, then the numbered comps and the CMA subject, then the groups. */
  async buildInitialMarkers(): Promise<void> {
    const { model, markerManager, inputs } = this.host;
    const compIds = new Set(model.compIds);
    await markerManager.buildMapMarkers(model.singleProperties, model.shouldShowSmallMarkers, compIds);
    if (inputs.numberedComps) await markerManager.buildNumberedCompMarkers(inputs.numberedComps);
    if (inputs.cmaSubjectProperty)
      await markerManager.buildCmaSubjectPropertyMarker(inputs.cmaSubjectProperty);
    await markerManager.buildGroupedMapMarkers(model.groupedProperties, model.shouldShowSmallMarkers);
  }

  buildPropertyMarkers(): Promise<void> {
    const model = this.host.model;
    return this.host.markerManager.buildAllPropertyMarkers(
      model.singleProperties,
      model.groupedProperties,
      new Set(model.compIds),
      model.shouldShowSmallMarkers,
    );
  }

  /** A saved single property gets a fresh pin, and the selection its fresh object. */
  handlePropertiesSaved(event: PropertiesSavedEvent): void {
    const singles = new Set(this.host.model.singleProperties.map((p) => p.propertyId));
    const results = event.properties.filter((p) => singles.has(p.propertyId));
    if (results.length > 0) void this.regenerateMarkers(results);
  }

  private async regenerateMarkers(properties: readonly PropertySearchDetailOutputModel[]): Promise<void> {
    const model = this.host.model;
    const compIds = new Set(model.compIds);
    await this.host.markerManager.buildMapMarkers(properties, model.shouldShowSmallMarkers, compIds);
    const selected = model.selectedProperty;
    const fresh = selected && properties.find((p) => p.propertyId === selected.propertyId);
    if (fresh) this.selection.setSelectedProperty(fresh);
    this.host.notify();
  }
}
