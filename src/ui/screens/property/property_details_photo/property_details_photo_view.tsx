/*
 * Connects the photo view model to a title bar and a pager. Swipes and arrow keys end in its
 * handleSwipe, and Escape, the bar's back button and the system back end in its handleBackTapped,
 * so the position lives in the view model and the components hold no copy of it. The gallery reads
 * that position when it renders and hands it to the pager as a 0-based page.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useSystemBack } from '@ui-shared/system_back/use_system_back';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { MediaAppBar } from '../property_details/media/components/media_app_bar';
import { photoLabel } from '../property_details/media/components/image_list/photo_label';
import { PagerPhoto, PhotoPager } from '../property_details/media/components/photo_pager';
import type { PropertyDetailsPhotoView as PhotoRoute } from './property_details_photo_route';
import { PropertyDetailsPhotoViewModel } from './property_details_photo_view_model';
import './property_details_photo_view.css';

/**
 * The viewer's keys while its page is the one shown and no dialog is over it: Escape closes it,
 * the arrow keys page.
 */
function useViewerKeys(root: RefObject<HTMLElement | null>, viewModel: PropertyDetailsPhotoViewModel): void {
  // The listener sits on the document, so keys work wherever the focus is. The cleanup removes the
  // same function object; without it a closed viewer would leave its listener behind.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const node = root.current;
      // A key that another handler has already consumed is left alone. The closest call also finds
      // the hidden class on an ancestor, which covers a page that is still in the DOM but not on
      // show.
      if (event.defaultPrevented || !node?.isConnected || node.closest('.ion-page-hidden') !== null) return;
      if (document.querySelector('ion-modal:not(.overlay-hidden)') !== null) return;
      if (event.key === 'Escape') viewModel.handleBackTapped();
      else if (event.key === 'ArrowLeft') viewModel.handleSwipe(-1);
      else if (event.key === 'ArrowRight') viewModel.handleSwipe(1);
      else return;
      // Reached for the three handled keys; the others return above and keep their browser
      // behaviour.
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root, viewModel]);
}

function Gallery({ viewModel }: { readonly viewModel: PropertyDetailsPhotoViewModel }) {
  const root = useRef<HTMLDivElement>(null);
  useSystemBack(root, () => viewModel.handleBackTapped());
  useViewerKeys(root, viewModel);
  const count = viewModel.props.imageUrls.length;
  return (
    <div ref={root} className="tyx-photo-viewer__gallery" data-testid="photo_view_gallery">
      <PhotoPager
        pageCount={count}
        page={viewModel.currentIndex - 1}
        wrap={false}
        zoomable
        onSwipe={(step) => viewModel.handleSwipe(step)}
        onTap={() => {}}
        renderPage={(page) => {
          // A missing or empty address still takes up a page, drawn as a placeholder, so the page
          // count and the "3 / 25" title stay in step.
          const url = viewModel.imageUrlOfPage(page);
          return url === undefined ? (
            <div className="tyx-photo-placeholder" data-testid="property_row_background" />
          ) : (
            <PagerPhoto
              key={url}
              url={url}
              testId="photo_view_image"
              fit="contain"
              alt={photoLabel(page, count)}
            />
          );
        }}
      />
    </div>
  );
}

const PhotoContent = BaseViewWithProps<ScreenProps<typeof PhotoRoute>, PropertyDetailsPhotoViewModel>(
  'PropertyDetailsPhotoView',
  PropertyDetailsPhotoViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-photo-viewer"
      backgroundColor="var(--tyx-color-surface)"
      appBar={
        // Turned to landscape, the gallery fills the screen without the bar (see the CSS).
        <MediaAppBar
          title={viewModel.title}
          titleTestId="photo_viewer_title"
          barTestId="property_image_count_photo_gallery"
          onBack={() => viewModel.handleBackTapped()}
        />
      }
    >
      <Gallery viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The full-screen photo viewer. */
export default function PropertyDetailsPhotoPage(args: ScreenProps<typeof PhotoRoute>) {
  // The initializer runs on the first render, so later renders pass on the same props object even
  // when args is a new one.
  const [props] = useState(() => args);
  return <PhotoContent props={props} />;
}
