import { pictureAddress } from '@shared/utils/openable_address';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { ImageErrorType, ImageErrorWidget } from '@kit/display/image_error_widget';
import { textTheme } from '@kit/text_style_css';
import { doubleTapZoom, panZoom, pinchZoom, UNZOOMED, type Point, type Size, type Zoom } from './photo_zoom';
import './photo_pager.css';

/** A drag shorter than this is a tap; longer than `SWIPE_DISTANCE` turns the page. */
const TAP_SLOP = 8;
const SWIPE_DISTANCE = 40;
/** A second tap this soon and this near the first is a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

/** One photo filling its page; the image-error placeholder when it fails to load. */
export function PagerPhoto({
  url,
  testId,
  fit = 'cover',
  alt = '',
}: {
  readonly url: string;
  readonly testId: string;
  readonly fit?: 'cover' | 'contain';
  /** What the photo shows; none for a photo that a named control around it stands for. */
  readonly alt?: string;
}) {
  const [failed, setFailed] = useState(false);
  // A photo address from the server loads only from the web (no file:, content: or data:).
  const address = failed ? undefined : pictureAddress(url);
  if (address === undefined)
    return <ImageErrorWidget type={ImageErrorType.photo} fontSize={textTheme.displayMedium.fontSize} />;
  return (
    <img
      className="tyx-photo-pager__image"
      style={{ objectFit: fit }}
      data-testid={testId}
      src={address}
      alt={alt}
      referrerPolicy="no-referrer"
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
  /**
   * The page in view zooms: two fingers pinch, a double tap zooms in and out, one finger pans a
   * zoomed photo (and pages only while the photo is whole).
   */
  readonly zoomable?: boolean;
  /**
   * Makes the page in view a button of this name: Enter or Space taps it, the arrow keys page.
   * None: the pager takes no keys (a screen of its own handles them).
   */
  readonly pageLabel?: (page: number) => string;
}

type Gesture =
  | { readonly kind: 'swipe'; readonly startX: number }
  | { readonly kind: 'pinch'; readonly start: Zoom; readonly from: readonly [Point, Point] }
  | { readonly kind: 'pan'; readonly start: Zoom; readonly from: Point }
  | { readonly kind: 'none' };

/**
 * A horizontal pager, by default wrapping past either end. Only the page in view and its neighbours are in
 * the document; drags and zooms move them directly, without a render per pointer move.
 */
export function PhotoPager({
  pageCount,
  page,
  renderPage,
  onSwipe,
  onTap,
  wrap = true,
  zoomable = false,
  pageLabel,
}: PhotoPagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const zoomTarget = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const zoom = useRef<Zoom>(UNZOOMED);
  const lastTap = useRef<{ readonly at: number; readonly point: Point } | undefined>(undefined);

  const setOffset = (offset: number) => {
    if (track.current) track.current.style.transform = `translateX(${offset}px)`;
  };
  const setZoom = (next: Zoom) => {
    zoom.current = next;
    const target = zoomTarget.current;
    if (!target) return;
    target.style.transform =
      next.scale === 1 ? '' : `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    root.current?.setAttribute('data-zoomed', String(next.scale > 1));
  };
  // Another page starts whole.
  useEffect(() => {
    zoom.current = UNZOOMED;
    root.current?.setAttribute('data-zoomed', 'false');
    root.current?.querySelectorAll<HTMLElement>('.tyx-photo-pager__zoom').forEach((element) => {
      element.style.transform = '';
    });
  }, [page]);

  /** A pointer's place relative to the pager's centre. */
  const pointOf = (event: PointerEvent): Point => {
    const box = root.current?.getBoundingClientRect();
    if (!box) return { x: 0, y: 0 };
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  };
  const sizes = (): { readonly photo: Size; readonly box: Size } => {
    const box = { width: root.current?.clientWidth ?? 0, height: root.current?.clientHeight ?? 0 };
    const image = zoomTarget.current?.querySelector('img');
    const photo =
      image && image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : box;
    return { photo, box };
  };
  const twoPointers = (): [Point, Point] | undefined => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : undefined;
  };

  const handleTap = (page: number, point: Point) => {
    onTap(page);
    if (!zoomable) return;
    const now = Date.now();
    const previous = lastTap.current;
    const isDouble =
      previous !== undefined &&
      now - previous.at <= DOUBLE_TAP_MS &&
      Math.hypot(point.x - previous.point.x, point.y - previous.point.y) <= DOUBLE_TAP_DISTANCE;
    lastTap.current = isDouble ? undefined : { at: now, point };
    if (!isDouble) return;
    const { photo, box } = sizes();
    setZoom(doubleTapZoom(zoom.current, point, photo, box));
  };

  const pages = (pageCount > 1 ? [-1, 0, 1] : [0]).filter(
    (step) => wrap || (page + step >= 0 && page + step < pageCount),
  );
  const keys = new Set<string>();
  return (
    <div
      ref={root}
      className={`tyx-photo-pager${zoomable ? ' tyx-photo-pager--zoomable' : ''}`}
      data-testid="photo_pager"
      data-page={page}
      data-zoomed="false"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        pointers.current.set(event.pointerId, pointOf(event));
        const pair = twoPointers();
        if (zoomable && pair) {
          // A second finger turns any drag into a pinch.
          setOffset(0);
          gesture.current = { kind: 'pinch', start: zoom.current, from: pair };
        } else if (zoomable && zoom.current.scale > 1) {
          gesture.current = { kind: 'pan', start: zoom.current, from: pointOf(event) };
        } else if (pointers.current.size === 1) {
          gesture.current = { kind: 'swipe', startX: event.clientX };
        }
      }}
      onPointerMove={(event) => {
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, pointOf(event));
        const current = gesture.current;
        if (current.kind === 'swipe' && pageCount > 1) setOffset(event.clientX - current.startX);
        if (current.kind === 'pinch') {
          const pair = twoPointers();
          const { photo, box } = sizes();
          if (pair) setZoom(pinchZoom(current.start, current.from, pair, photo, box));
        }
        if (current.kind === 'pan') {
          const at = pointOf(event);
          const { photo, box } = sizes();
          setZoom(panZoom(current.start, at.x - current.from.x, at.y - current.from.y, photo, box));
        }
      }}
      onPointerUp={(event) => {
        const point = pointOf(event);
        pointers.current.delete(event.pointerId);
        const current = gesture.current;
        // The fingers left after a pinch do nothing until they are all lifted.
        if (pointers.current.size > 0) {
          if (current.kind === 'pinch') gesture.current = { kind: 'none' };
          return;
        }
        gesture.current = { kind: 'none' };
        if (current.kind === 'pan') {
          const moved = Math.hypot(point.x - current.from.x, point.y - current.from.y);
          if (moved <= TAP_SLOP) handleTap(page, point);
          return;
        }
        if (current.kind !== 'swipe') return;
        const offset = event.clientX - current.startX;
        setOffset(0);
        if (Math.abs(offset) <= TAP_SLOP) handleTap(page, point);
        else if (pageCount > 1 && Math.abs(offset) >= SWIPE_DISTANCE) onSwipe(offset < 0 ? 1 : -1);
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        gesture.current = { kind: 'none' };
        setOffset(0);
      }}
    >
      <div ref={track} className="tyx-photo-pager__track">
        {pages.map((step) => {
          const shown = (page + step + pageCount) % pageCount;
          const asButton = pageLabel !== undefined && step === 0;
          // A page keeps its element while the pages turn. Of two pages wrapping, the other one is
          // on both sides: its second element has a key of its own.
          const key = keys.has(String(shown)) ? `${shown}+` : String(shown);
          keys.add(key);
          return (
            <div
              key={key}
              className="tyx-photo-pager__page"
              style={{ left: `${step * 100}%` }}
              aria-hidden={step !== 0}
              {...(asButton
                ? {
                    role: 'button',
                    tabIndex: 0,
                    'aria-label': pageLabel(shown),
                    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
                      if (event.key === 'Enter' || event.key === ' ') onTap(shown);
                      else if (event.key === 'ArrowRight' && pageCount > 1) onSwipe(1);
                      else if (event.key === 'ArrowLeft' && pageCount > 1) onSwipe(-1);
                      else return;
                      event.preventDefault();
                    },
                  }
                : {})}
            >
              {zoomable ? (
                <div
                  ref={step === 0 ? zoomTarget : undefined}
                  className="tyx-photo-pager__zoom"
                  data-testid={step === 0 ? 'photo_zoom' : undefined}
                >
                  {renderPage(shown)}
                </div>
              ) : (
                renderPage(shown)
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
