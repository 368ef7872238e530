/*
 * Draws the media screen: an app bar, a row of tabs and the content of the tabs opened so far. The
 * page component fixes the route arguments as props, and the view model built from them decides
 * which tabs exist, which one is selected and what the title says. Taps and scroll positions go
 * back to the view model as callbacks, and its new state decides which tab is visible.
 */
import { useState, type ReactNode } from 'react';
import { PropertyDetailsMediaMode as M } from '@shared/enums/property_details_media_mode';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { MediaAppBar } from '../property_details/media/components/media_app_bar';
import { PropertyImageListView } from '../property_details/media/components/image_list/image_list_view';
import { PropertyMediaOverheadView } from '../property_details/media/components/overhead_view/property_media_overhead_view';
import { PropertyMapView } from '../property_details/media/components/property_map/property_map_view';
import { PropertyStreetView } from '../property_details/media/components/street_view/property_street_view';
import { PropertyDetailsMediaTabBar } from '../property_details/media/components/tab_bar/property_details_media_tab_bar';
import { MediaPointsOfInterestView } from '../property_details/media/points_of_interest/media_points_of_interest_view';
import { MediaSchoolsView } from '../property_details/media/schools/media_schools_view';
import { HistoricalPhotosView } from '../property_details/media/historical_photos/historical_photos_view';
import type { PropertyMediaView as MediaRoute } from './property_media_route';
import { PropertyMediaViewModel } from './property_media_view_model';
import './property_media_view.css';

/** One tab's content; tabs built by other screens' work show nothing yet. */
function tabContent(viewModel: PropertyMediaViewModel, mode: M): ReactNode {
  // Fixed inputs such as coordinates and the start index come from the props, while the photos,
  // schools and tour page are read from the view model, which may change or filter them after
  // opening.
  const props = viewModel.props;
  switch (mode) {
    case M.photo:
      // With no photos yet the list is not mounted at all. It therefore mounts when the first
      // addresses are there, and gets the start index together with a filled list.
      return viewModel.imageUrls.length === 0 ? null : (
        <PropertyImageListView
          imageUrls={viewModel.imageUrls}
          address={viewModel.photoAddress}
          initialImageIndex={props.initialImageIndex}
          onItemPositionsChanged={(positions) => viewModel.handleItemPositionsChanged(positions)}
        />
      );
    case M.satellite:
      return (
        <PropertyMediaOverheadView
          property={viewModel.property}
          latitude={props.propertyLatitude}
          longitude={props.propertyLongitude}
          ignorePointer
        />
      );
    case M.street:
      // The street view offers a way over to the satellite picture; the view model carries it out
      // by selecting that tab.
      return (
        <PropertyStreetView
          onSatelliteViewTapped={() => viewModel.handleSatelliteViewTapped()}
          latitude={props.propertyLatitude}
          longitude={props.propertyLongitude}
        />
      );
    case M.virtualTour: {
      // Undefined when the tour address is not a web page, in which case the tab stays blank and
      // no web view is created.
      const url = viewModel.tourPageUrl;
      return url === undefined ? null : (
        <CustomWebView title="Virtual Tour" url={url} zoomAllowed eagerGestures height="100%" />
      );
    }
    case M.map:
      // The map needs to know just whether a type was given, so any defined value, even an empty
      // string, turns the mode on. The schools and historical tabs get the value itself.
      return (
        <PropertyMapView
          property={viewModel.property}
          showRealTimeTraffic={props.showRealTimeTraffic}
          aiCmaMode={props.aiCmaType !== undefined}
        />
      );
    case M.schools:
      return (
        <MediaSchoolsView
          property={viewModel.property}
          schools={viewModel.schools}
          initialSelectedSchool={props.initialSelectedSchool}
          aiCmaType={props.aiCmaType}
        />
      );
    case M.pois:
      return <MediaPointsOfInterestView property={viewModel.property} />;
    case M.historical:
      return <HistoricalPhotosView property={viewModel.property} aiCmaType={props.aiCmaType} />;
    // A mode without a case here leaves its tab empty instead of failing.
    default:
      return null;
  }
}

/** Each tab is built the first time it is selected and kept afterwards. */
function TabStack({ viewModel }: { readonly viewModel: PropertyMediaViewModel }) {
  // Unselected tabs are hidden, not removed, so their scroll position and loaded content survive a
  // switch. With photos and map opened and map selected, two blocks are rendered and the photo
  // block is hidden. The key is the mode's name, not its position, so a tab that is added later
  // does not make the others mount again.
  return (
    <div className="tyx-media-screen__stack">
      {viewModel.availableMediaModes
        .filter((mode) => viewModel.builtModes.has(mode))
        .map((mode) => (
          <div
            key={mode.name}
            className="tyx-media-screen__tab"
            data-testid={`media_tab_${mode.name}`}
            hidden={mode !== viewModel.selectedMode}
          >
            {tabContent(viewModel, mode)}
          </div>
        ))}
    </div>
  );
}

/**
 * Joins the view model to its layout. The app bar is drawn from the start, so the user can go back
 * while the screen is still initializing; the tab bar and tabs wait for isInitialized, because
 * they depend on the modes worked out by then.
 */
const MediaContent = BaseViewWithProps<ScreenProps<typeof MediaRoute>, PropertyMediaViewModel>(
  'PropertyMediaView',
  PropertyMediaViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-media-screen"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        <MediaAppBar
          title={viewModel.appBarTitle}
          titleTestId={`${viewModel.appBarTitle}_heading`}
          barTestId="header_title"
          onBack={() => viewModel.handleBackTapped()}
        />
      }
    >
      {viewModel.isInitialized ? (
        <div className="tyx-media-screen__body" data-testid="property_media_view">
          <div className="tyx-media-screen__tabs">
            <PropertyDetailsMediaTabBar
              labels={viewModel.tabLabels}
              selectedIndex={viewModel.tabIndex}
              onTap={(index) => viewModel.onTabTap(index)}
            />
          </div>
          <TabStack viewModel={viewModel} />
        </div>
      ) : null}
    </BaseContainer>
  ),
);

/** The media screen: the route's arguments become its props once. */
export default function PropertyMediaPage(args: ScreenProps<typeof MediaRoute>) {
  // The initializer runs on the first render alone, so the props object stays the same one and
  // later changes to the arguments are ignored until the page is mounted anew.
  const [props] = useState(() => args);
  return <MediaContent props={props} />;
}
