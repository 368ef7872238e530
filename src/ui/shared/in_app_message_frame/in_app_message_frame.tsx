import { useEffect, useMemo, useRef } from 'react';
import { MESSAGE_FRAME_SANDBOX, messageFrameDocument, readMessageLinkPost } from './message_frame_document';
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
  const document = useMemo(() => messageFrameDocument(html), [html]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own window is listened to.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const post = readMessageLinkPost(event.data);
      if (post) onLink(post.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onLink]);

  return (
    <iframe
      ref={frame}
      title={title}
      className="tyx-in-app-message-frame"
      sandbox={MESSAGE_FRAME_SANDBOX}
      srcDoc={document}
      referrerPolicy="no-referrer"
    />
  );
}
