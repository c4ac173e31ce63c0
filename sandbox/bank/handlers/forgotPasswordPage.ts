import { http, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { htmlReply } from '../pageText';

// The bank's forgot-password web application, as small as the app's signals need: it tells
// the app it is done by opening an address with `param=close`, and sends the customer to a
// screen of the app by opening a "/dl/<route id>" address of the bank. Its links are relative,
// so they name the bank's own host on the phone and the same host through the preview's map.
const FORGOT_PASSWORD_PAGE_URL = `https://${SANDBOX_HOSTS.services}/ForgotPasswordClient/`;
// The change-password screen of the app.
const FORGOT_PASSWORD_DEEP_LINK_ROUTE = '439';

const page = (body: string): string => `<!doctype html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>איפוס סיסמה | Password reset</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1b2a4a; }
  h1 { font-size: 22px; }
  a { display: block; margin: 16px 0; font-size: 18px; color: #0a58ca; }
  .en { direction: ltr; text-align: left; color: #555; }
</style>
</head>
<body>${body}</body>
</html>`;

const FORM = page(`
<h1 id="title">איפוס סיסמה</h1>
<p class="en">Password reset (sandbox page)</p>
<p>כאן הבנק מאמת את זהותך וקובע איתך סיסמה חדשה.</p>
<a id="done" href="./?param=close">סיום וחזרה לאפליקציה</a>
<a id="deep-link" href="../dl/${FORGOT_PASSWORD_DEEP_LINK_ROUTE}">שינוי סיסמה באפליקציה</a>
`);

const DONE = page(`<h1>הפעולה הסתיימה</h1><p class="en">Done</p>`);

export const forgotPasswordPageHandlers: RequestHandler[] = [
  http.get(FORGOT_PASSWORD_PAGE_URL, ({ request }) =>
    htmlReply(new URL(request.url).searchParams.get('param') === 'close' ? DONE : FORM),
  ),
  http.get(`https://${SANDBOX_HOSTS.services}/dl/:routeId`, () => htmlReply(DONE)),
];
