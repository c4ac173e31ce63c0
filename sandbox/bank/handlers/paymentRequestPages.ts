import { http, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { htmlReply, standInPage } from '../pageText';

// The bank's request-to-pay pages, as small as the app's bridge needs. The online-banking page
// routes by its fragment ("#/ts/R2Payments?…"): without `isDetails` it lists the account's two
// demo requests (one of them open-banking) with buttons that post "paymentRequest", "OBFlow",
// "DL" and "invoiceURL"; with `isDetails=true` it walks steps 2 to 4, reports each step with
// "screenId", goes a step back on the app's "appNativeMessage" event and ends with "endFlow".
// The public website's open-banking page shows one request and ends the same way. With
// "#/ts/R2PRegistration" it is the registration page of the settings: buttons report its
// steps, ask for screens 401 and "40a", end the flow with true or false, send a text that is
// no JSON, link to another site, and a back press from the app steps it back. With
// "#/ts/OrderReportByEmail" it orders the credit report by mail and ends the flow.

const PAYMENT_REQUEST_PAGE_PATH = '/ebanking/SO/SPA.aspx';
const OB_REQUEST_PAGE_PATH = '/open-banking-ui/rtp/';
const DEMO_PAYMENT_REQUESTS = [
  { r2pId: '7001', payee: 'Water corporation', amount: '182.40', openBanking: false },
  { r2pId: 'OB 7002', payee: 'City parking', amount: '45.00', openBanking: true },
] as const;
const DEMO_INVOICE_URL = `https://${SANDBOX_HOSTS.www}/invoices/7001.pdf`;

// Posts one message the way a page in the app's web view does; in the preview the page sits
// in a frame and posts to the app's window instead.
const POST = `
function post(type, payload) {
  var text = JSON.stringify(payload === undefined ? { type: type } : { type: type, payload: payload });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function fragmentQuery() {
  var hash = window.location.hash || '';
  var at = hash.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : hash.slice(at + 1));
}
function text(id, value) { document.getElementById(id).textContent = value; }
`;

const page = (title: string, body: string, script: string): string =>
  standInPage('en', {
    title,
    style: `  .row { border: 1px solid #d0d4da; border-radius: 8px; padding: 12px; margin: 12px 0; }
  button { display: block; margin: 8px 0; padding: 10px 14px; font-size: 16px; }`,
    body,
    script: `${POST}${script}`,
  });

const rows = DEMO_PAYMENT_REQUESTS.map(
  (request, index) => `
<div class="row" id="request-${String(index + 1)}">
  <div>${request.payee}</div><div>₪ ${request.amount}</div>
  <button id="open-${String(index + 1)}" data-id="${request.r2pId}" data-ob="${String(request.openBanking)}">Open request</button>
</div>`,
).join('');

// One page for the list and the details alike: the fragment never reaches the server, so the
// page's script picks the part to draw.
const ONLINE_BANKING = page(
  'Payment requests',
  `<section id="list" style="display:none">
<h1>Payment requests</h1>
<p id="account"></p>
<p id="asked"></p>
${rows}
<button id="dl-80">Register for payment requests</button>
<button id="invoice">Show the invoice</button>
</section>
<section id="credit-report" style="display:none" lang="he" dir="rtl">
<h1>הזמנת דוח נתוני אשראי</h1>
<p>הדוח יישלח לכתובת הדוא״ל שלך השמורה בבנק.</p>
<button id="credit-report-order">שליחת הדוח</button>
<p id="credit-report-sent" style="display:none">הדוח בדרך לתיבת הדוא״ל שלך</p>
<button id="credit-report-done" style="display:none">סיום</button>
</section>
<section id="mortgage" style="display:none">
<h1>Early mortgage repayment</h1>
<p id="mortgage-key"></p>
</section>
<section id="registration" style="display:none">
<h1>Register for payment requests</h1>
<p id="registration-account"></p>
<p>Step <span id="registration-step">1</span></p>
<p id="registration-backs">Back presses: 0</p>
<button id="step-1">Step 1</button>
<button id="step-5">Step 5</button>
<button id="step-7">Step 7</button>
<button id="step-11">Step 11</button>
<button id="step-14">Step 14</button>
<button id="step-21">Step 21</button>
<button id="dl-401">Open screen 401</button>
<button id="dl-40a">Open screen 40a</button>
<button id="end-true">Finish</button>
<button id="end-false">Finish without ending</button>
<button id="not-json">Send a text</button>
<a id="elsewhere" href="https://elsewhere.example/">Another site</a>
</section>
<section id="details" style="display:none">
<h1>Payment request</h1>
<p id="request"></p>
<p>Step <span id="step">2</span> of 4</p>
<button id="next">Next step</button>
<button id="finish" style="display:none">Finish</button>
</section>`,
  `
var query = fragmentQuery();
if ((window.location.hash || '').indexOf('#/ts/R2PRegistration') === 0) {
  document.getElementById('registration').style.display = 'block';
  text('registration-account', 'Account ' + (query.get('index') || ''));
  var steps = [1];
  var backs = 0;
  var goTo = function (next) {
    steps.push(next);
    text('registration-step', String(next));
    post('screenId', next);
  };
  [1, 5, 7, 11, 14, 21].forEach(function (next) {
    document.getElementById('step-' + next).addEventListener('click', function () { goTo(next); });
  });
  document.getElementById('dl-401').addEventListener('click', function () { post('DL', '401'); });
  document.getElementById('dl-40a').addEventListener('click', function () { post('DL', '40a'); });
  document.getElementById('end-true').addEventListener('click', function () { post('endFlow', true); });
  document.getElementById('end-false').addEventListener('click', function () { post('endFlow', false); });
  document.getElementById('not-json').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('endFlow');
    else window.parent.postMessage('endFlow', '*');
  });
  // The app's back press: the page goes back one step itself.
  window.addEventListener('nativeAppMessage', function (event) {
    if (!event.detail || !event.detail.isBack) return;
    backs += 1;
    text('registration-backs', 'Back presses: ' + backs);
    if (steps.length > 1) steps.pop();
    var previous = steps[steps.length - 1];
    text('registration-step', String(previous));
    post('screenId', previous);
  });
} else if ((window.location.hash || '').indexOf('#/ts/OrderReportByEmail') === 0) {
  document.getElementById('credit-report').style.display = 'block';
  document.getElementById('credit-report-order').addEventListener('click', function () {
    document.getElementById('credit-report-order').style.display = 'none';
    document.getElementById('credit-report-sent').style.display = 'block';
    document.getElementById('credit-report-done').style.display = 'block';
  });
  document.getElementById('credit-report-done').addEventListener('click', function () { post('endFlow'); });
} else if ((window.location.hash || '').indexOf('#/ts/EarlyMortgageRepayment') === 0) {
  document.getElementById('mortgage').style.display = 'block';
  text('mortgage-key', 'Mortgage ' + (query.get('mortgageKey') || ''));
} else if (query.get('isDetails') === 'true') {
  document.getElementById('details').style.display = 'block';
  var step = 2;
  text('request', 'Request ' + (query.get('r2pId') || ''));
  var show = function () {
    text('step', String(step));
    document.getElementById('next').style.display = step < 4 ? 'block' : 'none';
    document.getElementById('finish').style.display = step === 4 ? 'block' : 'none';
    post('screenId', step);
  };
  document.getElementById('next').addEventListener('click', function () { if (step < 4) { step += 1; show(); } });
  document.getElementById('finish').addEventListener('click', function () { post('endFlow'); });
  window.addEventListener('appNativeMessage', function (event) {
    if (event.detail && event.detail.isBack && step > 2) { step -= 1; show(); }
  });
  show();
} else {
  document.getElementById('list').style.display = 'block';
  text('account', 'Account ' + (query.get('index') || ''));
  if (query.get('r2pId')) text('asked', 'Request ' + query.get('r2pId'));
  document.querySelectorAll('button[data-id]').forEach(function (button) {
    button.addEventListener('click', function () {
      post(button.dataset.ob === 'true' ? 'OBFlow' : 'paymentRequest', button.dataset.id);
    });
  });
  document.getElementById('dl-80').addEventListener('click', function () { post('DL', '80'); });
  document.getElementById('invoice').addEventListener('click', function () { post('invoiceURL', ${JSON.stringify(DEMO_INVOICE_URL)}); });
}
`,
);

const OPEN_BANKING = page(
  'Open-banking payment request',
  `<h1 id="title">Open-banking payment request</h1>
<p id="request"></p>
<button id="finish">Finish</button>`,
  `
text('request', 'Request ' + (new URLSearchParams(window.location.search).get('resourceId') || ''));
document.getElementById('finish').addEventListener('click', function () { post('endFlow'); });
`,
);

export const paymentRequestPageHandlers: RequestHandler[] = [
  http.get(`https://${SANDBOX_HOSTS.www}${PAYMENT_REQUEST_PAGE_PATH}`, () =>
    htmlReply(ONLINE_BANKING),
  ),
  http.get(`https://${SANDBOX_HOSTS.www}${OB_REQUEST_PAGE_PATH}`, () => htmlReply(OPEN_BANKING)),
];
