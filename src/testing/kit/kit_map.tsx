/*
 * Mounts a live map in the kit page, places property, traffic and school markers at fixed offsets
 * from one centre, and writes taps and overlay answers to the kit log. The effect creates the map
 * asynchronously, builds the markers through one manager, selects one, draws them, and only then
 * starts listening for idle. Each idle asks for a parcel image for the region then visible. The
 * finished map goes into state last, which is what enables the zoom buttons.
 */
import { useEffect, useRef, useState } from 'react';
import type { IMapAdapter } from '@platform/maps/map_adapter';
import { LeafletMapFactory } from '@platform/maps/leaflet_map_factory';
import { buildSettings } from '@shared/constants/build_settings';
import { MapCoordinate } from '@shared/entities/map/map_view_geometry';
import { GeoPointModel } from '@shared/sdk/entities/geo_point_model';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { SessionOutputModel } from '@shared/sdk/entities/session_output_model';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { TrafficCountLevel } from '@shared/sdk/enums/traffic_count_level';
import { MapMarkerType } from '@shared/enums/map_marker_type';
import { MarkerManager } from '@shared/utils/marker_manager';
import { ParcelBoundaryUtils } from '@shared/utils/parcel_boundary_utils';
import { showMarkers } from '@ui-shared/map_pin/map_marker_options';
import { makeSearchRow } from '../search_rows';
import { useKitLog } from './kit_section';

// The middle of the sandbox's metro area.
const CENTRE = new MapCoordinate(42.2808, -83.743);
/**
 * Offsets are in degrees, so the fixtures stay together around the centre if that is moved.
 */
const at = (dLat: number, dLng: number) =>
  GeoPointModel.create({ latitude: CENTRE.latitude + dLat, longitude: CENTRE.longitude + dLng });
const ICONS = [
  PropertyStatusIcon.blueCircle,
  PropertyStatusIcon.redCircleNew,
  PropertyStatusIcon.yellowSquare,
];
/**
 * The first six rows form a grid of three latitudes by two longitudes around the centre, with the
 * icons taken in turn. For i = 4 the latitude offset is (1 - 1) * 0.0011 = 0, the longitude offset
 * is (1 - 0.5) * 0.0016 = 0.0008, and the label is $400K.
 */
const RESULTS = [
  ...Array.from({ length: 6 }, (_, i) =>
    makeSearchRow({
      propertyId: i + 1,
      centroid: at(((i % 3) - 1) * 0.0011, (Math.floor(i / 3) - 0.5) * 0.0016),
      propertyStatusIcon: ICONS[i % 3],
      mapPinLabel: `$${300 + i * 25}K`,
      isSaved: i === 4,
    }),
  ),
  // Two results on one spot make a group.
  makeSearchRow({
    propertyId: 7,
    centroid: at(0.0016, 0.0022),
    propertyStatusIcon: PropertyStatusIcon.blueCircle,
  }),
  makeSearchRow({
    propertyId: 8,
    centroid: at(0.0016, 0.0022),
    propertyStatusIcon: PropertyStatusIcon.blueCircleOpen,
  }),
];

/** A live map of the sandbox's area: markers of each kind, and the parcel lines from zoom 17. */
export function KitMap() {
  const log = useKitLog();
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<IMapAdapter>();

  useEffect(() => {
    const outer = element.current;
    if (!outer) return;
    // A fresh element each time: a map still starting from an earlier run keeps its own.
    const host = document.createElement('div');
    host.style.cssText = 'width: 100%; height: 100%';
    outer.appendChild(host);
    // The cleanup and the pending creation share these two variables: made is set once the map has
    // arrived, gone once the effect has been cleaned up.
    let made: IMapAdapter | undefined;
    let gone = false;
    const parcels = new ParcelBoundaryUtils(
      {
        getSpatialStreamSession: async () => {
          log('session');
          return SessionOutputModel.create({
            domain: `${buildSettings.mapLayerOrigin}/spatialstream`,
            candy: 'kit-session',
          });
        },
      },
      buildSettings.mapLayerOrigin,
    );
    void new LeafletMapFactory(buildSettings.mapTiles)
      .create(host, { center: CENTRE, zoom: 16 })
      .then(async (created) => {
        // The cleanup could not destroy a map that did not exist yet, so one that arrives late is
        // destroyed here and never reaches state.
        if (gone) return created.destroy();
        made = created;
        const manager = new MarkerManager(false, {
          onPropertyMarkerTapped: (p) => log(`tap property ${p.propertyId}`),
          onGroupMarkerTapped: (g) => log(`tap group of ${g.properties.length}`),
          onTrafficMarkerTapped: (t) => log(`tap traffic ${t.trafficPointId}`),
          onSchoolMarkerTapped: (s) => log(`tap school ${s.schoolId}`),
          onPoiMarkerTapped: (poi) => log(`tap poi ${poi.id}`),
          onOffMarketMarkerTapped: (o) => log(`tap off-market ${o.propertyId}`),
          // The callback reads manager when it runs, so it must not fire before the constructor
          // has returned.
          onMarkersChanged: () => showMarkers(created, manager.markers),
        });
        await manager.buildSearchResultMarkers(RESULTS);
        await manager.buildTrafficMapMarkers([
          TrafficPointOutputModel.create({
            trafficPointId: 9,
            level: TrafficCountLevel.level30001To50000PerDay,
            point: at(-0.0019, 0.0024),
          }),
        ]);
        await manager.buildSchoolMapMarkers([
          SchoolMapPinOutputModel.create({ schoolId: 4, centroid: at(-0.002, -0.0025) }),
        ]);
        // The selection names a marker by string id and type, so it follows the build of the
        // property markers.
        manager.selectMarker('2', MapMarkerType.property);
        showMarkers(created, manager.markers);
        created.listen({
          onIdle: () => {
            // The region is taken before the request, so the image keeps the bounds it was asked
            // for even if the map moves meanwhile.
            const region = created.visibleRegion();
            void parcels.generateBoundariesUrl(created).then((url) => {
              log(`parcels ${url === undefined ? 'none' : 'shown'}`);
              // An undefined URL clears the overlay, so no earlier image stays behind.
              created.setImageOverlay(url === undefined ? undefined : { url, bounds: region });
            });
          },
        });
        setMap(created);
      });
    // Works at either stage: before the map exists only the flag matters, afterwards the map
    // itself is destroyed before its element is removed.
    return () => {
      gone = true;
      made?.destroy();
      host.remove();
    };
  }, [log]);

  // The two buttons sit just either side of zoom 17, where the parcel lines begin, so the
  // threshold can be checked from both sides.
  const zoomTo = (zoom: number) => map?.moveCamera({ center: CENTRE, zoom });
  return (
    <>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" data-testid="zoom-16.99" disabled={!map} onClick={() => zoomTo(16.99)}>
          Zoom 16.99
        </button>
        <button type="button" data-testid="zoom-17" disabled={!map} onClick={() => zoomTo(17)}>
          Zoom 17
        </button>
      </div>
      <div ref={element} data-testid="kit-map-view" style={{ width: 390, height: 560 }} />
    </>
  );
}
