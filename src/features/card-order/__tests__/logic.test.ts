/*
 * Checks the card order's rules that need no screen: the credit amount, the consent requests and
 * dates, the index and drag arithmetic of the deck and carousel, and the deck's automatic play.
 * Amounts are typed as text and parsed before they reach a consent query, so the two groups
 * together cover the way from field to request. The automatic play runs on fake timers, which
 * makes its times exact.
 */
import { parseAmount } from '@quorel/components';
import { typedAmountField } from '@/shared/forms';
import { MissingAmountError } from '@quorel/components';
import dayjs from 'dayjs';
import { DeckAutoPlay } from '../kit/autoPlay';
import {
  carouselSizes,
  clampDrag,
  depthOrder,
  indexOfValue,
  initialCarouselPosition,
  isSwipe,
  nextAfterSwipe,
  normaliseIndex,
  restingIndex,
} from '../kit/deckMath';
import { AMOUNT_ERROR, amountMessage, canContinue } from '../screens/creditCardAmount/amountLogic';
import { consentAnswer } from '../consent/MobileConsent';
import {
  BULLET_1_DEFAULT_DATE,
  BULLET_DEFAULT_MAX_DATE,
  CONSENT_MODE,
  type ConsentAnswer,
} from '../consent/service';
import { consentAnswerQuery, consentCheckQuery, requestedAmountOf } from '../api/consent';

describe('the credit amount', () => {
  // The ends 1000 and 50000 are both accepted. 1500 lies between them and still fails, as does
  // 1000.5, while a trailing point or a zero decimal changes nothing. An empty field draws no
  // message.
  it.each([
    ['1000', undefined],
    ['50000', undefined],
    ['1000.', undefined],
    ['1000.0', undefined],
    ['500', AMOUNT_ERROR],
    ['0', AMOUNT_ERROR],
    ['1500', AMOUNT_ERROR],
    ['50001', AMOUNT_ERROR],
    ['51000', AMOUNT_ERROR],
    ['1000.5', AMOUNT_ERROR],
    ['abc', AMOUNT_ERROR],
    ['', undefined],
  ])('%p shows %p', (amount, message) => {
    expect(amountMessage(typedAmountField(amount, '080'))).toEqual(message);
  });

  // The empty amount shows no message above, yet it must still hold the customer back, so
  // canContinue cannot be replaced by a check for a missing message.
  it.each([
    ['', false],
    ['1500', false],
    ['3000', true],
  ])('%p lets the customer go on: %p', (amount, allowed) => {
    expect(canContinue(typedAmountField(amount, '080'))).toBe(allowed);
  });
});

describe('the consent requests', () => {
  // The parsed amount drops typing leftovers: "12,000" goes as 12000 and "1000." as 1000. Both the
  // credit line and the loan rows carry goal 4, but only the loan's query sends it, as
  // creditPurpose.
  it.each([
    [{ mode: CONSENT_MODE.CREDIT_CARD, amount: '5000' }, 'processCode=02&requestedAmount=5000'],
    [
      { mode: CONSENT_MODE.CREDIT_LINE, amount: '1000.', selectedLoanGoal: 4 },
      'processCode=03&requestedAmount=1000',
    ],
    [
      { mode: CONSENT_MODE.LOANS, amount: '2000', selectedLoanGoal: 4 },
      'processCode=01&requestedAmount=2000&creditPurpose=4',
    ],
    [{ mode: CONSENT_MODE.CREDIT_CARD, amount: '12,000' }, 'processCode=02&requestedAmount=12000'],
  ])('checks %j as %s', (params, query) => {
    expect(
      consentCheckQuery({ selectedAccountId: 1001, ...params, amount: parseAmount(params.amount) }),
    ).toBe(query);
  });

  // An amount that cannot be read throws instead of giving a query, so no request can go out with
  // an empty or NaN amount.
  it.each([[''], ['abc']])('never checks an amount typed as %p', (amount) => {
    expect(() =>
      consentCheckQuery({
        selectedAccountId: 1001,
        mode: CONSENT_MODE.LOANS,
        amount: parseAmount(amount),
      }),
    ).toThrow(MissingAmountError);
  });

  const answer = (over: Partial<ConsentAnswer>): ConsentAnswer => ({
    isAccept: true,
    amount: parseAmount('12000'),
    secondDate: '01032027',
    selectedAccountId: 1001,
    mode: CONSENT_MODE.CREDIT_CARD,
    token: 't',
    zentrailModuleId: '342',
    ...over,
  });

  // The first date is optional and appears as originalExpirationDate only when given; the second
  // is in both queries. Agreement is sent as 1 and refusal as 0.
  it.each([
    [answer({}), 'processCode=02&expirationDateWithoutDeal=01032027&consentAgreeOrRefuse=1'],
    [
      answer({ isAccept: false, date: '05052030' }),
      'processCode=02&originalExpirationDate=05052030&expirationDateWithoutDeal=01032027&consentAgreeOrRefuse=0',
    ],
  ])('answers %j as %s', (sent, query) => {
    expect(consentAnswerQuery(sent)).toBe(query);
  });

  it('keeps a default first date out of the answer and sends the default second date', () => {
    const params = {
      mode: CONSENT_MODE.CREDIT_CARD,
      payload: { amount: parseAmount('12000'), totalSteps: 14, zentrailModuleId: '342' },
    };
    const kept = consentAnswer(
      false,
      params,
      { date: undefined, secondDate: undefined },
      1001,
      'tok',
    );
    // The key itself has to be absent: toHaveProperty would also find a date that is present but
    // undefined.
    expect(kept).not.toHaveProperty('date');
    expect(kept.secondDate).toBe(BULLET_1_DEFAULT_DATE.format('DDMMYYYY'));
    const chosen = consentAnswer(
      true,
      params,
      { date: dayjs('2030-05-05'), secondDate: dayjs('2027-01-02') },
      1001,
      'tok',
    );
    expect([chosen.date, chosen.secondDate, chosen.token]).toEqual(['05052030', '02012027', 'tok']);
  });

  it('takes the default dates once: sixty days and fourteen years ahead of loading', () => {
    // The dates are fixed when the module loads and diff cuts to whole units. A moment later the
    // sixty days measure 59 and a fraction, which counts as 59; the years fall from fourteen to
    // thirteen the same way.
    expect(BULLET_1_DEFAULT_DATE.diff(dayjs(), 'day')).toBeGreaterThanOrEqual(59);
    expect(BULLET_DEFAULT_MAX_DATE.diff(dayjs(), 'year')).toBeGreaterThanOrEqual(13);
    expect(requestedAmountOf(parseAmount('5000'))).toBe(5000);
  });
});

