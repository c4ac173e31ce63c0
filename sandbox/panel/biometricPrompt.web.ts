import type { BiometricAnswer, DevicePrompt } from '../authSdk';
import { SHEET_STYLE, overlay, sheetChoice } from './overlay.web';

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
    const sheet = overlay(PROMPT_ID, language, {
      role: 'dialog',
      label: texts[methodOf(method)],
      style: `${SHEET_STYLE}text-align:center;`,
    });
    const title = document.createElement('div');
    title.textContent = texts[methodOf(method)];
    title.style.cssText = 'font-size:18px;font-weight:700;margin-bottom:6px;';
    const body = document.createElement('div');
    body.textContent = texts.body;
    body.style.cssText = 'font-size:14px;margin-bottom:16px;';
    sheet.append(title, body);
    for (const choice of ['approve', 'fail', 'cancel'] as const) {
      sheet.append(
        sheetChoice(`${PROMPT_ID}.${choice}`, texts[choice], choice === 'cancel', () => {
          close();
          answer(choice);
        }),
      );
    }
    document.body.append(sheet);
  };
  return { open, close };
}
