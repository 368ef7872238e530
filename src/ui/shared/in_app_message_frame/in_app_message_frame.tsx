import { useEffect, useMemo, useRef } from 'react';
import {
  MESSAGE_FRAME_SANDBOX,
  makeNonce,
  messageFrameDocument,
  readMessageLinkPost,
} from './message_frame_document';
import './in_app_message_frame.css';

export interface InAppMessageFrameProps {
  /** The message's HTML. */
  readonly html: string;
  /** Called with each link the member follows inside the message. */
  readonly onLink: (url: string) => void;
  readonly title?: string;
}

/** Shows an in-app message's HTML in a sandboxed frame and hands its links to the app. */
export function InAppMessageFrame({ html, onLink, title = 'Message' }: InAppMessageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { nonce, document } = useMemo(() => {
    const fresh = makeNonce();
    return { nonce: fresh, document: messageFrameDocument(html, fresh) };
  }, [html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own document is listened to: its window, its opaque origin, its nonce.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== 'null') return;
      const post = readMessageLinkPost(event.data, nonce);
      if (post) onLink(post.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onLink, nonce]);

  return (
    <iframe
      ref={frame}
      title={title}
      data-testid="in_app_message_frame"
      className="tyx-in-app-message-frame"
      sandbox={MESSAGE_FRAME_SANDBOX}
      srcDoc={document}
      referrerPolicy="no-referrer"
    />
  );
}
