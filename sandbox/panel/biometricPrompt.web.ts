import type { BiometricAnswer, DevicePrompt } from '../authSdk';

// The phone's system prompt for a face or a finger, as a small sheet at the bottom of the
// page, over the app: the person trying the preview answers it as they would on the phone,
// recognised, not recognised, or cancelled.
const PROMPT_ID = 'sandbox-biometric-prompt';

const TEXTS = {
  he: {
    FaceID: 'זיהוי פנים',
    Fingerprint: 'טביעת אצבע',
    DeviceBiometrics: 'זיהוי ביומטרי',
    body: 'המכשיר מבקש לזהות אותך עבור Quorel',
    approve: 'זוהה',
    fail: 'לא זוהה',
    cancel: 'ביטול',
  },
  en: {
    FaceID: 'Face ID',
    Fingerprint: 'Fingerprint',
    DeviceBiometrics: 'Biometric identification',
    body: 'The device asks to identify you for Quorel',
    approve: 'Recognised',
    fail: 'Not recognised',
    cancel: 'Cancel',
  },
} as const;

type Method = 'FaceID' | 'Fingerprint' | 'DeviceBiometrics';

const methodOf = (method: string): Method =>
  method === 'Fingerprint' || method === 'DeviceBiometrics' ? method : 'FaceID';

export function biometricPrompt(
  language: 'he' | 'en',
  answer: (answer: BiometricAnswer) => void,
): DevicePrompt {
  const close = (): void => {
    document.getElementById(PROMPT_ID)?.remove();
  };
  const open = (method: string): void => {
    close();
    const texts = TEXTS[language];
    const sheet = document.createElement('div');
    sheet.id = PROMPT_ID;
    sheet.dataset.testid = PROMPT_ID;
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', texts[methodOf(method)]);
    sheet.dir = language === 'he' ? 'rtl' : 'ltr';
    sheet.style.cssText =
      'position:fixed;left:12px;right:12px;bottom:12px;z-index:2147483000;padding:20px;' +
      'border-radius:16px;background:#f2f2f7;color:#111111;font-family:Heebo,sans-serif;' +
      'text-align:center;box-shadow:0 8px 32px rgba(0,0,0,0.35);';
    const title = document.createElement('div');
    title.textContent = texts[methodOf(method)];
    title.style.cssText = 'font-size:18px;font-weight:700;margin-bottom:6px;';
    const body = document.createElement('div');
    body.textContent = texts.body;
    body.style.cssText = 'font-size:14px;margin-bottom:16px;';
    sheet.append(title, body);
    for (const choice of ['approve', 'fail', 'cancel'] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.dataset.testid = `${PROMPT_ID}.${choice}`;
      button.textContent = texts[choice];
      button.style.cssText =
        'display:block;width:100%;margin-top:8px;padding:12px;border:0;border-radius:12px;' +
        `font:inherit;font-size:16px;cursor:pointer;background:#ffffff;color:${
          choice === 'cancel' ? '#d70015' : '#0a58ca'
        };`;
      button.addEventListener('click', () => {
        close();
        answer(choice);
      });
      sheet.append(button);
    }
    document.body.append(sheet);
  };
  return { open, close };
}
