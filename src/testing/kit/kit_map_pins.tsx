/*
 * Renders a gallery of map pins in their different states, together with a map-app picker and the
 * traffic legend. A static table drives most of the page: each entry becomes a titled case, and
 * its pin models are spread as props onto the pin component. The picker is the interactive part;
 * it runs against a recording launcher with a fixed list of apps and writes the outcome to the kit
 * log.
 */
import { useContext, type ReactNode } from 'react';
import { RecordingMapAppLauncher, type InstalledMapApp } from '@platform/maps/map_app_launcher';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { MapPicker } from '@ui-shared/map_picker/map_picker';
import { mapPickerSheet } from '@ui-shared/map_picker/map_picker_sheet';
import { FrameContext } from '@frame/frame_context';
import { enumValues } from '@shared/enums/enum_definition';
import type { MapPinModel } from '@shared/entities/map/map_pin_model';
import { PointOfInterestOutputModel } from '@shared/sdk/entities/point_of_interest_output_model';
import { SchoolMapPinOutputModel } from '@shared/sdk/entities/school_map_pin_output_model';
import { TrafficPointOutputModel } from '@shared/sdk/entities/traffic_point_output_model';
import { ListingStatus } from '@shared/sdk/enums/listing_status';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { TrafficCountLevel } from '@shared/sdk/enums/traffic_count_level';
import { MapPin } from '@ui-shared/map_pin/map_pin';
import { MapTrafficLegend } from '@ui-shared/map_pin/map_traffic_legend';
import { KitCase, useKitLog } from './kit_section';

/**
 * One school model and one point of interest serve both the plain and the selected pins, so within
 * each pair only the selection flag differs.
 */
const school = SchoolMapPinOutputModel.create({ schoolId: 1 });
const poi = PointOfInterestOutputModel.create({ id: 'p1', iconId: 32 });
/**
 * The band's code doubles as the point's id, which spares the table a separate id for each band.
 */
const traffic = (level: TrafficCountLevel) =>
  TrafficPointOutputModel.create({ trafficPointId: level.code, level });
const I = PropertyStatusIcon;

/** One gallery row: the pins side by side, each with its test id. */
function Pins({ pins }: { readonly pins: readonly (readonly [string, MapPinModel])[] }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 14,
        padding: 8,
        background: '#E8ECEF',
      }}
    >
      {pins.map(([id, pin]) => (
        <span key={id} data-testid={`pin-${id}`}>
          <MapPin {...pin} />
        </span>
      ))}
    </div>
  );
}

/**
 * Each entry holds a case id, a title and a list of pairs of pin id and pin props. The case id is
 * a React key, so it must be unique in the table; the pin id is a key within its row and also
 * forms the test id, so 'saved' is found as pin-saved. Traffic pins come from the enum's values,
 * so a band added there gains a pin without an edit here. Their pairs need "as const" to be typed
 * as tuples rather than as plain arrays.
 */
