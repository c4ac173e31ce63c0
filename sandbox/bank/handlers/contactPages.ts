import { http, HttpResponse, type RequestHandler } from 'msw';
import { SANDBOX_HOSTS } from '../../shell/demoAppInfo';
import { BANKER_PICTURE_PNG } from '../fixtures/bankerPicture';
import { escapeHtml, htmlReply, POST_TEXT_SCRIPT, standInPage } from '../pageText';
import { seedToday } from '../seedDays';

// The contact pages as far as the app meets them: the customer-request community page, the
// meeting booking, the branch search and the partner's chat bot, each with the links and
// messages that steer the app. Links are relative, so that they name the page's own host on
// the phone and the same host through the preview's map; the "partner" links reach another
// host through the preview's map the same way.

const WWW = `https://${SANDBOX_HOSTS.www}`;
const SERVICES = `https://${SANDBOX_HOSTS.services}`;
const BOT = `https://${SANDBOX_HOSTS.insait}`;
const TALK_TO_US_PAGE_PATH = '/sfcommunity/signup2sf.aspx';
const MEETING_PAGE_PATH = '/MeetingClient/';
const BRANCHES_PAGE_PATH = '/he/SearchBranches';
const PARTNER_HOST = 'partner.quorel.test';
const CONTACT_PAGES_CONTROL = '/__bank/contactPages';
// A script address, which the app must never open.
const SCRIPT_ADDRESS = ['javascript', 'alert(document.cookie)'].join(':');

type Switches = { talkToUsSilent: boolean; meetingMalformed: boolean };
const defaults: Switches = { talkToUsSilent: false, meetingMalformed: false };
let switches: Switches = { ...defaults };

function resetContactPages(): void {
  switches = { ...defaults };
}

const page = (title: string, body: string, script = ''): Response =>
  htmlReply(
    standInPage('he', {
      title,
      style: `  a, button { display: block; margin: 10px 0; font-size: 16px; }
  li { margin: 4px 0; }`,
      body,
      script: `\n${POST_TEXT_SCRIPT}\n${script}`,
    }),
  );

const queryRows = (query: URLSearchParams): string =>
  [...query.entries()]
    .map(
      ([name, value]) =>
        `<li data-name="${escapeHtml(name)}">${escapeHtml(name)}=${escapeHtml(value)}</li>`,
    )
    .join('');

// What the customer reads at the top: the answered request the app opened, or the list's own
// word. What the app sent stays in the page for the roads to read, never in sight.
const caseSummary = (query: URLSearchParams): string => {
  const caseNumber = query.get('caseNumber');
  return caseNumber
    ? `פנייה מספר ${escapeHtml(caseNumber)}: הבנקאי שלך ענה לפנייה`
    : 'כאן אפשר לראות את הפניות שלך לבנק ולפתוח פנייה חדשה';
};

const talkToUs = http.get(`${WWW}${TALK_TO_US_PAGE_PATH}`, ({ request }) => {
  const url = new URL(request.url);
  const authorised = request.headers.get('Authorization') ? 'yes' : 'no';
  return page(
    'פניות לבנק',
    `<h1 id="title">הפניות שלי</h1>
<p id="summary">${caseSummary(url.searchParams)}</p>
<p id="authorised" data-value="${authorised}" hidden></p>
<ul id="query" hidden>${queryRows(url.searchParams)}</ul>
<a id="close" href="./signup2sf.aspx?close=true">סגירה</a>
<a id="contact-tab" href="../dl/174">חזרה לדברו איתנו</a>
<a id="branches" href="../dl/60">איתור סניף</a>
<a id="pdf" href="./case.pdf?filetype=pdf">מסמך הפנייה</a>
<a id="app-redirect" href="../../${PARTNER_HOST.split('.')[0]}/help?appRedirect=true">מידע נוסף</a>
<a id="foreign" href="../../${PARTNER_HOST.split('.')[0]}/page">אתר אחר</a>
<a id="next" href="./signup2sf.aspx?step=2">פנייה חדשה</a>`,
    switches.talkToUsSilent ? '' : `post(JSON.stringify({ event: 'STOP_LOADER' }));`,
  );
});

// The meeting the banker set, at noon nine days from the sandbox's today.
const MEETING_DAY = () => seedToday().add(9, 'day').hour(12);

