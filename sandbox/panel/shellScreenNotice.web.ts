// What the preview shows when the app hands a screen to the shell (navigateToRoute): on the
// phone the shell's own screen opens; here a short notice names the route id and its
// parameters. It sits at the top of the page, lets every touch through to the app and goes by
// itself.
const NOTICE_ID = 'sandbox-shell-screen';
const SHOWN_MS = 4000;

const TEXTS = {
  he: {
    title: (id: number) => `המעטפת פותחת את המסך ${String(id)}`,
    finish: 'סיום',
    address: 'עדכון הכתובת למשלוח (מסך המעטפת)',
    street: 'רחוב',
    number: 'מספר בית',
    city: 'יישוב',
    save: 'שמירה',
    close: 'סגירה',
  },
  en: {
    title: (id: number) => `The shell opens its screen ${String(id)}`,
    finish: 'Finish',
    address: "Update the mailing address (the shell's screen)",
    street: 'Street',
    number: 'House number',
    city: 'City',
    save: 'Save',
    close: 'Close',
  },
} as const;

// The shell's change-of-address screen: here a small form whose Save ends the shell's process
// with the address typed, as the phone's shell reports it.
const ADDRESS_SCREEN = 308;
export type ShellAddress = { street: string; number: string; city: string };
let onAddressSave: ((address: ShellAddress) => void) | undefined;

export function setAddressScreenSave(save: (address: ShellAddress) => void): void {
  onAddressSave = save;
}

/** Takes the notice (and a form on it) away, as the shell's screen goes when its process ends. */
export function hideShellScreen(): void {
  document.getElementById(NOTICE_ID)?.remove();
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

const BUTTON_STYLE =
  'pointer-events:auto;border:0;border-radius:8px;padding:8px 12px;background:#ffffff;' +
  'color:#0b2545;font:inherit;cursor:pointer;';

function addressForm(
  texts: (typeof TEXTS)[keyof typeof TEXTS],
  save: (address: ShellAddress) => void,
): HTMLFormElement {
  const form = document.createElement('form');
  form.dataset.testid = `${NOTICE_ID}-address`;
  form.style.cssText =
    'pointer-events:auto;display:flex;flex-direction:column;gap:8px;margin-top:8px;';
  const heading = document.createElement('div');
  heading.textContent = texts.address;
  form.append(heading);
  const fields = (['street', 'number', 'city'] as const).map((name) => {
    const label = document.createElement('label');
    label.style.cssText = 'display:flex;flex-direction:column;gap:2px;';
    label.textContent = texts[name];
    const input = document.createElement('input');
    input.name = name;
    input.required = true;
    input.dataset.testid = `${NOTICE_ID}-address-${name}`;
    input.style.cssText = 'font:inherit;padding:6px;border-radius:6px;border:0;';
    label.append(input);
    form.append(label);
    return input;
  });
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:8px;';
  const submit = document.createElement('button');
  submit.type = 'submit';
  submit.textContent = texts.save;
  submit.dataset.testid = `${NOTICE_ID}-address-save`;
  submit.style.cssText = BUTTON_STYLE;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = texts.close;
  close.dataset.testid = `${NOTICE_ID}-address-close`;
  close.style.cssText = BUTTON_STYLE;
  close.addEventListener('click', hideShellScreen);
  row.append(submit, close);
  form.append(row);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const [street, number, city] = fields.map((input) => input.value.trim());
    if (!street || !number || !city) return;
    hideShellScreen();
    save({ street, number, city });
  });
  return form;
}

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
  const asksAddress = routeId === ADDRESS_SCREEN && onAddressSave !== undefined;
  if (asksAddress && onAddressSave) {
    notice.style.flexDirection = 'column';
    notice.style.alignItems = 'stretch';
    notice.append(addressForm(texts, onAddressSave));
  }
  if (CREDIT_SCREENS.includes(routeId) && onCreditFinish) {
    const finish = onCreditFinish;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = texts.finish;
    button.dataset.testid = `${NOTICE_ID}-finish`;
    button.style.cssText = BUTTON_STYLE;
    button.addEventListener('click', () => {
      notice.remove();
      finish(params);
    });
    notice.append(button);
  }
  document.body.append(notice);
  // A screen that asks for something stays until it is answered or closed.
  if (asksAddress) return;
  timer = setTimeout(() => {
    notice.remove();
  }, SHOWN_MS);
}
