import { overlay } from './overlay.web';

// What the shell shows once it has taken a business customer over: on the phone its own
// business app; in the preview a panel that says so, with a way back to the login (the shell's
// logout event, as the business app's own logout would send). Drawn over the page, outside
// the app, since the app has handed the customer on.
const PANEL_ID = 'sandbox-business-handoff';

const TEXTS = {
  he: {
    title: 'הלקוח הועבר לאפליקציה העסקית',
    body: (user: string) =>
      `המעטפת קיבלה את הכניסה של ${user} וממשיכה באפליקציה העסקית שלה. בתצוגה המקדימה אין אפליקציה עסקית.`,
    back: 'חזרה לכניסה',
  },
  en: {
    title: 'Handed to the business app',
    body: (user: string) =>
      `The shell took over the login of ${user} and goes on in its business app, which the preview does not have.`,
    back: 'Back to the login',
  },
} as const;

export function showBusinessHandoff(
  userName: string,
  language: 'he' | 'en',
  backToLogin: () => void,
): void {
  const texts = TEXTS[language];
  const panel = overlay(PANEL_ID, language, {
    role: 'dialog',
    style:
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;gap:16px;padding:32px;box-sizing:border-box;' +
      'background:#0b2545;color:#ffffff;font-family:Heebo,sans-serif;text-align:center;',
  });
  const title = document.createElement('h1');
  title.textContent = texts.title;
  title.style.cssText = 'font-size:24px;margin:0;';
  const body = document.createElement('p');
  body.textContent = texts.body(userName);
  body.style.cssText = 'font-size:16px;margin:0;max-width:320px;line-height:1.5;';
  const back = document.createElement('button');
  back.type = 'button';
  back.dataset.testid = `${PANEL_ID}.back`;
  back.textContent = texts.back;
  back.style.cssText =
    'font:inherit;font-size:18px;padding:12px 24px;border:0;border-radius:24px;' +
    'background:#ffffff;color:#0b2545;cursor:pointer;';
  back.addEventListener('click', () => {
    panel.remove();
    backToLogin();
  });
  panel.append(title, body, back);
  document.body.append(panel);
  back.focus();
}