const meeting = http.get(`${SERVICES}${MEETING_PAGE_PATH}`, () => {
  const event = switches.meetingMalformed
    ? { subject: 'פגישה', date: 'not a date' }
    : {
        subject: 'פגישה עם הבנקאי',
        phoneNumber: '03-0000000',
        date: MEETING_DAY().toISOString(),
        dateStr: MEETING_DAY().format('DD.MM.YYYY HH:mm'),
        address: 'סניף המרכז',
      };
  return page(
    'קביעת פגישה',
    `<h1 id="title">קביעת פגישה</h1>
<p id="token"></p>
<button id="save">שמירה ביומן</button>
<a id="close" href="./?close=true">סגירה</a>
<a id="deep-link" href="../dl/160">פגישות נוספות</a>`,
    `
document.getElementById('token').textContent = decodeURIComponent(location.hash.replace('#/', ''));
var meeting = ${JSON.stringify(event)};
document.getElementById('save').addEventListener('click', function () {
  if (window.CalendarInterface) {
    window.CalendarInterface.openCalendar(meeting.subject, meeting.phoneNumber, meeting.date, meeting.dateStr, meeting.address);
  } else if (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.openCalendar) {
    window.webkit.messageHandlers.openCalendar.postMessage(JSON.stringify(meeting));
  } else {
    post(JSON.stringify(meeting));
  }
});
post('stopLoader');
`,
  );
});

const branches = http.get(`${WWW}${BRANCHES_PAGE_PATH}`, ({ request }) => {
  const branch = new URL(request.url).searchParams.get('branch');
  return branch
    ? page('סניף', `<h1 id="branch">סניף ${escapeHtml(branch)}</h1><p>א׳–ה׳ 8:30–14:00</p>`)
    : page(
        'איתור סניף',
        `<h1 id="title">איתור סניף</h1>
<a id="branch-1" href="./SearchBranches?webview=1&branch=1">סניף המרכז</a>
<a id="branch-2" href="./SearchBranches?webview=1&branch=2">סניף הצפון</a>`,
      );
});

const bot = http.get(`${BOT}/`, ({ request }) => {
  const extraData = new URL(request.url).searchParams.get('extraData') ?? '';
  const navigation = (requestType: string, requestBody: string): string =>
    JSON.stringify(
      JSON.stringify({ type: 'InsaitNavigation', data: { requestType, requestBody } }),
    );
  return page(
    'עוזר דיגיטלי',
    `<h1 id="title">עוזר דיגיטלי</h1>
<pre id="extra-data">${escapeHtml(extraData)}</pre>
<button id="close">סגירה</button>
<button id="deep-link">פתיחת מסך באפליקציה</button>
<button id="outside">מידע באתר</button>
<button id="script">כתובת סקריפט</button>`,
    `
document.getElementById('close').addEventListener('click', function () { post(${navigation('close', '')}); });
document.getElementById('deep-link').addEventListener('click', function () { post(${navigation('link', `${WWW}/dl/389`)}); });
document.getElementById('outside').addEventListener('click', function () { post(${navigation('link', `https://${PARTNER_HOST}/deposits`)}); });
document.getElementById('script').addEventListener('click', function () { post(${navigation('link', SCRIPT_ADDRESS)}); });
`,
  );
});

// The bankers' pictures the bank keeps on its resources host: one small portrait for each.
const PICTURE_PNG = Uint8Array.from(atob(BANKER_PICTURE_PNG), (c) => c.charCodeAt(0));
const bankerPictures = http.get(
  `https://${SANDBOX_HOSTS.resources}/ebanking/themes/mobileassets/RemoteRM/:name`,
  () => new HttpResponse(PICTURE_PNG, { headers: { 'Content-Type': 'image/png' } }),
);

// The bank's "/dl/" addresses as a page would load them, and the partner's site.
const routeLinks = http.get(`${WWW}/dl/:routeId`, () => page('Quorel', '<h1>Quorel</h1>'));
const partner = http.get(`https://${PARTNER_HOST}/*`, () => page('Partner', '<h1>Partner</h1>'));

const control = http.post(`*${CONTACT_PAGES_CONTROL}`, async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as Partial<Switches> & {
    reset?: unknown;
  };
  if (asked.reset === true) resetContactPages();
  if (typeof asked.talkToUsSilent === 'boolean') switches.talkToUsSilent = asked.talkToUsSilent;
  if (typeof asked.meetingMalformed === 'boolean')
    switches.meetingMalformed = asked.meetingMalformed;
  return HttpResponse.json({ switches });
});

export const contactPageHandlers: RequestHandler[] = [
  control,
  talkToUs,
  meeting,
  branches,
  bot,
  routeLinks,
  partner,
  bankerPictures,
];
