/*
 * Shows a satellite map with the parcel outline laid over it as an image. The outer component
 * packs the property and the coordinates into props for TYXMVVM, which gives the view model to the
 * inner component. That one passes its map element to the view model through usePropertyMapElement
 * and draws the outline address the view model holds at the moment.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { usePropertyMapElement } from '@ui-shared/map_pin/use_property_map_element';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { PropertyMediaOverheadProps } from './property_media_overhead_props';
import { PropertyMediaOverheadViewModel } from './property_media_overhead_view_model';
import './property_media_overhead_view.css';

function OverheadMap({
  viewModel,
  ignorePointer,
}: {
  readonly viewModel: PropertyMediaOverheadViewModel;
  readonly ignorePointer: boolean;
}) {
  const element = usePropertyMapElement(viewModel);
  // Undefined and an empty address both draw no image.
  const outline = viewModel.boundaryImageUrl;
  return (
    <div className="tyx-overhead" data-testid="overhead_view">
      <div ref={element} className="tyx-overhead__map" data-testid="overhead_map" />
      {outline ? (
        <img
          key={outline}
          className="tyx-overhead__outline"
          data-testid="satellite_image"
          src={outline}
          alt=""
          style={{ pointerEvents: ignorePointer ? 'none' : 'auto' }}
          onError={(event) => {
            // A failed outline is hidden in place. The key on the address gives the next outline
            // an element of its own, so it starts visible again.
            event.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : null}
    </div>
  );
}

/** The satellite map of a property with its parcel outline; taps fall through only when `ignorePointer`. */
export function PropertyMediaOverheadView({
  property,
  latitude,
  longitude,
  ignorePointer = false,
}: {
  readonly property: PropertySearchDetailOutputModel;
  readonly latitude: number;
  readonly longitude: number;
  readonly ignorePointer?: boolean;
}) {
  return (
    <TYXMVVM
      viewModel={PropertyMediaOverheadViewModel}
      props={new PropertyMediaOverheadProps(property, latitude, longitude)}
      render={(viewModel) => <OverheadMap viewModel={viewModel} ignorePointer={ignorePointer} />}
    />
  );
}
