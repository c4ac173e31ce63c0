// Our own stand-ins of the insights vendor's two packaged widget pages. They speak the bridge's
// protocol (page objects, calls and messages) and draw just enough to be driven by a person in
// the preview and by the browser roads. A customer sees what the vendor's widget shows: a title,
// the teasers and the links a widget offers. The message kinds no customer control sends
// (reporting, refresh, consent events...) and the log of what the page received sit in a closed
// sandbox panel at the page's end; the widget's type and language are in the title's data. The
// days its messages name are counted from the sandbox's today.

import { dayOfMonthAgo, daysAgo } from '../seedDays';

/**
 * Script text spliced into both pages, so it is a string here and runs only in the page, which
 * must already hold the elements "widget", "links", "actions" and "log". title() has to run before
 * link() or button(): it picks the language say() reads and empties both control lists, so a
 * second start doesn't repeat the controls. With 'story-widget' and 'fr' the text falls back to
 * Hebrew, right to left, while data-widget keeps "story-widget fr". say() returns the id itself
 * when neither table knows it. show() reuses a node by id and moves it to the log's end.
 * fromBase64() rebuilds bytes because atob gives one character per byte, which would garble
 * Hebrew.
 */
const POST = `function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function el(tag, attrs, text) {
  var node = document.createElement(tag);
  Object.keys(attrs || {}).forEach(function (key) { node.setAttribute(key, attrs[key]); });
  if (text !== undefined) node.textContent = text;
  return node;
}
// A control of the widget itself, as a customer meets it.
function link(id, label, onClick) {
  var node = el('button', { id: id, type: 'button', class: 'widget-link' }, label);
  node.addEventListener('click', onClick);
  document.getElementById('links').appendChild(node);
}
// A control only the sandbox offers, inside its panel.
function button(id, label, onClick) {
  var node = el('button', { id: id, type: 'button' }, label);
  node.addEventListener('click', onClick);
  document.getElementById('actions').appendChild(node);
}
var TITLES = {
  'teaser-widget-carousel': { he: 'התובנות שלך', en: 'Your insights' },
  'teaser-widget': { he: 'התובנות שלך', en: 'Your insights' },
  'story-widget': { he: 'תובנה', en: 'Insight' },
  'manage-budgets': { he: 'ניהול תקציב', en: 'Budget' },
  Accounts: { he: 'חשבונות בבנקים אחרים', en: 'Accounts at other banks' },
  Aggregated: { he: 'חשבונות בבנקים אחרים', en: 'Accounts at other banks' },
  Onboarding: { he: 'חיבור חשבון מבנק אחר', en: 'Connect an account at another bank' },
};
var LABELS = {
  'to-budget': { he: 'לניהול התקציב', en: 'Manage the budget' },
  'to-site': { he: 'למידע נוסף', en: 'More information' },
  'to-route': { he: 'לתנועות בחשבון', en: 'To the account transactions' },
  back: { he: 'חזרה', en: 'Back' },
  end: { he: 'סיום', en: 'Done' },
  'to-aggregated': { he: 'לחשבונות בבנקים אחרים', en: 'Accounts at other banks' },
  connect: { he: 'חיבור חשבון', en: 'Connect an account' },
  'to-onboarding': { he: 'איך זה עובד', en: 'How it works' },
  'exit-home': { he: 'לדף הבית', en: 'To the homepage' },
  exit: { he: 'סגירה', en: 'Close' },
};
var language = 'he';
function say(id) {
  var texts = LABELS[id] || TITLES[id];
  return texts ? texts[language] || texts.he : id;
}
// The widget's title for the customer; its type and language stay readable in its data.
function title(type, lang) {
  language = lang === 'en' ? 'en' : 'he';
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'en' ? 'ltr' : 'rtl';
  var node = document.getElementById('widget');
  node.textContent = say(type);
  node.setAttribute('data-widget', type + ' ' + (lang || ''));
  document.getElementById('links').textContent = '';
  document.getElementById('actions').textContent = '';
}
function show(id, text) {
  var node = document.getElementById(id) || el('p', { id: id });
  node.textContent = text;
  document.getElementById('log').appendChild(node);
}
function fromBase64(text) {
  var bytes = atob(text);
  var list = new Uint8Array(bytes.length);
  for (var i = 0; i < bytes.length; i += 1) list[i] = bytes.charCodeAt(i);
  return new TextDecoder().decode(list);
}`;

/**
 * The head is left open on purpose: each page adds its own title and the closing head tag right
 * after it. Hebrew and right to left are the state before a widget starts; title() later
 * overwrites both on the root element. The selectors are tied to what the scripts build:
 * .widget-link to link(), .perso-teaser-template to teaser(), "#sandbox-panel button" to button(),
 * and "#log p" to the paragraphs show() creates, so a renamed class or id has to change in both
 * places.
 */
