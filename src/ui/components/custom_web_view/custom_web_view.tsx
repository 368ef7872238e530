import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import { useFrame } from '@frame/frame_context';
import { bridgedHtml, readBridgeMessage } from './web_view_bridge';
import './custom_web_view.css';

/** What `onWebViewCreated` receives: the loaded page can be changed or reloaded. */
export interface CustomWebViewController {
  loadUrl(url: string): void;
  loadHtml(html: string): void;
  reload(): void;
}

export interface CustomWebViewProps {
  /** What the frame shows, as a screen reader announces it (unique on its page). */
  readonly title: string;
  /** The page to load. */
  readonly url?: string;
  /** Content to show (text/html, UTF-8), when no page is given. */
  readonly html?: string;
  /** Kept for callers; a browser frame always sends the platform's own user agent. */
  readonly userAgent?: string;
  readonly zoomAllowed?: boolean;
  /** Receives each URL the page moves to ("" when none is known). */
  readonly onUrlChanged?: (url: string) => void;
  readonly onWebViewCreated?: (controller: CustomWebViewController) => void;
  readonly onConsoleMessage?: (message: string) => void;
  /**
   * Receives what the page in this frame posts to the app (any page loaded here, so the caller
   * decodes it and trusts it no further than its own page's word).
   */
  readonly onPageMessage?: (data: unknown) => void;
  /**
   * The page takes every touch gesture. A frame always receives the touches made on it (they
   * never reach a surrounding scroll view or sheet), so both settings behave alike here.
   */
  readonly eagerGestures?: boolean;
  readonly height?: number | string;
}

/**
 * Permissions of the page's frame: scripts and forms run, but the page has an opaque origin (no
 * `allow-same-origin`): it reaches neither the app nor its storage. No popups: a third-party page
 * could otherwise open any address in a new window, past the app's address check.
 */
const SANDBOX = 'allow-scripts allow-forms';

/**
 * The app's embedded web view: a server page or given HTML in a sandboxed frame. The frame stays
 * loaded while the view is kept mounted off screen. Load errors go to the crash reporter only.
 */
export function CustomWebView({
  title,
  url,
  html,
  zoomAllowed = false,
  onUrlChanged,
  onWebViewCreated,
  onConsoleMessage,
  onPageMessage,
  height = '100%',
}: CustomWebViewProps) {
  const analytics = useFrame().container.resolve(IAnalyticsService);
  const frame = useRef<HTMLIFrameElement>(null);
  // Callbacks change on each render of the caller; the page must not reload for that.
  const callbacks = useRef({ onUrlChanged, onConsoleMessage, onPageMessage });
  useEffect(() => {
    callbacks.current = { onUrlChanged, onConsoleMessage, onPageMessage };
  }, [onUrlChanged, onConsoleMessage, onPageMessage]);
  const srcDoc = useMemo(
    () => (url === undefined && html !== undefined ? bridgedHtml(html, zoomAllowed) : undefined),
    [url, html, zoomAllowed],
  );

  // Only given HTML carries the bridge: a page loaded by URL (or one it moved on to) is not ours
  // to take link or console reports from.
  const bridged = srcDoc !== undefined;
  // Listening from the commit that inserts the frame: on a busy device a passive effect can run
  // after the page has already posted its first lines, which would be lost.
  useLayoutEffect(() => {
    if (!bridged) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message = readBridgeMessage(event.data);
      if (message?.kind === 'url') callbacks.current.onUrlChanged?.(message.text);
      if (message?.kind === 'console') callbacks.current.onConsoleMessage?.(message.text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [bridged]);

  const takesPageMessages = onPageMessage !== undefined;
  useLayoutEffect(() => {
    if (!takesPageMessages) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      callbacks.current.onPageMessage?.(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [takesPageMessages]);

  // Load errors are listened for on the frame itself: React passes no error events of frames.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onError = (event: Event) => {
      const error = new Error(`WebView Load Error: ${event.type}`);
      void analytics.recordError(error, error.stack);
    };
    element.addEventListener('error', onError);
    return () => element.removeEventListener('error', onError);
  }, [analytics]);

  useEffect(() => {
    const element = frame.current;
    if (!element || !onWebViewCreated) return;
    onWebViewCreated({
      loadUrl: (next) => {
        element.removeAttribute('srcdoc');
        element.src = next;
      },
      loadHtml: (next) => {
        element.srcdoc = bridgedHtml(next, zoomAllowed);
      },
      reload: () => {
        if (element.srcdoc) element.srcdoc = `${element.srcdoc}`;
        else element.src = `${element.src}`;
      },
    });
    // The controller belongs to the frame, which lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid="custom_web_view"
      title={title}
      sandbox={SANDBOX}
      src={url}
      srcDoc={srcDoc}
      referrerPolicy="no-referrer"
      className="tyx-web-view"
      style={{ height }}
      onLoad={() => {
        // A page given by URL reports that URL; the bridge reports the pages of given HTML.
        if (url !== undefined) callbacks.current.onUrlChanged?.(url);
      }}
    />
  );
}