describe('the deck and the carousel', () => {
  // Indexes wrap both ways: 5 of 4 is 1, and -5 of 4 is 3, where a bare % would give -1. A count
  // of zero gives 0, not NaN.
  it.each([
    [0, 0, 0],
    [5, 4, 1],
    [-1, 4, 3],
    [3, 4, 3],
    [-5, 4, 3],
  ])('index %p of %p cards is %p', (index, count, normal) => {
    expect(normaliseIndex(index, count)).toBe(normal);
  });

  it.each([
    [2.6, 4, 3],
    [-1, 4, 3],
    [0.4, 4, 0],
  ])('a host writing %p into a deck of %p shows %p', (value, count, index) => {
    expect(indexOfValue(value, count)).toBe(index);
  });

  it('draws the cards from the top one round', () => {
    expect(depthOrder(2, 4)).toEqual([2, 3, 0, 1]);
  });

  // A quarter of 252 is 63, and a drag of exactly 63 is not yet a swipe while 64 is, in either
  // direction. With a single card even 200 is not one.
  it.each([
    [63, 252, 4, false],
    [64, 252, 4, true],
    [-64, 252, 4, true],
    [200, 252, 1, false],
  ])('a drag of %p on a card %p wide (%p cards) is a swipe: %p', (dx, width, count, swipe) => {
    expect(isSwipe(dx, width, count)).toBe(swipe);
  });

  it('holds a card within 1.2 widths and brings the next card either way', () => {
    expect(clampDrag(1000, 100)).toBe(120);
    expect(clampDrag(-1000, 100)).toBe(-120);
    expect(nextAfterSwipe(3, 4)).toBe(0);
    // A position caught between cards is rounded first: 1.4 counts as card 1, so the next is 2.
    expect(nextAfterSwipe(1.4, 4)).toBe(2);
  });

  it('sizes the club cards by the frame and starts iOS Hebrew on the last club', () => {
    // For a frame of 400 the card takes 320, and the 80 left over is split into 40 on each side.
    expect(carouselSizes(400)).toEqual({
      ITEM_WIDTH: 320,
      ITEM_HEIGHT: 200,
      CAROUSEL_START_SPACE: 40,
    });
    expect(initialCarouselPosition(4, true, true)).toBe(3);
    expect(initialCarouselPosition(4, false, true)).toBe(0);
    expect(initialCarouselPosition(4, true, false)).toBe(0);
  });

  // An offset between two cards, such as 330 on cards of 320, is no resting place and gives
  // undefined. 3200 would be index 10 and is held to the last club, 3. The -0 row matters because
  // toBe tells -0 from 0, so the result must be a plain 0.
  it.each([
    [320, 320, 4, 1],
    [330, 320, 4, undefined],
    [-0, 320, 4, 0],
    [3200, 320, 4, 3],
    [0, 320, 0, undefined],
  ])(
    'a carousel resting at %p (cards %p wide, %p clubs) shows %p',
    (offset, width, count, index) => {
      expect(restingIndex(offset, width, count)).toBe(index);
    },
  );
});

describe('the deck dealing itself', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Builds a deck whose flight takes 300 ms and notes the time of each advance, measured from
  // creation. Call it with fake timers on, since Date.now has to move with them.
  function deck(count: number) {
    const times: number[] = [];
    const start = Date.now();
    const play = new DeckAutoPlay(
      count,
      (done) => {
        setTimeout(done, 300);
      },
      () => {
        times.push(Date.now() - start);
      },
    );
    return { play, times };
  }

  it('goes through three cards once, each wait starting when the last flight ended', () => {
    const { play, times } = deck(3);
    play.start();
    jest.advanceTimersByTime(20000);
    // Each round is a wait of 2500 and a flight of 300: 2800, then 5600, then 8400. The 20000 ms
    // leave room for more, so the list also shows that play ends after one round.
    expect(times).toEqual([2800, 5600, 8400]);
  });

  it('stops for good when touched, and never starts with one card', () => {
    const touched = deck(4);
    touched.play.start();
    // At 3000 the first advance is done and the second wait is running, so cancel has to stop a
    // pending wait.
    jest.advanceTimersByTime(3000);
    touched.play.cancel();
    jest.advanceTimersByTime(20000);
    expect(touched.times).toEqual([2800]);
    const single = deck(1);
    single.play.start();
    jest.advanceTimersByTime(20000);
    expect(single.times).toEqual([]);
  });

  it('drops an advance whose flight was cancelled midway', () => {
    const { play, times } = deck(3);
    play.start();
    // 2600 falls inside the first flight, from 2500 to 2800. The flight's timer here is out of
    // cancel's reach and still calls done at 2800, so the deck itself must ignore that late call.
    jest.advanceTimersByTime(2600);
    play.cancel();
    jest.advanceTimersByTime(20000);
    expect(times).toEqual([]);
  });
});
