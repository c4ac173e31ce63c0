import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { escapeHtml, htmlReply, POST_TEXT_SCRIPT, standInPage } from '../pageText';
import { DEMO_MANDATES, DEMO_PAYMENTS, PROVIDER_RETURN_URL } from './openBanking';

// The bank website's open-banking approval pages, as far as the app meets them. The website's
// gate-keeper lets a customer in only with the SDK web journey's ticket for that very payment
// or mandate; the approval page shows what is approved and, once approved, posts the widget's
// "redirectURL" event with the provider's return address, after which the app opens that
// address and logs out.

const WEBSITE = `https://${SANDBOX_HOSTS.www}`;
const OB_GATE_KEEPER_PATH = '/staticcontent/gate-keeper/redirect/';
const OB_APPROVAL_PATH = '/openbanking/approval';
const TICKET_PREFIX = 'sandbox-web-ticket-';

type Approval = { kind: 'payment' | 'mandate'; id: string };

const TEXTS = {
  payment: { title: 'אישור תשלום', subject: 'תשלום מספר', en: 'Payment approval' },
  mandate: { title: 'אישור הרשאה', subject: 'הרשאה מספר', en: 'Mandate approval' },
} as const;

const widgetEvent = (redirect: string): string =>
  JSON.stringify({
    requestString: 'sendWidgetEvent',
    type: 'redirectURL',
    eventParams: { redirect_url: redirect },
  });

const page = (title: string, body: string, script = ''): Response =>
  htmlReply(
    standInPage('he', {
      title,
      style: `  button { display: block; margin: 16px 0; padding: 10px 14px; font-size: 16px; }
  .en { direction: ltr; text-align: left; color: #555; }`,
      body,
      script: script && `\n${POST_TEXT_SCRIPT}\n${script}`,
    }),
  );

const refused = (reason: string): Response =>
  page('הגישה נדחתה', `<h1 id="refused">הגישה נדחתה</h1><p class="en">${reason}</p>`);

// The page the address names: a payment by its id, a mandate by its resource id.
function approvalOf(query: URLSearchParams): Approval | undefined {
  if (query.get('obtype') === 'mandate') {
    const id = query.get('resourceId') ?? '';
    return DEMO_MANDATES.has(id) ? { kind: 'mandate', id } : undefined;
  }
  const id = query.get('paymentId') ?? '';
  return DEMO_PAYMENTS[id]?.customerType === 'corporate' ? { kind: 'payment', id } : undefined;
}

function approvalPage({ kind, id }: Approval): Response {
  const texts = TEXTS[kind];
  return page(
    texts.title,
    `<h1 id="title">${texts.title}</h1>
<p class="en">${texts.en} (sandbox page)</p>
<p id="subject">${texts.subject} ${escapeHtml(id)}</p>
<p id="provider">הבקשה הגיעה מספק התשלומים שלך</p>
<button id="approve">אישור</button>
<p id="done" hidden>אישרת, חוזרים לספק התשלומים</p>`,
    `
document.getElementById('approve').addEventListener('click', function () {
  document.getElementById('done').hidden = false;
  post(${JSON.stringify(widgetEvent(PROVIDER_RETURN_URL))});
});
`,
  );
}

export const openBankingPageHandlers: RequestHandler[] = [
  http.get(`${WEBSITE}${OB_GATE_KEEPER_PATH}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('sid') !== 'OB') return refused('Not an open-banking address.');
    const approval = approvalOf(query);
    if (!approval) return refused('No such payment or mandate.');
    if (query.get('ticketid') !== `${TICKET_PREFIX}${approval.id}`)
      return refused('No valid ticket for this approval.');
    // Relative, so that the preview, which serves the website under a path of its own,
    // follows it there as the phone follows it on the website's host.
    const depth = OB_GATE_KEEPER_PATH.split('/').length - 2;
    const target = new URLSearchParams({ kind: approval.kind, id: approval.id });
    return new HttpResponse(null, {
      status: 302,
      headers: {
        Location: `${'../'.repeat(depth)}${OB_APPROVAL_PATH.slice(1)}?${target.toString()}`,
      },
    });
  }),
  http.get(`${WEBSITE}${OB_APPROVAL_PATH}`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const kind = query.get('kind') === 'mandate' ? 'mandate' : 'payment';
    const id = query.get('id') ?? '';
    const known = kind === 'mandate' ? DEMO_MANDATES.has(id) : DEMO_PAYMENTS[id] !== undefined;
    return known ? approvalPage({ kind, id }) : refused('No such payment or mandate.');
  }),
];