const HEAD = `<!doctype html>
<html lang="he" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:sans-serif;margin:8px;color:#1b2a4a;background:transparent}
h3{margin:4px 0 8px;font-size:17px}
.widget-link{display:block;margin:6px 0;padding:8px 0;border:0;background:none;color:#0b4fb3;font-size:15px;font-weight:bold;cursor:pointer}
.perso-teaser-template{border:1px solid #d8dfe7;border-radius:8px;padding:8px;margin:4px 0;background:#fff}
#sandbox-panel{margin-top:12px;font-size:12px;color:#5b6577}
#sandbox-panel button{margin:4px;padding:6px 8px;font-size:12px}
#log p{margin:2px 0;font-size:12px}
</style>`;

// The sandbox's own panel, out of the customer's sight: it shows only once the page's address
// ends in "#sandbox", which a browser road or a person trying the preview sets.
const PANEL = `<details id="sandbox-panel" hidden><summary>sandbox</summary>
<div id="actions"></div>
<div id="log"></div>
</details>
<script>
(function () {
  var panel = document.getElementById('sandbox-panel');
  function reveal() { panel.hidden = location.hash !== '#sandbox'; }
  reveal();
  window.addEventListener('hashchange', reveal);
})();
</script>`;

/**
 * Nothing is drawn until the host calls personetics.startWidget. ask() numbers its requests r1, r2
 * and so on, and the counter runs on across starts; the host answers through
 * getJSBridge().handlePServerResponse with base64 text and the same id, logged as "answer-r1".
 * That answer is only logged: the two teasers are fixed and appear after 60 ms whatever it holds.
 * A click on teaser '1' posts inst-1 and insight-1. The panel's markup must precede the script,
 * since button() and show() look its elements up. Both dates are filled in when this module loads,
 * not when the page opens. An unlisted widget type gets just its title, the logged config and the
 * refresh button.
 */
export const INSIGHTS_PAGE = `${HEAD}
<title>Insights</title></head>
<body>
<h3 id="widget">…</h3>
<div id="teasers"></div>
<div id="links"></div>
${PANEL}
<script>
${POST}
var requests = 0;
function ask(type) {
  requests += 1;
  post({ requestString: 'sendRequestToPServer', requestId: 'r' + requests, requestData: { type: type } });
}
function teaser(id, title, text) {
  var box = el('div', { class: 'perso-teaser-template', id: 'teaser-' + id });
  var top = el('div', { class: 'perso-teaser-top' });
  var titleFrame = el('div', { class: 'pstory-block-frame pstory-block-text perso-insight-title-text' });
  titleFrame.appendChild(el('div', { class: 'pstory-block-content' }, title));
  top.appendChild(titleFrame);
  box.appendChild(top);
  var holder = el('div', { class: 'teaser-body' });
  var textFrame = el('div', { class: 'pstory-block-frame pstory-block-text perso-teaser-text', 'data-perso-block-id': 'teaser-text' });
  textFrame.appendChild(el('div', { class: 'pstory-block-content' }, text));
  holder.appendChild(textFrame);
  box.appendChild(holder);
  box.addEventListener('click', function () {
    post({ requestString: 'personeticsEvent', requestData: { data: {
      eventType: 'teaserClick', instanceId: 'inst-' + id, insightId: 'insight-' + id,
      teaserVariablesPayload: { amount: '120' }, payload: { source: 'carousel' } } } });
  });
  return box;
}
function report(eventId, widgetType) {
  post({ requestString: 'personeticsEvent', requestData: { data: {
    eventType: 'reporting', eventId: eventId,
    eventData: { eventId: eventId, widgetType: widgetType, insightId: 'insight-1', value: '1',
      additionalData: { eventDateTime: '${daysAgo(0, 'YYYY-MM-DD')}T14:05:09' } } } } });
}
window.personetics = {
  startWidget: function (config) {
    var type = config && config.widgetType;
    title(type, config.lang);
    show('config', JSON.stringify(config));
    if (type === 'teaser-widget-carousel' || type === 'teaser-widget') {
      ask('getInsights');
      // The vendor draws its teasers a moment after it starts.
      setTimeout(function () {
        var list = document.getElementById('teasers');
        list.appendChild(teaser('1', 'הלוואה בתנאים מיוחדים', 'כדאי לבדוק את ההצעה'));
        list.appendChild(teaser('2', 'הוצאות החודש', 'הוצאת פחות מבחודש שעבר'));
      }, 60);
      button('report-click', 'report', function () { report('teaserClick', type); });
    } else if (type === 'story-widget') {
      show('insight-id', 'insight ' + (config.insightId || ''));
      ask('getInsightDetails');
      link('to-budget', say('to-budget'), function () {
        post({ requestString: 'navigateToPage', requestData: { data: { navigateTarget: 'manageBudget', payload: { budgetId: 'b1' } } } });
      });
      link('to-site', say('to-site'), function () {
        post({ requestString: 'navigateToPage', requestData: { data: { navigateTarget: 'navigateToURL', actionType: 'externalNavigation', payload: { URL: 'https://www.quorel.test/insights-help' } } } });
      });
      link('to-route', say('to-route'), function () {
        post({ requestString: 'navigateToPage', requestData: { data: { navigateTarget: '211', actionType: 'externalNavigation', payload: { FromDate: '${dayOfMonthAgo(12, 1, 'YYYY-MM-DDT00:00:00')}' } } } });
      });
      link('back', say('back'), function () {
        post({ requestString: 'personeticsEvent', requestData: { data: { eventType: 'backButtonClicked' } } });
      });
    } else if (type === 'manage-budgets') {
      show('budget', 'budget ' + JSON.stringify(config.params || null));
      link('end', say('end'), function () { post({ requestString: 'sessionEnded' }); });
    }
    button('refresh', 'refresh', function () {
      post({ requestString: 'personeticsEvent', requestData: { data: { eventType: 'refreshInsights' } } });
    });
  },
  getJSBridge: function () {
    return {
      handlePServerResponse: function (answer, requestId) {
        show('answer-' + requestId, requestId + ': ' + fromBase64(answer));
      },
    };
  },
};
</script>
</body></html>`;

