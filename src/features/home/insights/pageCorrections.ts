// Corrections the app makes inside the vendor's insights page once it has loaded: a credit
// insight must carry the regulator's warning, and on Android the teaser text is read out twice
// unless hidden from the screen reader. The page is the vendor's, so the corrections wait for
// its elements to appear and touch nothing else.

const CREDIT_DISCLAIMERS: readonly (readonly [trigger: string, disclaimer: string])[] = [
  ['הלווא', 'אי עמידה בפרעון ההלוואה עלולה לגרור חיוב בריבית פיגורים והליכי הוצאה לפועל.'],
  [
    'אשראי',
    'אי עמידה בפרעון ההלוואה או האשראי עלולה לגרור חיוב בריבית פיגורים והליכי הוצאה לפועל.',
  ],
];

const TITLE =
  '.perso-teaser-top .pstory-block-frame.pstory-block-text.perso-insight-title-text .pstory-block-content';
const TEASER_TEXT =
  '.pstory-block-frame.pstory-block-text.perso-teaser-text[data-perso-block-id="teaser-text"]';
const ANDROID_TEASER_TEXT =
  '.pstory-block-frame.perso-teaser-text[data-perso-block-id="teaser-text"]';

// The scripts are plain text: a release build keeps no source of the app's own functions.
const WHEN_PRESENT = `function (selector, apply) {
  var ready = function () { return document.querySelector(selector) !== null; };
  if (ready()) { apply(); return; }
  var watch = new MutationObserver(function () {
    if (!ready()) return;
    watch.disconnect();
    apply();
  });
  watch.observe(document.body, { childList: true, subtree: true });
}`;

const APPLY_DISCLAIMERS = `function (table, titleSelector, textSelector) {
  document.querySelectorAll(titleSelector).forEach(function (title) {
    var text = title.textContent || '';
    var found = null;
    for (var i = 0; i < table.length; i += 1) {
      if (text.indexOf(table[i][0]) !== -1) { found = table[i]; break; }
    }
    var teaser = title.closest('.perso-teaser-template');
    if (!found || !teaser || teaser.hasAttribute('disclaimer-changes-applied')) return;
    teaser.querySelectorAll(textSelector).forEach(function (element) {
      var parent = element.parentElement;
      if (!parent || parent.querySelector('.cloned-teaser-text')) return;
      var copy = element.cloneNode(true);
      copy.classList.add('cloned-teaser-text');
      copy.style.fontSize = '11px';
      copy.style.marginTop = '4px';
      copy.style.fontWeight = '300';
      copy.setAttribute('aria-label', found[1]);
      var content = copy.querySelector('.pstory-block-content');
      if (content) content.textContent = found[1];
      parent.appendChild(copy);
    });
    teaser.setAttribute('disclaimer-changes-applied', 'true');
  });
}`;

const HIDE_TEASER_TEXTS = `function (selector) {
  document.querySelectorAll(selector).forEach(function (element) {
    element.setAttribute('aria-hidden', 'true');
  });
}`;

const SHORTEN_MULTI_TEASER = `function () {
  var first = document.querySelector('.perso-multi-teaser-template');
  if (first) first.style.height = '20px';
}`;

const json = (value: unknown) => JSON.stringify(value);

/** The script of the corrections for one widget type on one platform, or "" for none. */
export function pageCorrectionsScript(widgetType: unknown, os: string): string {
  const parts: string[] = [];
  if (widgetType === 'teaser-widget') parts.push(`(${SHORTEN_MULTI_TEASER})();`);
  if (widgetType === 'teaser-widget' || widgetType === 'teaser-widget-carousel') {
    parts.push(
      `(${WHEN_PRESENT})(${json(TITLE)}, function () {(${APPLY_DISCLAIMERS})(${json(CREDIT_DISCLAIMERS)}, ${json(TITLE)}, ${json(TEASER_TEXT)});});`,
    );
  }
  if (os === 'android') {
    parts.push(
      `(${WHEN_PRESENT})(${json(ANDROID_TEASER_TEXT)}, function () {(${HIDE_TEASER_TEXTS})(${json(ANDROID_TEASER_TEXT)});});`,
    );
  }
  return parts.length === 0 ? '' : `try{${parts.join('')}}catch(e){}true;`;
}
