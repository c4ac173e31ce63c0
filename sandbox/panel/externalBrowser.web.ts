import { NOTICE_STYLE, overlay } from './overlay.web';

// The phone hands an address the app does not show itself (an issuer's site, a "tel:" number, a
// mail) to its own browser or dialler. The preview has neither, and a real window would leave
// the bank's simulated hosts, so it records each opening for the control surface and the
// browser tests and names it in a short notice at the top of the page.
const NOTICE_ID = 'sandbox-external-opening';
const SHOWN_MS = 4000;

const TEXTS = {
  he: { title: 'הטלפון פותח מחוץ לאפליקציה' },
  en: { title: 'The phone opens outside the app' },
} as const;

export type ExternalOpenings = {
  /** Every address handed to the phone since the page started, oldest first. */
  externalOpenings: () => string[];
};

let timer: ReturnType<typeof setTimeout> | undefined;

function showNotice(url: string, language: 'he' | 'en'): void {
  if (timer !== undefined) clearTimeout(timer);
  const notice = overlay(NOTICE_ID, language, {
    role: 'status',
    style: `${NOTICE_STYLE}padding:12px 16px;font-family:Heebo,sans-serif;font-size:14px;`,
  });
  const title = document.createElement('strong');
  title.textContent = TEXTS[language].title;
  const detail = document.createElement('div');
  // Left to right whatever the page's direction, so an address reads as typed.
  detail.dir = 'ltr';
  detail.textContent = url;
  detail.style.cssText = 'opacity:0.8;word-break:break-all;';
  notice.append(title, detail);
  document.body.append(notice);
  timer = setTimeout(() => {
    notice.remove();
  }, SHOWN_MS);
}

type Opener = { openURL: (url: string) => Promise<void> };

/** Puts the recorder in place of the platform's opener; the app's calls stay as on the phone. */
export function installExternalBrowser(linking: Opener, language: 'he' | 'en'): ExternalOpenings {
  const opened: string[] = [];
  linking.openURL = (url: string) => {
    opened.push(url);
    showNotice(url, language);
    return Promise.resolve();
  };
  return { externalOpenings: () => [...opened] };
}
