// What the preview draws over the app where the phone would show something of its own (a
// system sheet, a dialog, a notice): one element of each kind at a time, in the app's direction,
// with its id as its test id.

type Language = 'he' | 'en';

export function overlay(
  id: string,
  language: Language,
  { role, label, style }: { role: 'dialog' | 'status'; label?: string; style: string },
): HTMLDivElement {
  document.getElementById(id)?.remove();
  const element = document.createElement('div');
  element.id = id;
  element.dataset.testid = id;
  element.setAttribute('role', role);
  if (role === 'dialog') element.setAttribute('aria-modal', 'true');
  if (label !== undefined) element.setAttribute('aria-label', label);
  element.dir = language === 'he' ? 'rtl' : 'ltr';
  element.style.cssText = style;
  return element;
}

// The phone's own sheet at the bottom of the page and its stacked choices, the last of them
// the one that backs out.
export const SHEET_STYLE =
  'position:fixed;left:12px;right:12px;bottom:12px;z-index:2147483000;padding:20px;' +
  'border-radius:16px;background:#f2f2f7;color:#111111;font-family:Heebo,sans-serif;' +
  'box-shadow:0 8px 32px rgba(0,0,0,0.35);';

export function sheetChoice(
  id: string,
  text: string,
  backsOut: boolean,
  onPress: () => void,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.testid = id;
  button.textContent = text;
  button.style.cssText =
    'display:block;width:100%;margin-top:8px;padding:12px;border:0;border-radius:12px;' +
    `font:inherit;font-size:16px;cursor:pointer;background:#ffffff;color:${
      backsOut ? '#d70015' : '#0a58ca'
    };`;
  button.addEventListener('click', onPress);
  return button;
}

// A short notice at the top of the page that every touch passes through.
export const NOTICE_STYLE =
  'position:fixed;top:8px;left:8px;right:8px;z-index:2147483000;pointer-events:none;' +
  'border-radius:12px;background:#0b2545;color:#ffffff;';