const CASES: readonly (readonly [string, string, readonly (readonly [string, MapPinModel])[]])[] = [
  [
    'properties',
    'Properties: status, saved, off market, no status',
    [
      ['property', { propertyStatusIcon: I.blueCircleNew, label: '$425K' }],
      ['saved', { propertyStatusIcon: I.redCircle, label: '$389K', isSaved: true }],
      ['open', { propertyStatusIcon: I.blueAndYellowCircleOpen, label: '$1.2M' }],
      ['off-market', { propertyStatusIcon: I.graySquare, label: '$310K' }],
      ['no-status', { label: 'Lot 4' }],
    ],
  ],
  [
    'selected',
    'Selected property and group',
    [
      ['selected', { propertyStatusIcon: I.yellowCircle, label: '$2,400/mo', isSelected: true }],
      ['group-selected', { propertyStatusIcon: I.redCircle, isGroup: true, count: 3, isSelected: true }],
    ],
  ],
  [
    'groups',
    'Groups by status',
    [
      ['group-sale', { propertyStatusIcon: I.blueCircle, isGroup: true, count: 12 }],
      ['group-distressed', { propertyStatusIcon: I.redCircle, isGroup: true, count: 4 }],
      ['group-lease', { propertyStatusIcon: I.yellowCircle, isGroup: true, count: 7 }],
      ['group-other', { propertyStatusIcon: I.graySquare, isGroup: true, count: 2 }],
    ],
  ],
  [
    'comps',
    'Numbered comps, comp, subject, CMA subject',
    [
      ['comp-1', { isNumberedComp: true, label: '1', listingStatus: ListingStatus.active }],
      ['comp-2', { isNumberedComp: true, label: '2', listingStatus: ListingStatus.activeUnderContract }],
      ['comp-3', { isNumberedComp: true, label: '3', listingStatus: ListingStatus.pending }],
      ['comp-4', { isNumberedComp: true, label: '4', listingStatus: ListingStatus.closed }],
      ['comp-5', { isNumberedComp: true, label: '5', listingStatus: ListingStatus.withdrawn }],
      ['comp', { isComp: true, label: 'hidden' }],
      ['subject', { isSubject: true }],
      ['cma-subject', { isSubject: true, isNumberedComp: true }],
    ],
  ],
  [
    'layers',
    'School, point of interest, their groups, selected',
    [
      ['school', { school }],
      ['school-selected', { school, isSelected: true }],
      ['poi', { pointOfInterest: poi }],
      ['poi-selected', { pointOfInterest: poi, isSelected: true }],
      ['poi-group', { isPoiGroup: true, count: 6 }],
      ['poi-group-selected', { isPoiGroup: true, count: 6, isSelected: true }],
    ],
  ],
  [
    'traffic',
    'Traffic points by band, and selected',
    [
      ...enumValues(TrafficCountLevel).map(
        (level) => [`traffic-${level.code}`, { trafficPoint: traffic(level) }] as const,
      ),
      [
        'traffic-selected',
        { trafficPoint: traffic(TrafficCountLevel.level15001To30000PerDay), isSelected: true },
      ],
    ],
  ],
  ['distance', 'Radius badge', [['distance', { distance: 5.0 }]]],
];

const ICON = 'assets/images/map_markers/map_app_web.svg';
/**
 * The names matter to the log, since a pick is reported by the app's name.
 */
const APPS: InstalledMapApp[] = [
  { name: 'Waze', kind: 'waze', icon: ICON },
  { name: 'Google Maps', kind: 'googleMaps', icon: ICON },
  { name: 'Apple Maps', kind: 'appleMaps', icon: ICON },
];

/** The map-app picker over the kit's dialog host, with three "installed" apps. */
function KitMapPicker() {
  const log = useKitLog();
  const frame = useContext(FrameContext);
  // The dialog coordinator comes from the frame's container, so nothing can be offered without a
  // frame. The check stands after both hooks because hooks must run in the same order on every
  // render.
  if (!frame) return null;
  // The launcher and picker are rebuilt on each render and hold nothing that has to last between
  // renders; the app list is assigned before the picker receives the launcher.
  const launcher = new RecordingMapAppLauncher();
  launcher.apps = APPS;
  const picker = new MapPicker(launcher, frame.container.resolve(IDialogCoordinator), mapPickerSheet);
  // Takes the flag first and returns the click handler, so pick(true) in the markup builds a
  // handler and does not open the picker while rendering. The first argument tells the picker that
  // its caller is still mounted. A result of undefined is logged as "picked none".
  const pick = (several: boolean) => () =>
    void picker.pickMap({ mounted: true }, several).then((app) => log(`picked ${app?.name ?? 'none'}`));
  return (
    <KitCase id="map-picker" title="Map-app picker: one stop, several stops">
      <button type="button" data-testid="pick-one-stop" onClick={pick(false)}>
        Directions
      </button>{' '}
      <button type="button" data-testid="pick-several-stops" onClick={pick(true)}>
        Directions with stops
      </button>
    </KitCase>
  );
}

/**
 * Puts the picker first, then the table's cases in their written order, then the legend. A new pin
 * state needs only a table entry, while a case with its own behaviour needs a component like the
 * picker's.
 */
export function KitMapPins(): ReactNode {
  return (
    <>
      <KitMapPicker />
      {CASES.map(([id, title, pins]) => (
        <KitCase key={id} id={id} title={title}>
          <Pins pins={pins} />
        </KitCase>
      ))}
      <KitCase id="legend" title="Traffic legend">
        <MapTrafficLegend />
      </KitCase>
    </>
  );
}
