// What the bank's stand-in pages share: outside text made safe for their HTML, and the way a
// page posts a text to the app (the web view's bridge on the phone, the window above the
// preview's frame).

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

export const POST_TEXT_SCRIPT = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;
