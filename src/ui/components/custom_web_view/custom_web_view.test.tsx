// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import { ServiceContainer } from '@shared/utils/service_container';
import { RecordingAnalyticsService } from '@testing/fakes';
import { renderView } from '@testing/render_view';
import { CustomWebView } from './custom_web_view';
import { BRIDGE_SOURCE } from './web_view_bridge';

/**
 * The view resolves its analytics service from the frame's container, so the recording one is
 * registered before rendering and handed back for the test to read.
 */
function mount(element: React.ReactElement) {
  const analytics = new RecordingAnalyticsService();
  const container = new ServiceContainer();
  container.registerInstance(IAnalyticsService, analytics);
  const view = renderView(element, { container });
  const frame = view.getByTestId('custom_web_view') as HTMLIFrameElement;
  return { analytics, frame };
}

afterEach(cleanup);

describe('CustomWebView', () => {
  it('shows given HTML in a frame that has no same-origin access and opens no popups', () => {
    const { frame } = mount(<CustomWebView title="Message" html="<p>Hello</p>" />);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Hello</p>');
    // `zoomAllowed` is left out and defaults to false, which selects the viewport tag that blocks
    // scaling.
    expect(frame.getAttribute('srcdoc')).toContain('user-scalable=no');
  });

  it('reports each load error once, as "WebView Load Error: "', () => {
    const { analytics, frame } = mount(<CustomWebView title="Chart" url="https://charts.example.com/a" />);
    // The event goes to the iframe element itself, where the view attaches its own listener. Its
    // type, "error", ends the reported message, and two events give two reports because nothing
    // merges them.
    fireEvent.error(frame);
    fireEvent.error(frame);
    expect(analytics.errors.map((e) => e.message)).toEqual(['WebView Load Error: error', 'WebView Load Error: error']);
  });

  it('takes link and console reports from its own page only', () => {
    const urls: string[] = [];
    const lines: string[] = [];
    const { frame } = mount(<CustomWebView title="Message" html="<a href='iterable://dismiss'>x</a>" onUrlChanged={(url) => urls.push(url)} onConsoleMessage={(line) => lines.push(line)} />);
    // Imitates `postMessage` with a chosen sender. `act` lets any state change caused by the
    // callbacks settle before the next line.
    const post = (source: MessageEventSource | null, data: unknown) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
    post(frame.contentWindow, { source: BRIDGE_SOURCE, kind: 'url', text: 'iterable://dismiss' });
    post(frame.contentWindow, { source: BRIDGE_SOURCE, kind: 'console', text: 'shown' });
    // The tag is right but the sender is the app's own window, so the message is dropped before it
    // is read.
    post(window, { source: BRIDGE_SOURCE, kind: 'url', text: 'iterable://delete' });
    // Here the sender is right and the tag is not, so `readBridgeMessage` gives `undefined`.
    post(frame.contentWindow, { source: 'other', kind: 'url', text: 'iterable://delete' });
    expect(urls).toEqual(['iterable://dismiss']);
    expect(lines).toEqual(['shown']);
  });

  it('takes no bridge reports from a page it loaded by URL', () => {
    const urls: string[] = [];
    const { frame } = mount(<CustomWebView title="Chart" url="https://charts.example.com/a" onUrlChanged={(url) => urls.push(url)} />);
    // Sender and tag both match, yet nothing arrives: with a `url` there is no `srcDoc`, so the
    // bridge listener is never added.
    act(() => void window.dispatchEvent(new MessageEvent('message', {
      data: { source: BRIDGE_SOURCE, kind: 'url', text: 'iterable://delete' },
      source: frame.contentWindow,
    })));
    expect(urls).toEqual([]);
  });
});
