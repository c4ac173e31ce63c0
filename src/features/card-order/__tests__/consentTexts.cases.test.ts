/*
 * Pins the table of consent texts and module ids for each caller, and the options each caller
 * passes when its title is translated. It reads the table directly, with no screen or bank.
 */
import { CONSENT_DATA, CONSENT_MODE } from '../consent/service';

const CARDS = 'CARDS.CREDIT_CONSENT.BOTTOM.';
const LOANS = 'LOANS.CREDIT_CONSENT.BOTTOM.';

describe('the consent screen texts of each caller', () => {
  // The card order and the credit-line increase share one set of text keys and differ in title,
  // screen type and module id. Loans have keys of their own.
  it.each([
    [CONSENT_MODE.LOANS, 'LOANS.TITLE', 'LOAN', LOANS, '276'],
    [
      CONSENT_MODE.CREDIT_CARD,
      'CARDS.ORDER_CREDIT_CARD.SERVICE_TITLE',
      'CREDIT_CARD',
      CARDS,
      '342',
    ],
    [
      CONSENT_MODE.CREDIT_LINE,
      'CARDS.CREDIT_LINE_INCREASE.SERVICE_TITLE',
      'CREDIT_LINE',
      CARDS,
      '128',
    ],
  ])('%s: %s, %s', (mode, topbarTitle, screenType, texts, moduleId) => {
    expect(CONSENT_DATA[mode]).toMatchObject({
      topbarTitle,
      screenType,
      preTitle: `${texts}PRE_TITLE`,
      bullet1Content: `${texts}BULLET_1.CONTENT`,
      bullet1ContentAfterSelectedDate: `${texts}BULLET_1.CONTENT_WITH_DATE`,
      paragraph1: `${texts}CONTENT_1`,
      paragraph2: `${texts}CONTENT_2`,
      paragraph3: `${texts}CONTENT_3`,
      moduleId,
    });
  });

  it.each([
    [CONSENT_MODE.LOANS, { ns: 'translation', goal: 'רכב' }],
    [CONSENT_MODE.CREDIT_CARD, { ns: 'translation' }],
    [CONSENT_MODE.CREDIT_LINE, { ns: 'translation' }],
  ])('%s names the loan goal in its title only for loans', (mode, options) => {
    // The same goal is passed in each mode, and only loans puts it into the translation options.
    expect(CONSENT_DATA[mode].preTitleTranslateObj('רכב')).toEqual(options);
  });
});
