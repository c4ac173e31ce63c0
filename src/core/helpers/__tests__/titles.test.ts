/*
 * Feeds one title full of direction controls through the shared reader and through the deposit,
 * mail, document and report code that shows titles. Each site is reduced to a function from title
 * to displayed text, so the same two checks run on all of them: controls are removed, and ordinary
 * Hebrew is left untouched.
 */
import { titleText } from '@/core/helpers';
import { depositHeaderName } from '@/features/deposits/depositInfo/Router';
import { formatDocumentList } from '@/features/updates/documents/api';
import { formatMailList } from '@/features/updates/mail/api';
import { formatReportList } from '@/features/updates/reports/api';

// A title a link or a reply gives is drawn without direction controls: an override would turn
// "Statement" into "tnemetatS" on the screen, an isolate left open would swallow what follows.

const HOSTILE = '\u202EStatement\u202C \u2066March\u2069\u200F\u061C\uFEFF';
/**
 * The space between the words is ordinary text and must survive.
 */
const CLEAN = 'Statement March';

/**
 * Each entry wraps the title in the reply shape its formatter expects. If a formatter drops the
 * item, the optional access gives undefined and the comparison fails.
 */
const TITLE_SITES: [string, (title: string) => unknown][] = [
  ['the reader', titleText],
  ['the deposit page, by a link or a list', (t) => depositHeaderName({ depositName: t })],
  [
    'a mail of the mailbox',
    (t) =>
      formatMailList({
        QuorelMailObject: {
          MailItems: {
            ClientIndexs: {
              ClientIndex: { '@id': '7', Docs: { Doc: { DocID: '1', MailTitle: t } } },
            },
          },
        },
      }).items[0]?.title,
  ],
  [
    'a document of the documents tab',
    (t) =>
      formatDocumentList({ DocItems: [{ DocID: '1', DocTitle: t }], CountTotalDocs: 1 }).items[0]
        ?.docTitle,
  ],
  [
    'a report of the reports tab',
    (t) =>
      formatReportList({ reportsList: [{ reportId: 1, reportTitle: t }] }).reportList[0]?.title,
  ],
];

describe('a title from a link or a reply', () => {
  it.each(TITLE_SITES)('is drawn by %s without direction controls', (_site, read) => {
    expect(read(HOSTILE)).toBe(CLEAN);
  });

  it.each(TITLE_SITES)('keeps a Hebrew title by %s as it is', (_site, read) => {
    expect(read('פיקדון שקלי 2024')).toBe('פיקדון שקלי 2024');
  });
});
