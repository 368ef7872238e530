/*
 * Shows a street panorama for a point, or a panel offering the satellite view when there is none.
 * The exported component passes the coordinates and the callback as props to the view model, and
 * the inner view draws one of three states from its availability value. Messages posted by the
 * embedded page go back to the view model, which can turn a shown panorama into the panel.
 */
import { IonSpinner } from '@kit/ionic/ionic_spinner';
import { CustomButton } from '@kit/buttons/custom_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { PropertyStreetViewModel } from './property_street_view_model';
import { PropertyStreetViewProps } from './property_street_view_props';
import './property_street_view.css';

/**
 * Takes only the callback and keeps no state; the button leaves it to the caller to switch to the
 * satellite view.
 */
function StreetViewNotAvailable({ onSatelliteViewTapped }: { readonly onSatelliteViewTapped: () => void }) {
  return (
    <div className="tyx-street-view__unavailable" data-testid="street_view_not_available">
      <CustomSvg
        assetPath="assets/images/property_details/street_inactive.svg"
        color="var(--tyx-color-on-primary)"
        width={75}
        height={75}
      />
      <div className="tyx-text-headline-medium tyx-street-view__message">
        Sorry, we can&apos;t find a Street View image for this property
      </div>
      <CustomButton
        label="Try Satellite View"
        width={150}
        height={45}
        fontSize={14}
        labelColor="var(--tyx-color-on-primary)"
        borderColor="var(--tyx-color-on-primary)"
        borderWidth={1}
        backgroundColor="var(--tyx-color-on-surface-variant)"
        onPressed={onSatelliteViewTapped}
      />
    </div>
  );
}

/**
 * Availability has three states: undefined while the check runs, false for the panel, true for the
 * panorama. Undefined must keep its own case, or the default branch would load the page before the
 * check has answered.
 */
function StreetView({ viewModel }: { readonly viewModel: PropertyStreetViewModel }) {
  switch (viewModel.isStreetViewAvailable) {
    case undefined:
      return (
        <div className="tyx-street-view__checking" data-testid="street_view_checking">
          <IonSpinner />
        </div>
      );
    case false:
      // Reached after a check that found nothing and also after a loaded page reported an error,
      // in which case the web view is unmounted.
      return <StreetViewNotAvailable onSatelliteViewTapped={viewModel.props.onSatelliteViewTapped} />;
    default:
      return (
        <div className="tyx-street-view" data-testid="street_view_content">
          <CustomWebView
            title="Street View"
            url={viewModel.panoramaUrl}
            eagerGestures
            height="100%"
            onPageMessage={(data) => viewModel.handlePanoramaMessage(data)}
          />
        </div>
      );
  }
}

/** The "Street" tab of the media screen. */
export function PropertyStreetView({
  onSatelliteViewTapped,
  latitude,
  longitude,
}: {
  readonly onSatelliteViewTapped: () => void;
  readonly latitude: number;
  readonly longitude: number;
}) {
  // The coordinates travel in the props, and the view model uses them for both the check and the
  // panorama's address.
  return (
    <TYXMVVM
      viewModel={PropertyStreetViewModel}
      props={new PropertyStreetViewProps(onSatelliteViewTapped, latitude, longitude)}
      render={(viewModel) => <StreetView viewModel={viewModel} />}
    />
  );
}