/**
 * Consent takes several round trips. Starting asks for the bank configuration as p1; a first press
 * on connect then sends createConsent as p2. handleServerResponse goes by the answer's type, not
 * its request id, so the answer must say createConsent and carry a consentId; the page stores that
 * id and posts redirectURL with it. getBankEvent later sends sendToken with the stored id. The id
 * lives in page memory, so after a reload in between, the bank's event is logged but no token
 * request follows. Answers arrive here as objects and are logged as JSON, not decoded from base64.
 * Inside getBankEvent the local link hides the link() helper.
 */
export const OPEN_BANKING_PAGE = `${HEAD}
<title>Open banking</title></head>
<body>
<h3 id="widget">…</h3>
<div id="links"></div>
${PANEL}
<script>
${POST}
var requests = 0;
var consentId = '';
var widgetType = '';
function ask(type, body) {
  requests += 1;
  post({ requestString: 'sendRequestToOBServer', type: type, persoRequestId: 'p' + requests, requestBody: body || {} });
}
function event(type, params) {
  post({ requestString: 'sendWidgetEvent', type: type, eventParams: params || {} });
}
window.personetics = {
  handlePServerResponse: function (answer, requestId) {
    show('insights-' + requestId, requestId + ': ' + JSON.stringify(answer));
  },
};
window.PersoneticsOB = {
  startWidget: function (start) {
    var config = (start && start.config) || {};
    widgetType = config.widgetType;
    title(widgetType, config.lang);
    show('started', 'started ' + widgetType + ' ' + (config.accountId || ''));
    ask('getBankConfiguration');
    event('reporting', { eventId: 'pageView', stage: '1', widgetType: widgetType, value: { screenName: widgetType } });
    if (widgetType === 'Accounts') {
      link('to-aggregated', say('to-aggregated'), function () {
        post({ requestString: 'navigateToPageOB', data: { navigateTarget: 'Aggregated', payload: { account: 'ext-1' } } });
      });
    }
    if (widgetType === 'Aggregated' || widgetType === 'Onboarding') {
      link('connect', say('connect'), function () {
        ask('createConsent', { institutionId: 'ALTBANK', scope: 'accounts' });
      });
      link('to-onboarding', say('to-onboarding'), function () {
        post({ requestString: 'navigateToPageOB', data: { navigateTarget: 'Onboarding', payload: {} } });
      });
    }
    button('share', 'share consent', function () { event('shareConsent', { institutionName: 'Altbank' }); });
    button('revoke', 'revoke', function () { event('revokeConsent', {}); });
    button('complete', 'onboarding complete', function () { event('onBoardingComplete', {}); });
    button('tnc', 'terms', function () { event('openLink', { actionType: 'link1tnc' }); });
    // The block on the homepage is part of it; the full-page widgets have their ways out.
    if (widgetType !== 'Accounts') {
      link('exit-home', say('exit-home'), function () { event('exitWidget', { directUserToPage: 'quorelHomepage' }); });
      link('exit', say('exit'), function () { event('exitWidget', {}); });
    }
    button('report', 'report', function () {
      event('reporting', { eventId: 'approveButton', stage: '2', widgetType: widgetType, value: { institutionId: 'ALTBANK', screenName: 'consent' } });
    });
    button('refresh-time', 'refresh time', function () { ask('refreshTime'); });
    button('enrich', 'enrichment', function () {
      post({ requestString: 'sendRequestToEnrichmentServer', type: 'enrich', persoRequestId: 'e1', requestBody: { a: 1 } });
    });
  },
  handleServerResponse: function (answer) {
    var response = answer && answer.response;
    show('response-' + answer.type, answer.type + ': ' + JSON.stringify(response));
    if (answer.type === 'createConsent' && response && response.consentId) {
      consentId = response.consentId;
      event('redirectURL', { redirect_url: 'https://auth.altbank.quorel.test/authorize?consent=' + consentId });
    }
  },
  getBankEvent: function (bankEvent) {
    var link = bankEvent && bankEvent.eventParams && bankEvent.eventParams.response.data.link;
    show('bank-event', 'code ' + link);
    // Only the page that created the consent finishes it.
    if (consentId) ask('sendToken', { consentId: consentId });
  },
};
</script>
</body></html>`;
