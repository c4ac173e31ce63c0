import { HttpResponse } from 'msw';

// What the bank's stand-in pages share: outside text made safe for their HTML, and the way a
// page posts a text to the app (the web view's bridge on the phone, the window above the
// preview's frame).

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

export const POST_TEXT_SCRIPT = `function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

export const htmlReply = (text: string): Response =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

// A stand-in page in the bank's plain look and in its language's direction; `style` holds the
// page's own rules after the shared ones.
export const standInPage = (
  lang: 'he' | 'en',
  { title, style, body, script }: { title: string; style: string; body: string; script: string },
): string => `<!doctype html>
<html lang="${lang}" dir="${lang === 'he' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 16px; color: #1b2a4a; }
  h1 { font-size: 20px; }
${style}
</style>
</head>
<body>${body}<script>${script}</script></body>
</html>`;
