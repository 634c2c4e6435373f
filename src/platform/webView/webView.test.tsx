/*
 * Renders the view into jsdom, reads the frame's attributes and plays the page's side through
 * fakeWebView. Its lookups take the first frame with a test id, so a rendering left over under the
 * same id would be read instead. The bridge tests need scripts that run, so they load a bridged
 * page into its own JSDOM and dispatch messages on its window; dispatching is synchronous, so
 * results are read straight after.
 */
import { render } from '@testing-library/react';
import { JSDOM } from 'jsdom';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type WebViewHandle, WebView } from './index';
import { withPageBridge } from './pageBridge';
import { fakeWebView } from './webView.fake';

describe('browser web view', () => {
  it('runs an HTML page in a frame that may run scripts but has no origin of its own', () => {
    render(<WebView testID="page" title="Credits" source={{ html: '<p>Hello</p>' }} />);
    const frame = fakeWebView.frame('page');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('title')).toBe('Credits');
    expect(frame.getAttribute('srcdoc')).toMatch(/^<script>[\s\S]*<\/script><p>Hello<\/p>$/);
    expect(frame.hasAttribute('src')).toBe(false);
  });

  // The script and data addresses parse but fail the protocol check, while the last one makes the
  // URL constructor throw; both ways end at about:blank.
  it.each([
    ['https://example.org/credits', 'https://example.org/credits'],
    ['http://127.0.0.1:8080/page', 'http://127.0.0.1:8080/page'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['not an address', 'about:blank'],
  ])('opens %s as %s', (uri, shown) => {
    render(<WebView testID="page" title="Page" source={{ uri }} />);
    expect(fakeWebView.frame('page').getAttribute('src')).toBe(shown);
  });

  it('hands on text messages of its own page only', () => {
    const onMessage = vi.fn();
    render(
      <>
        <WebView testID="page" title="Page" source={{ html: '' }} onMessage={onMessage} />
        <WebView testID="other" title="Other" source={{ html: '' }} />
      </>,
    );
    // Only this message passes: the next two carry another window as their source, and the last
    // has the right source but is no string.
    fakeWebView.message('page', '{"message":"WV_RECV_EVENT_LOADED"}');
    fakeWebView.message('page', 'from the app itself', window);
    fakeWebView.message('page', 'from another frame', fakeWebView.frame('other').contentWindow);
    fakeWebView.message('page', { message: 'not a text' });
    expect(onMessage.mock.calls).toEqual([[{ data: '{"message":"WV_RECV_EVENT_LOADED"}' }]]);
  });

  it('reports each end of loading', () => {
    const onLoadEnd = vi.fn();
    render(<WebView testID="page" title="Page" source={{ html: '' }} onLoadEnd={onLoadEnd} />);
    onLoadEnd.mockClear();
    fakeWebView.load('page');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an HTML page',
      { html: '<p>x</p>' },
      [
        ['hello', '*'],
        [{ __veloranInject: 'go()' }, '*'],
      ],
    ],
    ['an address', { uri: 'https://example.org' }, [['hello', '*']]],
  ])('sends texts to %s, and scripts only to a page of its own', (_case, source, expected) => {
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} testID="page" title="Page" source={source} />);
    // The recorder replaces the frame window's postMessage, so it must be in place before the
    // handle is used. For an address, injectJavaScript posts nothing, which leaves only the text.
    const posted = fakeWebView.watchPosts('page');
    handle.current?.postMessage('hello');
    handle.current?.injectJavaScript('go()');
    expect(posted).toEqual(expected);
  });
});

describe('the page bridge', () => {
  it.each([
    ['in the head', '<html><head><title>t</title></head></html>', '<html><head><script>'],
    ['after the doctype', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html><script>'],
    ['first in a fragment', '<p>x</p>', '<script>'],
  ])('goes %s', (_case, page, start) => {
    expect(withPageBridge(page).startsWith(start)).toBe(true);
  });

  /** A page with the bridge, run as a top-level document: its own window stands for the app. */
  function runPage() {
    // At top level window.parent is the window itself, so the bridge takes this page as the app
    // and accepts messages whose source is `page`. The bridge script comes first, so its listener
    // is registered before the page's own.
    const dom = new JSDOM(
      withPageBridge(
        '<script>window.heard = []; window.addEventListener("message", e => heard.push(["window", e.data])); document.addEventListener("message", e => heard.push(["document", e.data]));</script>',
      ),
      { runScripts: 'dangerously' },
    );
    const page = dom.window as typeof dom.window & { heard: unknown[]; ran?: number };
    const deliver = (data: unknown, source: unknown) =>
      page.dispatchEvent(new page.MessageEvent('message', { data, source: source as Window }));
    return { page, deliver, other: new JSDOM('').window };
  }

  it('delivers the app’s texts to the page’s listeners and runs its scripts unseen', () => {
    const { page, deliver } = runPage();
    deliver('WV_SEND_EVENT_MEDIAS_STARTED', page);
    deliver({ __veloranInject: 'window.ran = 1 + 1' }, page);
    expect(page.ran).toBe(2);
    // The document hears the text first because the bridge's listener runs before the page's and
    // dispatches the copy at once. That copy passes the bridge's capturing listener again, but has
    // no source and is ignored, so nothing loops. The script message is in neither list, since the
    // bridge stops it.
    expect(page.heard).toEqual([
      ['document', 'WV_SEND_EVENT_MEDIAS_STARTED'],
      ['window', 'WV_SEND_EVENT_MEDIAS_STARTED'],
    ]);
  });

  it('runs no script that another window sends', () => {
    const { page, deliver, other } = runPage();
    deliver({ __veloranInject: 'window.ran = 1' }, other);
    expect(page.ran).toBeUndefined();
  });

  it('gives the page a way to post texts to the app', () => {
    const { page } = runPage();
    // The parent is the page itself here, and the bridge looks up postMessage at each call, so a
    // spy set after loading still catches it. String() turns the object into the expected text.
    const posted = vi.spyOn(page.parent, 'postMessage').mockImplementation(() => undefined);
    (
      page as unknown as { ReactNativeWebView: { postMessage(d: unknown): void } }
    ).ReactNativeWebView.postMessage({ not: 'a text' });
    expect(posted).toHaveBeenCalledWith('[object Object]', '*');
  });
});
