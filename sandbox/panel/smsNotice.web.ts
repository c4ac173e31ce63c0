import { NOTICE_STYLE, overlay } from './overlay.web';

// The preview's phone: after the app asks the bank for a code (the recovery's service, the
// personal details' phone check, or an ATM's cash code), the texts the bank sent show as a notification at the top
// of the page, and the simulated shell is handed each one (it passes the code to the app only
// while the app asked it to listen).

type Language = 'he' | 'en';
type Sms = { phoneNumber: string; code: string; voice: boolean };

const NOTICE_ID = 'sandbox-sms-notice';
const SHOWN_MS = 8000;
// Each service that sends codes: the request that sends one, and the inbox of what it sent.
const SOURCES = [
  {
    sendPath: '/CreateOrRecoverUser/v1/SendOtp',
    boxUrl: 'https://bank.quorel.test/__bank/recovery/sms',
  },
  {
    sendPath: 'MB_IdentifyByCellPhoneVerify.aspx',
    boxUrl: 'https://bank.quorel.test/__bank/personal-details/sms',
  },
  // The cash code for an ATM comes by text or by a call to the phone on file.
  {
    sendPath: '/ActivityCode',
    boxUrl: 'https://bank.quorel.test/__bank/personal-details/sms',
  },
] as const;

const TEXTS = {
  he: {
    sms: (code: string) => `הודעה מהבנק: קוד האימות שלך הוא ${code}`,
    voice: (code: string) => `שיחה מהבנק: קוד האימות שלך הוא ${code}`,
  },
  en: {
    sms: (code: string) => `Text from the bank: your verification code is ${code}`,
    voice: (code: string) => `Call from the bank: your verification code is ${code}`,
  },
} as const;

let timer: ReturnType<typeof setTimeout> | undefined;

function show(sms: Sms, language: Language): void {
  const notice = overlay(NOTICE_ID, language, {
    role: 'status',
    style: `${NOTICE_STYLE}padding:12px 14px;font:14px Heebo,sans-serif;box-shadow:0 4px 16px rgba(0,0,0,.3);`,
  });
  notice.textContent = (sms.voice ? TEXTS[language].voice : TEXTS[language].sms)(sms.code);
  document.body.appendChild(notice);
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    notice.remove();
  }, SHOWN_MS);
}

export function installSmsNotice(language: Language, deliver: (code: string) => void): void {
  const seenOf = new Map<string, number>();
  const fetchOriginal = globalThis.fetch.bind(globalThis);
  const readBox = async (boxUrl: string): Promise<void> => {
    try {
      const reply = await fetchOriginal(boxUrl);
      const { sms } = (await reply.json()) as { sms?: Sms[] };
      const seen = seenOf.get(boxUrl) ?? 0;
      const fresh = (sms ?? []).slice(seen);
      // A reset of the bank empties the box: start counting again.
      seenOf.set(boxUrl, sms && sms.length < seen ? sms.length : seen + fresh.length);
      for (const message of fresh) {
        show(message, language);
        deliver(message.code);
      }
    } catch {
      // The phone simply shows nothing.
    }
  };
  type XhrOpen = (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) => void;
  const proto = XMLHttpRequest.prototype as unknown as { open: XhrOpen };
  const open = proto.open;
  proto.open = function watchedOpen(this: XMLHttpRequest, method, url, ...rest) {
    const source = SOURCES.find((candidate) => String(url).includes(candidate.sendPath));
    if (source) {
      this.addEventListener('loadend', () => {
        void readBox(source.boxUrl);
      });
    }
    open.call(this, method, url, ...rest);
  };
}
