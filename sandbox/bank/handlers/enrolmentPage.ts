import { http, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { htmlReply, standInPage } from '../pageText';

// The bank's digital-banking joining page, as small as the app's signals need: the customer
// reads the terms and finishes, and the page says it is done by opening its own address with
// `param=close`, which ends the session in the app. The hash keeps the app's own parameter.
const ENROLMENT_PAGE_URL = `https://${SANDBOX_HOSTS.services}/Zodidaz/`;

const STYLE = `
  a { display: block; margin: 16px 0; font-size: 18px; color: #0a58ca; }
  .en { direction: ltr; text-align: left; color: #555; }`;

const JOIN = standInPage('he', {
  title: 'הצטרפות לבנקאות דיגיטלית | Joining digital banking',
  style: STYLE,
  body: `
<h1 id="title">הצטרפות לבנקאות דיגיטלית</h1>
<p class="en">Joining digital banking (sandbox page)</p>
<p id="terms">כאן הבנק מציג את תנאי השירות הדיגיטלי ומצרף אותך אליו.</p>
<a id="done" href="./?param=close">סיום ההצטרפות</a>`,
  script: '',
});

const DONE = standInPage('he', {
  title: 'הצטרפות לבנקאות דיגיטלית',
  style: STYLE,
  body: '<h1>ההצטרפות הסתיימה</h1><p class="en">Done</p>',
  script: '',
});

export const enrolmentPageHandlers: RequestHandler[] = [
  http.get(ENROLMENT_PAGE_URL, ({ request }) =>
    htmlReply(new URL(request.url).searchParams.get('param') === 'close' ? DONE : JOIN),
  ),
];
