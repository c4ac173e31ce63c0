import { escapeHtml } from './pageText';

// The preview loads the bank's pages from the bank's own port, another origin than the
// preview's, so a page's script cannot reach the preview's controls, as a page in the phone's
// web view cannot reach the app. What the phone's view reads of its page (its address, title and
// status) and does to it (run a script, go back or forward, stop) this small script of the page
// does instead, over messages with the window above it only.
export const FRAME_BRIDGE_SCRIPT = `(function () {
  var host = window.parent;
  if (host === window) return;
  window.addEventListener('load', function () {
    var entry = (performance.getEntriesByType('navigation') || [])[0] || {};
    host.postMessage({ quorelFrame: 'page', href: location.href, title: document.title,
      status: entry.responseStatus || 0 }, '*');
  });
  // A press on a link is a navigation the view decides, as the phone's view asks its screen
  // first: the page asks above and goes only where it is told to. A page that handles the press
  // itself keeps it.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!anchor || anchor.getAttribute('href').charAt(0) === '#') return;
    event.preventDefault();
    host.postMessage({ quorelFrame: 'navigate', href: anchor.href }, '*');
  });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || typeof data !== 'object' || !data.quorelFrame) return;
    // What the view does to its page is no message of the page's own.
    event.stopImmediatePropagation();
    if (data.quorelFrame === 'inject' && typeof data.script === 'string') {
      try { (0, eval)(data.script); } catch (error) { /* as the phone's view, the page's own failure */ }
    } else if (data.quorelFrame === 'go' && typeof data.href === 'string') location.href = data.href;
    else if (data.quorelFrame === 'back') history.back();
    else if (data.quorelFrame === 'forward') history.forward();
    else if (data.quorelFrame === 'stop') window.stop();
  }, true);
})();`;

const HEAD = /<head[^>]*>/i;

/** The page with the bridge as its first script, so it hears the view before the page runs. */
function withFrameBridge(html: string): string {
  const tag = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;
  const head = HEAD.exec(html);
  if (head === null) return `${tag}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${tag}${html.slice(at)}`;
}

const TEXT_TYPES = /^(text\/plain|application\/json|application\/problem\+json)\b/;

// What a frame of the bank's origin shows of a reply, with the bridge, so the view hears its load
// and status whatever the reply: a page as it came, a text (a refusal's JSON, say) as the browser
// draws one, in a block of its own, and a reply without a body as an empty page. Anything else
// (a PDF, a picture) stays as it came: undefined.
export function framePage(type: string, body: string): string | undefined {
  const kind = type.toLowerCase();
  if (kind.startsWith('text/html')) return withFrameBridge(body);
  if (body === '' || TEXT_TYPES.test(kind)) {
    return withFrameBridge(
      `<!doctype html><html><head></head><body><pre>${escapeHtml(body)}</pre></body></html>`,
    );
  }
  return undefined;
}
