/*
 * Draws one property as a compact row: the picture on the left, a button with price, status,
 * address and facts, and an optional control at the end. The view model picks the picture address
 * and the key suffix, while taps go straight to the callbacks in the props' options. Picture and
 * Trailing read the same view model as the main view. The one piece of state kept here is the
 * picture address that failed to load.
 */
import { useState } from 'react';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { plainStatusIconPath } from '@shared/mappers/property_status_icon_mappers';
import { CustomSvg } from '@kit/display/custom_svg';
import { PropertyInfo } from '@kit/display/property_info';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { BaseViewWithProps } from '@frame/base_view';
import { LOCAL_BACKGROUND } from '../property_preview/property_preview_view';
import { SmallPropertyPreviewProps } from './small_property_preview_props';
import { SmallPropertyPreviewViewModel } from './small_property_preview_view_model';
import './small_property_preview.css';

type Props = { readonly viewModel: SmallPropertyPreviewViewModel };

/**
 * Drawn as a mask filled with the action colour, so the picture's shape alone tells saved from
 * unsaved.
 */
const HEART_FILLED = 'assets/images/property_details/heart_icon_filled.svg';
// The outline: the plain heart picture is a solid shape, which a tint would draw as a saved heart.
const HEART_EMPTY = 'assets/images/property_details/heart_icon_outline.svg';

/**
 * The remote photo gives way to the local background when there is no address or loading failed;
 * the --local class marks the first case alone. The checkbox sits inside the clickable picture, so
 * its wrapper stops the click from bubbling. Without that, one tap would call onImageTap twice:
 * from onChanged and from the picture. The map pin comes after the checkbox in the markup and so
 * lies over it in the same corner.
 */
function Picture({ viewModel }: Props) {
  const url = viewModel.getImageUrl();
  // Holds the failed address instead of a flag, so the failure ends with that address. If a.jpg
  // fails and the row is then given b.jpg, the two differ and b.jpg is tried.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const options = viewModel.props.options;
  const q = viewModel.keySuffix;
  return (
    <div className="tyx-small-preview__picture" onClick={() => options.onImageTap?.()}>
      {url !== undefined && failed !== url ? (
        <img
          className="tyx-small-preview__photo"
          data-testid={`property_image_similar_property_nearby_${q}`}
          style={{ borderRadius: options.borderRadius }}
          src={url}
          alt=""
          referrerPolicy={viewModel.showsListingPhoto ? 'no-referrer' : undefined}
          onError={() => setFailed(url)}
        />
      ) : (
        <img
          className={`tyx-small-preview__photo${url === undefined ? ' tyx-small-preview__photo--local' : ''}`}
          style={{ borderRadius: options.borderRadius }}
          src={LOCAL_BACKGROUND}
          alt=""
        />
      )}
      {options.isSelected !== undefined ? (
        <span className="tyx-small-preview__corner" onClick={(event) => event.stopPropagation()}>
          <CustomCheckbox
            value={options.isSelected}
            label={`Select ${PropertySearchDetailsOutputExtensions.fullAddress(viewModel.props.property)}`}
            onChanged={() => options.onImageTap?.()}
          />
        </span>
      ) : null}
      {options.mapPin !== undefined ? (
        <span className="tyx-small-preview__corner">{options.mapPin}</span>
      ) : null}
    </div>
  );
}

/**
 * Picks what stands at the row's end: the caller's own content first, then the heart, else
 * nothing.
 */
function Trailing({ viewModel }: Props) {
  const { trailing, toggleSaveProperty } = viewModel.props.options;
  const property = viewModel.props.property;
  // The test is against undefined, so a trailing of null counts as given: it leaves the slot empty
  // and keeps the heart away even when toggleSaveProperty is set.
  if (trailing !== undefined) return <span className="tyx-small-preview__trailing">{trailing}</span>;
  if (toggleSaveProperty === undefined) return null;
  // The button keeps no state of its own. Icon, label and pressed state follow property.isSaved,
  // so a tap shows once the row is rendered again with the changed property.
  return (
    <button
      type="button"
      className="tyx-small-preview__heart"
      aria-label={property.isSaved ? 'Saved property' : 'Save property'}
      aria-pressed={property.isSaved}
      onClick={() => toggleSaveProperty(property)}
    >
      <CustomSvg
        assetPath={property.isSaved ? HEART_FILLED : HEART_EMPTY}
        width={16}
        height={16}
        color="var(--tyx-color-action)"
      />
    </button>
  );
}

/** A property in a short form: picture, price with status, address and key facts. */
export const SmallPropertyPreviewView = BaseViewWithProps<
  SmallPropertyPreviewProps,
  SmallPropertyPreviewViewModel
>('SmallPropertyPreviewView', SmallPropertyPreviewViewModel, (viewModel) => {
  const property = viewModel.props.property;
  // The shadow goes away for an explicit false; leaving showShadow out keeps it. An undefined
  // border or padding sets no inline style.
  const options = viewModel.props.options;
  // Ends the row's test ids: property 42 gives small_property_preview_container_42, or ..._3 with
  // propertyIndex 3. A page that lists one property twice needs the index to tell the rows apart.
  const q = viewModel.keySuffix;
  return (
    <div
      className={`tyx-small-preview${options.showShadow === false ? '' : ' tyx-small-preview--shadow'}`}
      data-testid={`small_property_preview_container_${q}`}
      style={{ border: options.border, padding: options.innerPadding }}
    >
      <Picture viewModel={viewModel} />
      <button type="button" className="tyx-small-preview__text" onClick={() => options.onDetailsTap?.()}>
        <span className="tyx-small-preview__line">
          <span className="tyx-text-label-large" data-testid={`property_price_similar_property_nearby_${q}`}>
            {StringExtensions.parseStringWithDash(property.primaryPrice ?? '')}
          </span>
          <CustomSvg
            assetPath={plainStatusIconPath(property.propertyStatusIcon)}
            width={10}
            height={10}
            testId={`property_status_icon_similar_property_nearby_${q}`}
          />
          <span
            className="tyx-small-preview__ellipsis tyx-text-body-small"
            data-testid={`property_type_similar_property_nearby_${q}`}
          >
            {property.statusAsString ?? ''}
          </span>
        </span>
        <span
          className="tyx-small-preview__ellipsis tyx-text-body-small"
          data-testid={`property_full_address_similar_property_nearby_${q}`}
        >
          {PropertySearchDetailsOutputExtensions.fullAddress(property)}
        </span>
        <PropertyInfo
          facts={PropertySearchDetailsOutputExtensions.getPropertyInfoFacts(property)}
          compact
          trailing={options.trailingPropertyInfoWidgets}
        />
      </button>
      <Trailing viewModel={viewModel} />
    </div>
  );
});
