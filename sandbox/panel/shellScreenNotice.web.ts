// What the preview shows when the app hands a screen to the shell (navigateToRoute): on the
// phone the shell's own screen opens; here a short notice names the route id and its
// parameters. It sits at the top of the page, lets every touch through to the app and goes by
// itself.
const NOTICE_ID = 'sandbox-shell-screen';
const SHOWN_MS = 4000;

const TEXTS = {
  he: { title: (id: number) => `המעטפת פותחת את המסך ${String(id)}`, finish: 'סיום' },
  en: { title: (id: number) => `The shell opens its screen ${String(id)}`, finish: 'Finish' },
} as const;

// The shell's credit-line and loan screens end with a process the app hears about; the notice
// of either offers their "finish", which the bank answers with higher limits.
const CREDIT_SCREENS: readonly number[] = [80, 230];
let onCreditFinish: ((params: unknown) => void) | undefined;

export function setCreditScreenFinish(finish: (params: unknown) => void): void {
  onCreditFinish = finish;
}

let timer: ReturnType<typeof setTimeout> | undefined;

export function showShellScreen(routeId: number, params: unknown, language: 'he' | 'en'): void {
  document.getElementById(NOTICE_ID)?.remove();
  if (timer !== undefined) clearTimeout(timer);
  const texts = TEXTS[language];
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.dataset.testid = NOTICE_ID;
  notice.dataset.routeId = String(routeId);
  notice.setAttribute('role', 'status');
  notice.dir = language === 'he' ? 'rtl' : 'ltr';
  notice.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483000;pointer-events:none;' +
    'display:flex;gap:12px;align-items:center;padding:12px 16px;border-radius:12px;' +
    'background:#0b2545;color:#ffffff;font-family:Heebo,sans-serif;font-size:14px;';
  const text = document.createElement('div');
  text.style.cssText = 'flex:1;';
  const title = document.createElement('strong');
  title.textContent = texts.title(routeId);
  const detail = document.createElement('div');
  detail.textContent =
    params === undefined || params === null ? '' : JSON.stringify(params, undefined, 0);
  detail.style.cssText = 'opacity:0.8;word-break:break-all;';
  text.append(title, detail);
  notice.append(text);
  if (CREDIT_SCREENS.includes(routeId) && onCreditFinish) {
    const finish = onCreditFinish;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = texts.finish;
    button.dataset.testid = `${NOTICE_ID}-finish`;
    button.style.cssText =
      'pointer-events:auto;border:0;border-radius:8px;padding:8px 12px;background:#ffffff;' +
      'color:#0b2545;font:inherit;cursor:pointer;';
    button.addEventListener('click', () => {
      notice.remove();
      finish(params);
    });
    notice.append(button);
  }
  document.body.append(notice);
  timer = setTimeout(() => {
    notice.remove();
  }, SHOWN_MS);
}
