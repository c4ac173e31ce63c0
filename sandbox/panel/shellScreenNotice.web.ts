import { shellScreenRow, type ShellScreenContext, type ShellScreenRow } from './shellScreenRows';
import { SHELL_SCREEN_TEXTS, shellScreenWords, type ShellScreenLanguage } from './shellScreenTexts';

// What the preview shows when the app hands a screen to the shell (navigateToRoute). On the
// phone the shell's own screen covers the app until its process ends. A route the preview
// knows (a row of `shellScreenRows`) opens as a page that stays until Complete or Back; any
// other route gets a short notice at the top of the page that lets every touch through and
// goes by itself. Both say it in words a customer reads (`shellScreenTexts`).
const NOTICE_ID = 'sandbox-shell-screen';
const SHOWN_MS = 4000;

type Language = ShellScreenLanguage;
const TEXTS = SHELL_SCREEN_TEXTS;

export type ShellScreenLinks = Pick<ShellScreenContext, 'sendShellEvent' | 'bank'>;

let timer: ReturnType<typeof setTimeout> | undefined;

/** Takes the notice or page away, as the shell's screen goes when its process ends. */
export function hideShellScreen(): void {
  document.getElementById(NOTICE_ID)?.remove();
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

const BUTTON_STYLE =
  'border:0;border-radius:8px;padding:10px 14px;background:#ffffff;color:#0b2545;' +
  'font:inherit;cursor:pointer;';

function button(text: string, testId: string, type: 'submit' | 'button'): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = type;
  element.textContent = text;
  element.dataset.testid = testId;
  element.style.cssText = BUTTON_STYLE;
  return element;
}

function describe(routeId: number, params: unknown, language: Language): HTMLElement {
  const words = shellScreenWords(routeId, params, language);
  const text = document.createElement('div');
  text.style.cssText = 'display:flex;flex-direction:column;gap:4px;';
  const title = document.createElement('strong');
  title.textContent = words.title;
  const detail = document.createElement('div');
  detail.dataset.testid = `${NOTICE_ID}-params`;
  detail.dataset.params = words.kept;
  detail.textContent = words.detail;
  detail.style.cssText = 'opacity:0.8;';
  text.append(title, detail);
  return text;
}

function page(
  routeId: number,
  params: unknown,
  language: Language,
  row: ShellScreenRow,
  links: ShellScreenLinks,
): HTMLElement {
  const texts = TEXTS[language];
  const screen = document.createElement('div');
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-modal', 'true');
  screen.setAttribute('aria-label', texts.title(routeId));
  screen.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;gap:16px;' +
    'padding:24px 16px;background:#0b2545;color:#ffffff;font-family:Heebo,sans-serif;' +
    'font-size:15px;overflow:auto;';
  const heading = document.createElement('div');
  heading.textContent = row.title[language];
  heading.style.cssText = 'font-size:18px;font-weight:700;';
  screen.append(describe(routeId, params, language), heading);

  // The row's form (or a bare one): its submit is Complete, so Enter finishes it as well.
  const form = document.createElement('form');
  const formName = row.form?.name;
  if (formName) form.dataset.testid = `${NOTICE_ID}-${formName}`;
  form.style.cssText = 'display:flex;flex-direction:column;gap:8px;';
  const inputs = (row.form?.fields ?? []).map((field) => {
    const label = document.createElement('label');
    label.style.cssText = 'display:flex;flex-direction:column;gap:2px;';
    label.textContent = field.label[language];
    const input = document.createElement('input');
    input.name = field.name;
    input.required = true;
    input.dataset.testid = `${NOTICE_ID}-${formName ?? ''}-${field.name}`;
    input.style.cssText = 'font:inherit;padding:8px;border-radius:6px;border:0;';
    label.append(input);
    form.append(label);
    return input;
  });
  const failure = document.createElement('div');
  failure.setAttribute('role', 'alert');
  const actions = document.createElement('div');
  actions.style.cssText = 'display:flex;gap:8px;';
  const complete = button(
    row.complete?.[language] ?? texts.complete,
    formName ? `${NOTICE_ID}-${formName}-save` : `${NOTICE_ID}-complete`,
    'submit',
  );
  const back = button(
    texts.back,
    formName ? `${NOTICE_ID}-${formName}-close` : `${NOTICE_ID}-back`,
    'button',
  );
  back.addEventListener('click', hideShellScreen);
  actions.append(complete, back);
  form.append(failure, actions);
  screen.append(form);

  let busy = false;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    // One press, one process: the guard is set before the bank is asked.
    if (busy) return;
    const values = Object.fromEntries(inputs.map((input) => [input.name, input.value.trim()]));
    if (Object.values(values).some((value) => value === '')) return;
    busy = true;
    complete.disabled = true;
    failure.textContent = '';
    Promise.resolve(row.onComplete({ params, values, ...links })).then(
      () => {
        if (screen.isConnected) hideShellScreen();
      },
      () => {
        busy = false;
        complete.disabled = false;
        failure.textContent = texts.failed;
      },
    );
  });
  return screen;
}

function notice(routeId: number, params: unknown, language: Language): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:2147483000;pointer-events:none;' +
    'padding:12px 16px;border-radius:12px;background:#0b2545;color:#ffffff;' +
    'font-family:Heebo,sans-serif;font-size:14px;';
  element.append(describe(routeId, params, language));
  return element;
}

export function showShellScreen(
  routeId: number,
  params: unknown,
  language: Language,
  links: ShellScreenLinks,
): void {
  hideShellScreen();
  const row = shellScreenRow(routeId);
  const element = row
    ? page(routeId, params, language, row, links)
    : notice(routeId, params, language);
  element.id = NOTICE_ID;
  element.dataset.testid = NOTICE_ID;
  element.dataset.routeId = String(routeId);
  element.dir = language === 'he' ? 'rtl' : 'ltr';
  document.body.append(element);
  if (row) return;
  timer = setTimeout(hideShellScreen, SHOWN_MS);
}
