import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { escapeHtml, htmlReply, POST_TEXT_SCRIPT, standInPage } from '../pageText';

// The outside lender's site as far as the app meets it. The bank website's gate-keeper lets a
// customer in only with a ticket of the SDK's web journey and only to a page of the lender's
// own site; the loan-request page shows the parameters it was given and has buttons that post
// the lender's "redirectURL" widget event with an https address and with a script address,
// one without its parameters, and a text that is not JSON.

const LENDER = `https://${SANDBOX_HOSTS.finteka}`;
const GATE_KEEPER_PATH = '/staticcontent/gate-keeper/redirect/';
const LOAN_REQUEST_PATH = '/Ebanking/Finteka/Loans';
const LENDER_TERMS_URL = `${LENDER}/terms/loans.html`;
// A script address, which the app must never open.
const LENDER_SCRIPT_URL = ['javascript', 'alert(document.cookie)'].join(':');
const TICKET_PREFIX = 'sandbox-web-ticket-';

const widgetEvent = (redirect: string): string =>
  JSON.stringify({
    requestString: 'sendWidgetEvent',
    type: 'redirectURL',
    eventParams: { redirect_url: redirect },
  });

const html = (title: string, body: string, script: string): Response =>
  htmlReply(
    standInPage('en', {
      title,
      style: `  li { margin: 4px 0; }
  button { display: block; margin: 8px 0; padding: 10px 14px; font-size: 16px; }`,
      body,
      script: `\n${POST_TEXT_SCRIPT}\n${script}`,
    }),
  );

const refused = (reason: string): Response =>
  html('Access refused', `<h1 id="refused">Access refused</h1><p>${reason}</p>`, '');

export const lenderPageHandlers: RequestHandler[] = [
  http.get(`${LENDER}${GATE_KEEPER_PATH}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!(query.get('ticketid') ?? '').startsWith(TICKET_PREFIX))
      return refused('No valid ticket.');
    let target: URL;
    try {
      target = new URL(query.get('url') ?? '');
    } catch {
      return refused('No page to open.');
    }
    if (target.origin !== LENDER) return refused('The page is not the lender’s.');
    // Relative, so that the preview, which serves the lender under a path of its own, follows
    // it there as the phone follows it to the lender's host.
    const depth = GATE_KEEPER_PATH.split('/').length - 2;
    return new HttpResponse(null, {
      status: 302,
      headers: { Location: `${'../'.repeat(depth)}${target.pathname.slice(1)}${target.search}` },
    });
  }),
  http.get(`${LENDER}${LOAN_REQUEST_PATH}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const rows = [...query.entries()]
      .map(
        ([name, value]) =>
          `<li data-name="${escapeHtml(name)}">${escapeHtml(name)}: ${escapeHtml(value)}</li>`,
      )
      .join('');
    return html(
      'Loan request',
      `<h1 id="title">Loan request</h1>
<ul id="parameters">${rows}</ul>
<button id="terms">Loan terms</button>
<button id="script">Script address</button>
<button id="bare">Event without parameters</button>
<button id="text">Plain text</button>`,
      `
document.getElementById('terms').addEventListener('click', function () { post(${JSON.stringify(widgetEvent(LENDER_TERMS_URL))}); });
document.getElementById('script').addEventListener('click', function () { post(${JSON.stringify(widgetEvent(LENDER_SCRIPT_URL))}); });
document.getElementById('bare').addEventListener('click', function () { post(${JSON.stringify(JSON.stringify({ requestString: 'sendWidgetEvent', type: 'redirectURL' }))}); });
document.getElementById('text').addEventListener('click', function () { post('open the terms'); });
`,
    );
  }),
];
