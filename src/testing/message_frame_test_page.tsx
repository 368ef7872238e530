// A page for browser tests of the in-app message frame, at /e2e/pages/message_frame.html: on the
// development server and in the browser tests' build (`--mode e2e`), never in the app's own build.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { InAppMessageFrame } from '@ui-shared/in_app_message_frame/in_app_message_frame';

const MESSAGE_HTML =
  '<h1 id="title">Welcome</h1>' +
  '<script>document.body.dataset.ran = "yes"; try { parent.document.title = "reached"; } catch (e) {}</script>' +
  '<img src="x" alt="" onerror="document.body.dataset.handler = \'yes\'">' +
  '<p><a id="dismiss" href="iterable://dismiss">Close</a></p>' +
  '<p><a id="outside" href="https://elsewhere.test/page">Elsewhere</a></p>';

function MessageFrameTestPage() {
  const [links, setLinks] = useState<string[]>([]);
  const onLink = useCallback((url: string) => setLinks((seen) => [...seen, url]), []);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      <div style={{ height: 300 }}>
        <InAppMessageFrame html={MESSAGE_HTML} onLink={onLink} />
      </div>
      <pre data-testid="links">{links.join('\n')}</pre>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<MessageFrameTestPage />);
