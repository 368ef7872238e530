import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ImageErrorType, ImageErrorWidget } from '../../../../../components/display/image_error_widget';
import { textTheme } from '../../../../../components/text_style_css';
import './photo_pager.css';

/** A drag shorter than this is a tap; longer than `SWIPE_DISTANCE` turns the page. */
const TAP_SLOP = 8;
const SWIPE_DISTANCE = 40;

/** One photo filling its page; the image-error placeholder when it fails to load. */
export function PagerPhoto({
  url,
  testId,
  fit = 'cover',
}: {
  readonly url: string;
  readonly testId: string;
  readonly fit?: 'cover' | 'contain';
}) {
  const [failed, setFailed] = useState(false);
  if (failed)
    return <ImageErrorWidget type={ImageErrorType.photo} fontSize={textTheme.displayMedium.fontSize} />;
  return (
    <img
      className="tyx-photo-pager__image"
      style={{ objectFit: fit }}
      data-testid={testId}
      src={url}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

export interface PhotoPagerProps {
  readonly pageCount: number;
  /** 0-based. */
  readonly page: number;
  readonly renderPage: (page: number) => ReactNode;
  readonly onSwipe: (step: 1 | -1) => void;
  readonly onTap: (page: number) => void;
  /** Past the last page comes the first again; default true. */
  readonly wrap?: boolean;
}

/**
 * A horizontal pager, by default wrapping past either end. Only the page in view and its neighbours are in
 * the document; the drag offset moves them directly, without a render per pointer move.
 */
export function PhotoPager({ pageCount, page, renderPage, onSwipe, onTap, wrap = true }: PhotoPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const offsetOf = (event: PointerEvent) => event.clientX - (start.current ?? event.clientX);
  const setOffset = (offset: number) => {
    if (track.current) track.current.style.transform = `translateX(${offset}px)`;
  };
  const pages = (pageCount > 1 ? [-1, 0, 1] : [0]).filter(
    (step) => wrap || (page + step >= 0 && page + step < pageCount),
  );
  return (
    <div
      className="tyx-photo-pager"
      data-testid="photo_pager"
      data-page={page}
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== undefined && pageCount > 1) setOffset(offsetOf(event));
      }}
      onPointerUp={(event) => {
        const offset = offsetOf(event);
        start.current = undefined;
        setOffset(0);
        if (Math.abs(offset) <= TAP_SLOP) onTap(page);
        else if (pageCount > 1 && Math.abs(offset) >= SWIPE_DISTANCE) onSwipe(offset < 0 ? 1 : -1);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setOffset(0);
      }}
    >
      <div ref={track} className="tyx-photo-pager__track">
        {pages.map((step) => {
          const shown = (page + step + pageCount) % pageCount;
          return (
            <div
              key={shown}
              className="tyx-photo-pager__page"
              style={{ left: `${step * 100}%` }}
              aria-hidden={step !== 0}
            >
              {renderPage(shown)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
