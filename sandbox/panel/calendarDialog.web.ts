import type { CalendarPresenter } from '../native/calendar';

// The phone's event-creation dialog, as a small sheet over the app: it shows the event's title
// and its start and end in the browser's own time zone, and the person keeps or cancels it.
const DIALOG_ID = 'sandbox-calendar-dialog';

const TEXTS = {
  he: { heading: 'אירוע חדש ביומן', from: 'מתחיל', to: 'מסתיים', save: 'שמירה', cancel: 'ביטול' },
  en: { heading: 'New calendar event', from: 'Starts', to: 'Ends', save: 'Save', cancel: 'Cancel' },
} as const;

const two = (value: number): string => String(value).padStart(2, '0');
const localTime = (iso: string): string => {
  const date = new Date(iso);
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear())} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`;
};

export function calendarDialog(language: 'he' | 'en'): CalendarPresenter {
  return (event) =>
    new Promise((resolve) => {
      document.getElementById(DIALOG_ID)?.remove();
      const texts = TEXTS[language];
      const sheet = document.createElement('div');
      sheet.id = DIALOG_ID;
      sheet.dataset.testid = DIALOG_ID;
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', texts.heading);
      sheet.dir = language === 'he' ? 'rtl' : 'ltr';
      sheet.style.cssText =
        'position:fixed;left:12px;right:12px;bottom:12px;z-index:2147483000;padding:20px;' +
        'border-radius:16px;background:#f2f2f7;color:#111111;font-family:Heebo,sans-serif;' +
        'box-shadow:0 8px 32px rgba(0,0,0,0.35);';
      const line = (text: string, testId: string, style: string): HTMLDivElement => {
        const element = document.createElement('div');
        element.textContent = text;
        element.dataset.testid = `${DIALOG_ID}.${testId}`;
        element.style.cssText = style;
        return element;
      };
      sheet.append(
        line(texts.heading, 'heading', 'font-size:18px;font-weight:700;margin-bottom:8px;'),
        line(event.title, 'title', 'font-size:15px;margin-bottom:8px;'),
        line(`${texts.from}: ${localTime(event.startDate)}`, 'start', 'font-size:14px;'),
        line(
          `${texts.to}: ${localTime(event.endDate)}`,
          'end',
          'font-size:14px;margin-bottom:12px;',
        ),
      );
      for (const choice of ['save', 'cancel'] as const) {
        const button = document.createElement('button');
        button.type = 'button';
        button.dataset.testid = `${DIALOG_ID}.${choice}`;
        button.textContent = texts[choice];
        button.style.cssText =
          'display:block;width:100%;margin-top:8px;padding:12px;border:0;border-radius:12px;' +
          `font:inherit;font-size:16px;cursor:pointer;background:#ffffff;color:${
            choice === 'cancel' ? '#d70015' : '#0a58ca'
          };`;
        button.addEventListener('click', () => {
          sheet.remove();
          resolve(choice === 'save' ? 'SAVED' : 'CANCELED');
        });
        sheet.append(button);
      }
      document.body.append(sheet);
    });
}
