// What the preview shows when the app hands a screen to the shell (navigateToRoute): on the
// phone the shell's own screen opens; here a short notice names the route id and its
// parameters. It sits at the top of the page, lets every touch through to the app and goes by
// itself.
const NOTICE_ID = 'sandbox-shell-screen';
const SHOWN_MS = 4000;

const TEXTS = {
  he: { title: (id: number) => `המעטפת פותחת את המסך ${String(id)}` },
  en: { title: (id: number) => `The shell opens its screen ${String(id)}` },
} as const;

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
  document.body.append(notice);
  timer = setTimeout(() => {
    notice.remove();
  }, SHOWN_MS);
}
