import { pictureAddress } from '@shared/utils/openable_address';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { textTheme } from '@kit/text_style_css';
import type { ItemPosition } from '../../../../property_media/property_media_view_model';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { PropertyImageListViewModel, type ScrollRequest } from './image_list_view_model';
import { photoLabel } from './photo_label';
import { PropertyImageListProps } from './property_image_list_props';
import './image_list_view.css';

/** A photo is a button that opens the viewer, named by its place in the list. */
function ListPhoto({
  url,
  label,
  onTap,
}: {
  readonly url: string;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  // A photo address from the server loads only from the web (no file:, content: or data:).
  const address = failed ? undefined : pictureAddress(url);
  return (
    <button type="button" className="tyx-plain-button tyx-image-list__button" aria-label={label} onClick={onTap}>
      {address !== undefined ? (
        <img
          className="tyx-image-list__image"
          data-testid="property_image"
          src={address}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailed(true)}
        />
      ) : (
        <div className="tyx-image-list__error">
          <ImageErrorWidget type={ImageErrorType.photo} fontSize={textTheme.headlineMedium.fontSize} />
        </div>
      )}
    </button>
  );
}

/** Where each item in view starts, as a fraction of the list's height, top first. */
function positionsIn(list: HTMLElement): ItemPosition[] {
  const box = list.getBoundingClientRect();
  if (box.height <= 0) return [];
  const positions: ItemPosition[] = [];
  Array.from(list.children).forEach((child, index) => {
    const item = child.getBoundingClientRect();
    if (item.bottom <= box.top || item.top >= box.bottom) return;
    positions.push({ index, itemLeadingEdge: (item.top - box.top) / box.height });
  });
  return positions;
}

function ImageList({ viewModel }: { readonly viewModel: PropertyImageListViewModel }) {
  const list = useRef<HTMLDivElement>(null);
  const { imageUrls, options } = viewModel.props;
  const address = options.address;
  const report = useRef(options.onItemPositionsChanged);
  useEffect(() => {
    report.current = options.onItemPositionsChanged;
  });
  const request = viewModel.scrollRequest;
  // A list on a page that is not shown yet cannot scroll: the jump waits until it has a size.
  const pending = useRef<ScrollRequest | undefined>(undefined);
  const applyPending = useCallback(() => {
    const element = list.current;
    if (!element || element.clientHeight === 0) return;
    const wanted = pending.current;
    const item = wanted === undefined ? undefined : element.children[wanted.index];
    if (item instanceof HTMLElement) element.scrollTop = item.offsetTop;
    pending.current = undefined;
    report.current?.(positionsIn(element));
  }, []);
  useLayoutEffect(() => {
    pending.current = request;
    applyPending();
  }, [request, applyPending]);
  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => applyPending());
    observer.observe(element);
    return () => observer.disconnect();
  }, [applyPending]);
  return (
    <div
      ref={list}
      className="tyx-image-list"
      data-testid="property_image_list"
      // Focusable so that keyboard users can scroll the photos.
      role="region"
      aria-label="Photos"
      tabIndex={0}
      onScroll={(event) => report.current?.(positionsIn(event.currentTarget))}
    >
      {imageUrls.map((url, index) => (
        <div key={`${index}:${url}`} className="tyx-image-list__item">
          <ListPhoto
            url={url}
            label={photoLabel(index, imageUrls.length, address)}
            onTap={() => void viewModel.onImageTap(index)}
          />
        </div>
      ))}
    </div>
  );
}

/** The photo tab's vertical list of photos. */
export function PropertyImageListView({
  imageUrls,
  initialImageIndex,
  onItemPositionsChanged,
  aiCmaType,
  address,
}: {
  readonly imageUrls: readonly string[];
  /** The property's address, in the first photo's name. */
  readonly address?: string;
  readonly initialImageIndex?: number;
  readonly onItemPositionsChanged?: (positions: readonly ItemPosition[]) => void;
  readonly aiCmaType?: string;
}) {
  return (
    <TYXMVVM
      viewModel={PropertyImageListViewModel}
      props={
        new PropertyImageListProps(imageUrls, {
          initialImageIndex,
          onItemPositionsChanged,
          aiCmaType,
          address,
        })
      }
      render={(viewModel) => <ImageList viewModel={viewModel} />}
    />
  );
}
