// The small script put at the top of a page given as HTML: the page's way to send messages to
// the app (`window.ReactNativeWebView.postMessage`, as a phone's web view offers it), and the
// app's way to deliver texts and scripts to the page. It listens only to the app's window.

/** Marks a script to run, as opposed to a text for the page's own listeners. */
export const INJECT_KEY = '__veloranInject';

const BRIDGE = `(function () {
  var app = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage(String(data), '*'); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var data = event.data;
    if (data && typeof data === 'object' && typeof data['${INJECT_KEY}'] === 'string') {
      event.stopImmediatePropagation();
      try { (0, Function)(data['${INJECT_KEY}'])(); } catch (error) { setTimeout(function () { throw error; }); }
      return;
    }
    if (typeof data === 'string') document.dispatchEvent(new MessageEvent('message', { data: data }));
  }, true);
})();`;

const HEAD_TAG = /<head(?:\s[^>]*)?>/i;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the bridge first in its head, so it runs before the page's own scripts. */
export function withPageBridge(html: string): string {
  const script = `<script>${BRIDGE}</script>`;
  const head = HEAD_TAG.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + script + html.slice(end);
  }
  // Before any content, but after a doctype, which must stay first for the page's layout mode.
  const doctype = DOCTYPE.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + script + html.slice(at);
}
