/*
 * Draws the media carousel: a photo pager with a counter, or an overhead picture when there are no
 * photos, above a tab bar. PropertyDetailsMediaView wraps its plain arguments in
 * PropertyDetailsMediaProps, and BaseViewWithProps pairs those with the view model. The smaller
 * components keep no state of their own; they read the view model and hand swipes and taps back to
 * it.
 */
import type { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyFeatureTag } from '@kit/display/property_feature_tag';
import { BaseViewWithProps } from '@frame/base_view';
import { photoLabel } from './components/image_list/photo_label';
import { PagerPhoto, PhotoPager } from './components/photo_pager';
import { PropertyDetailsMediaTabBar } from './components/tab_bar/property_details_media_tab_bar';
import { PropertyMediaOverheadView } from './components/overhead_view/property_media_overhead_view';
import { PropertyDetailsMediaProps, type LocationSchools } from './property_details_media_props';
import { PropertyDetailsMediaViewModel } from './property_details_media_view_model';
import './property_details_media_view.css';

/**
 * Without a tag type nothing is drawn. With one, the tag stays rendered and showFeatureTag sets
 * its visibility, which a swipe turns off.
 */
function FeatureTag({ viewModel }: { readonly viewModel: PropertyDetailsMediaViewModel }) {
  const property = viewModel.model.property;
  if (property.featuredTagType === undefined) return null;
  return (
    <div className="tyx-media-carousel__tag">
      <PropertyFeatureTag
        tagType={property.featuredTagType}
        label={property.featuredTag}
        visible={viewModel.model.showFeatureTag}
      />
    </div>
  );
}

/**
 * The pager gets as many pages as the listing has photos, even while few addresses are loaded. Its
 * pages count from 0 and the model's index from 1, so index 3 shows page 2.
 */
function PhotoView({ viewModel }: { readonly viewModel: PropertyDetailsMediaViewModel }) {
  const model = viewModel.model;
  return (
    <>
      <PhotoPager
        pageCount={model.photoCount}
        page={model.currentImageIndex - 1}
        onSwipe={(step) => viewModel.handleSwipe(step)}
        pageLabel={(page) => photoLabel(page, model.photoCount, viewModel.photoAddress)}
        onTap={(page) => {
          // A page whose address isn't loaded shows the placeholder below, and a tap on it does
          // nothing.
          if (viewModel.imageUrlOfPage(page) !== undefined) void viewModel.onPhotoTap(page);
        }}
        renderPage={(page) => {
          // The address is also the key, so React mounts a new PagerPhoto when a page's address
          // changes instead of reusing the old one.
          const url = viewModel.imageUrlOfPage(page);
          return url === undefined ? (
            <div className="tyx-photo-placeholder" data-testid="property_row_background" />
          ) : (
            <PagerPhoto key={url} url={url} testId="property_images_preview_slider" />
          );
        }}
      />
      <span className="tyx-media-carousel__counter tyx-text-label-large" data-testid="property_images_count">
        {viewModel.imageCounterText}
      </span>
      <FeatureTag viewModel={viewModel} />
    </>
  );
}

/**
 * A click anywhere on the picture counts as a tap on the first tab, which is Satellite when the
 * property has no photos.
 */
function OverheadView({ viewModel }: { readonly viewModel: PropertyDetailsMediaViewModel }) {
  const model = viewModel.model;
  return (
    <div
      className="tyx-media-carousel__overhead"
      data-testid="carousel_overhead"
      onClick={() => void viewModel.onTabTap(0)}
    >
      <PropertyMediaOverheadView
        property={model.property}
        latitude={model.latitude}
        longitude={model.longitude}
        ignorePointer={false}
      />
      <FeatureTag viewModel={viewModel} />
    </div>
  );
}

const CarouselContent = BaseViewWithProps<PropertyDetailsMediaProps, PropertyDetailsMediaViewModel>(
  'PropertyDetailsMediaView',
  PropertyDetailsMediaViewModel,
  (viewModel) => {
    // Until the model exists, an empty area with the same class is drawn, and nothing below reads
    // viewModel.model.
    if (!viewModel.hasModel) return <div className="tyx-media-carousel__area" />;
    return (
      <div className="tyx-media-carousel" data-testid="property_details_media">
        <div className="tyx-media-carousel__area">
          {viewModel.model.photoCount < 1 ? (
            <OverheadView viewModel={viewModel} />
          ) : (
            <PhotoView viewModel={viewModel} />
          )}
        </div>
        {/* The chosen mode opens on the media screen, so this bar always shows its first tab. */}
        <PropertyDetailsMediaTabBar
          labels={viewModel.tabLabels}
          selectedIndex={0}
          onTap={(index) => void viewModel.onTabTap(index)}
        />
      </div>
    );
  },
);

/**
 * Most fields accept undefined but must still be passed, so a caller can't forget one unnoticed;
 * only aiCmaType may be left out.
 */
export interface PropertyDetailsMediaViewProps {
  readonly currentImageIndex: number | undefined;
  readonly handleDetailsMediaUpdated: (props: PropertyDetailsMediaProps) => void;
  readonly currentMediaMode: PropertyDetailsMediaMode | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly schools: LocationSchools;
  readonly virtualTourUrl: string | undefined;
  readonly aiCmaType?: string;
}

/** The media carousel at the top of a property's details. */
export function PropertyDetailsMediaView(args: PropertyDetailsMediaViewProps) {
  // Each render builds a new props object from the current arguments.
  return <CarouselContent props={new PropertyDetailsMediaProps(args)} />;
}
