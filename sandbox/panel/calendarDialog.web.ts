/*
 * Builds the presenter that shows a calendar event as a sheet in the page and resolves with the
 * person's choice. Each call makes its own sheet and promise, and either button removes the sheet
 * and settles the promise. Nothing is stored here: the answer is all the caller gets.
 */
import type { CalendarPresenter } from '../native/calendar';
import { SHEET_STYLE, overlay, sheetChoice } from './overlay.web';

// The phone's event-creation dialog, as a small sheet over the app: it shows the event's title
// and its start and end in the browser's own time zone, and the person keeps or cancels it.
const DIALOG_ID = 'sandbox-calendar-dialog';

const TEXTS = {
  he: { heading: 'אירוע חדש ביומן', from: 'מתחיל', to: 'מסתיים', save: 'שמירה', cancel: 'ביטול' },
  en: { heading: 'New calendar event', from: 'Starts', to: 'Ends', save: 'Save', cancel: 'Cancel' },
} as const;

const two = (value: number): string => String(value).padStart(2, '0');
/**
 * The Date getters read in the browser's zone, so 07:03Z shows as 09:03 at UTC+2. getMonth counts
 * from 0, hence the + 1.
 */
const localTime = (iso: string): string => {
  const date = new Date(iso);
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear())} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`;
};

export function calendarDialog(language: 'he' | 'en'): CalendarPresenter {
  // Only the two buttons call resolve and there is no timeout, so the caller waits as long as the
  // sheet is left unanswered.
  return (event) =>
    new Promise((resolve) => {
      const texts = TEXTS[language];
      const sheet = overlay(DIALOG_ID, language, {
        role: 'dialog',
        label: texts.heading,
        style: SHEET_STYLE,
      });
      const line = (text: string, testId: string, style: string): HTMLDivElement => {
        const element = document.createElement('div');
        // Set as plain text, so markup in an event's title is shown and not parsed.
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
        sheet.append(
          sheetChoice(`${DIALOG_ID}.${choice}`, texts[choice], choice === 'cancel', () => {
            sheet.remove();
            resolve(choice === 'save' ? 'SAVED' : 'CANCELED');
          }),
        );
      }
      document.body.append(sheet);
    });
}
