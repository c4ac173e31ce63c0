/*
 * Checks how a link from the agent about a card transaction becomes the answers shown in the chat.
 * The status and digits in the link's query, together with the customer's card list, decide the
 * text, the link and the view. Cards come from an injected reader, so the tests can count reads or
 * make them fail. Further down, the section builder and the card views are tested directly, the
 * views through the actions they dispatch and the messages they send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import type { Card, CardList } from '@/features/feed';
import { FeedFailure } from '@/features/feed';
import type { ChatAnswer } from '../enrichers/answerCodes';
import { ownerCardSections } from '../enrichers/cardSections';
import { transactionInquiriesAnswer } from '../enrichers/transactionInquiries';
import { sseState } from '../transport';
import * as transport from '../transport';
import { useChatMessageStore } from '../store';
import { CompanyContactRow, NonInMappingResponse, SelectCardsView } from '../views/cardViews';

jest.mock('../transport', () => {
  const actual = jest.requireActual<typeof import('../transport')>('../transport');
  return { ...actual, sendMessage: jest.fn() };
});

/**
 * Returns the key followed by its parameters as JSON, so a test can check both the chosen text and
 * the values put into it.
 */
const t = ((key: string, params?: Record<string, unknown>) =>
  params ? `${key} ${JSON.stringify(params)}` : key) as never;
const SITE = 'https://www.quorel.test/dl/';

/**
 * By default a card is the customer's own, is not external and belongs to company code 4, which
 * the section tests show under MAX. Each case states just what differs.
 */
const card = (last4: string, fields: Partial<Card> = {}): Card =>
  ({
    cardLast4Digits: last4,
    isCardOwner: true,
    isExternal: false,
    creditCardCompanyCode: 4,
    cardNetwork: 'VISA',
    cardHolderName: 'ישראל',
    cardHolderNameEnglish: 'ISRAEL',
    ...fields,
  }) as Card;

/**
 * One card per branch: an own card, an external Isracard card, a card not owned, and an external
 * card whose code 7 belongs to no known company.
 */
const CARDS: Card[] = [
  card('1111'),
  card('2222', { creditCardCompanyCode: 2, isExternal: true }),
  card('3333', { creditCardCompanyCode: 1, isCardOwner: false }),
  card('4444', { creditCardCompanyCode: 7, isExternal: true }),
];
const listOf = (items: Card[]) => ({ items }) as CardList;
const given = (link: string): ChatAnswer => ({ answer: 'Agent', link, linkDescription: 'Card' });

/**
 * An Error in place of the cards makes the read fail. The reader is returned too, so a test can
 * tell whether it was called.
 */
function ask(link: string, items: Card[] | Error = CARDS) {
  const readCards = jest.fn(() =>
    items instanceof Error ? Promise.reject(items) : Promise.resolve(listOf(items)),
  );
  const result = transactionInquiriesAnswer(given(link), {
    t,
    readCards,
    sections: (list) => ownerCardSections(list, true, (key) => key),
  });
  return { result, readCards };
}

/**
 * The component of an answer is called as a plain function, giving the element without rendering
 * it, so its type and props can be compared.
 */
const view = (answer: ChatAnswer): ReactElement | undefined =>
  (answer.component as (() => ReactElement) | undefined)?.();

describe('transaction inquiries', () => {
  // A link without a status is settled before the card list is needed, so no request is spent on
  // it.
  it('answers the digits error without reading the cards when the agent marked no status', async () => {
    const { result, readCards } = ask(`${SITE}3001`);
    expect(await result).toEqual(
      expect.objectContaining({
        answer: 'GENERAL.MIRELO_CHAT.TRANSACTION_INQUIRIES_DIGITS_ERROR_ANSWER',
        link: `${SITE}179`,
      }),
    );
    expect(readCards).not.toHaveBeenCalled();
  });

  // The last column is the view the answer must carry, undefined for none. Being external is not
  // enough for the external answer: card 4444 has no known company to refer to and falls back to
  // the internal one.
  it.each<[string, string, string, unknown]>([
    ['an own card', 'DIGITS_FOUND&cardDigits=1111', 'INTERNAL_CARD_ANSWER', undefined],
    [
      'another bank’s Isracard card',
      'DIGITS_FOUND&cardDigits=2222',
      'EXTERNAL_CARD_ANSWER',
      CompanyContactRow,
    ],
    [
      'a card the customer does not own',
      'DIGITS_FOUND&cardDigits=3333',
      'INTERNAL_CARD_ANSWER',
      undefined,
    ],
    [
      'an external card of no known company',
      'DIGITS_FOUND&cardDigits=4444',
      'INTERNAL_CARD_ANSWER',
      undefined,
    ],
    [
      'digits of no card',
      'DIGITS_FOUND&cardDigits=9999',
      'DIGITS_NOT_IN_MAPPING_ANSWER',
      NonInMappingResponse,
    ],
    [
      'digits the agent did not map',
      'DIGITS_NOT_IN_MAPPING',
      'DIGITS_NOT_IN_MAPPING_ANSWER',
      NonInMappingResponse,
    ],
  ])('%s: the agent’s text, then the app’s answer', async (_, query, text, View) => {
    // The agent's text stays first but loses its link, so the way onward is offered by the app's
    // own answer alone.
    const [agent, own] = (await ask(`${SITE}3001?status=${query}`).result) as ChatAnswer[];
    expect(agent).toEqual(expect.objectContaining({ answer: 'Agent', link: '' }));
    // Just the start is matched, because the translator above appends parameters to some keys.
    expect(own?.answer).toMatch(new RegExp(`^GENERAL.MIRELO_CHAT.TRANSACTION_INQUIRIES_${text}`));
    expect(view(own as ChatAnswer)?.type).toBe(View);
    // An answer has either a view or the link to 179, not both.
    expect(own?.link).toBe(View === undefined ? `${SITE}179` : '');
  });

  // The label goes into the texts, while the contact row gets the bare key.
  it('names the external card’s company and hands its key to the contact row', async () => {
    const [, own] = (await ask(`${SITE}3001?status=DIGITS_FOUND&cardDigits=2222`)
      .result) as ChatAnswer[];
    expect(own?.answer).toContain('GENERAL.MIRELO_CHAT.COMPANY_NAMES.ISRACARD');
    expect(own?.componentDescription).toContain('"company":"ISRACARD"');
    expect(view(own as ChatAnswer)?.props).toEqual({ companyKey: 'ISRACARD' });
  });

  // Unlike a link with no status, these carry one, so the cards are read once before the error is
  // chosen. Empty digits count the same as absent ones.
  it.each<[string, string]>([
    ['digits found without digits', 'DIGITS_FOUND'],
    ['digits found with empty digits', 'DIGITS_FOUND&cardDigits='],
    ['a status outside the list', 'SOMETHING'],
  ])('%s: the cards are read, then the digits error', async (_, query) => {
    const { result, readCards } = ask(`${SITE}3001?status=${query}`);
    expect(await result).toEqual(
      expect.objectContaining({
        answer: 'GENERAL.MIRELO_CHAT.TRANSACTION_INQUIRIES_DIGITS_ERROR_ANSWER',
      }),
    );
    expect(readCards).toHaveBeenCalledTimes(1);
  });

  describe('no digits given', () => {
    const link = `${SITE}3001?status=NO_DIGITS_PROVIDED`;

    // The list is not empty, but its one card is not owned, so for this question the customer has
    // no cards.
    it('with no owned card answers that there are no cards', async () => {
      expect(await ask(link, [CARDS[2] as Card]).result).toEqual(
        expect.objectContaining({ answer: 'GENERAL.MIRELO_CHAT.NO_CREDIT_CARDS', link: '' }),
      );
    });

    // The unowned card is not counted, which leaves one card and no choice to offer. The result is
    // a single answer, not a list.
    it('with one owned card names its digits in place of the agent’s text', async () => {
      const answer = (await ask(link, [CARDS[0] as Card, CARDS[2] as Card]).result) as ChatAnswer;
      expect(answer.answer).toContain('"last4Digits":"1111"');
      expect(answer.link).toBe('');
    });

    // Of the five cards, 3333 is not owned and 4444 has no known company. The other three form two
    // sections, and CAL, having no card, gets none.
    it('with owned cards of two companies offers them grouped by company', async () => {
      const [, own] = (await ask(link, [...CARDS, card('5555')]).result) as ChatAnswer[];
      expect(own?.answer).toBe('');
      const picker = view(own as ChatAnswer);
      expect(picker?.type).toBe(SelectCardsView);
      const { sections } = picker?.props as {
        sections: { companyKey: string; cards: { cardLast4Digits: string }[] }[];
      };
      expect(
        sections.map((section) => [
          section.companyKey,
          section.cards.map((c) => c.cardLast4Digits),
        ]),
      ).toEqual([
        ['MAX', ['1111', '5555']],
        ['ISRACARD', ['2222']],
      ]);
    });
  });

  // These two codes say that the customer has no cards, so they lead to an ordinary answer instead
  // of a failure.
  it.each(['NO_CREDIT_CARDS', 'NO_CREDIT_CARDS_DISPLAY_ORDER_CARD'] as const)(
    'a cards list answering %s gives the no-cards answer',
    async (code) => {
      expect(
        await ask(`${SITE}3001?status=NO_DIGITS_PROVIDED`, new FeedFailure(code)).result,
      ).toEqual(expect.objectContaining({ answer: 'GENERAL.MIRELO_CHAT.NO_CREDIT_CARDS' }));
    },
  );

  // The rejection is passed on unchanged, so a failed network is not reported to the customer as
  // having no cards.
  it('lets any other cards-list failure reach the chat’s own error answer', async () => {
    await expect(
      ask(`${SITE}3001?status=NO_DIGITS_PROVIDED`, new Error('Network error')).result,
    ).rejects.toThrow('Network error');
  });
});

describe('owner card sections', () => {
  // Company code 6 falls under CAL and 10 under MAX, and MAX comes first although its card was
  // second in the list. Code 99 and the unowned card are dropped. With the flag false the English
  // holder name is used, and card 2, having none, falls back to the Hebrew one.
  it('keeps owned cards of the three companies, the holder’s name by language', () => {
    const list = listOf([
      card('1', { creditCardCompanyCode: 6 }),
      card('2', { creditCardCompanyCode: 10, cardHolderNameEnglish: undefined }),
      card('3', { creditCardCompanyCode: 99 }),
      card('4', { creditCardCompanyCode: 9, isCardOwner: false }),
    ]);
    expect(ownerCardSections(list, false, (key) => `label ${key}`)).toEqual([
      {
        companyKey: 'MAX',
        companyLabel: 'label MAX',
        cards: [
          { cardNetwork: 'VISA', cardLast4Digits: '2', isExternal: false, cardHolderName: 'ישראל' },
        ],
      },
      {
        companyKey: 'CAL',
        companyLabel: 'label CAL',
        cards: [
          {
            cardNetwork: 'VISA',
            cardLast4Digits: '1',
            isExternal: false,
            cardHolderName: 'ISRAEL',
          },
        ],
      },
    ]);
  });
});

describe('the card views', () => {
  // Emptied by setting its length, because the listener keeps a reference to this same array.
  const seen: UnknownAction[] = [];
  const onAction = (action: UnknownAction): void => {
    seen.push(action);
  };
  beforeEach(() => {
    seen.length = 0;
    emitter.on(ACTIONS_UPDATE, onAction);
  });
  // The listener is removed by the same function reference it was added with. The store is cleared
  // inside act because a view that is still mounted may redraw.
  afterEach(() => {
    emitter.off(ACTIONS_UPDATE, onAction);
    sseState.reset();
    act(() => {
      useChatMessageStore.getState().clearAllMessages();
    });
  });

  it('lists Max, Cal and Isracard in that order, and dials the pressed line', () => {
    renderWithProviders(<NonInMappingResponse />);
    // The anchored pattern takes just ids ending in a company key, so ids of parts inside a row
    // would not disturb the order check.
    const rows = screen.getAllByTestId(/^mirelo\.answer-view\.company-[A-Z]+$/);
    expect(rows.map((row) => row.props.testID as string)).toEqual([
      'mirelo.answer-view.company-MAX',
      'mirelo.answer-view.company-CAL',
      'mirelo.answer-view.company-ISRACARD',
    ]);
    // The press is observed as a dispatched action with a tel: address, so no real dialler is
    // involved.
    fireEvent.press(screen.getByText('03-5726444'));
    expect(seen.filter((action) => action.type === 'EXTERNAL_NAVIGATION')).toEqual([
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'tel:03-5726444' } },
    ]);
  });

  // A session is set by hand, since the store sends nothing without one. The second press directly
  // after the first shows that choosing a card does not lock the picker, and the messages hold the
  // bare digits with no text around them.
  it('sends exactly the pressed card’s digits, and stays pressable', () => {
    const sendMessage = jest.mocked(transport.sendMessage).mockResolvedValue({ ok: true });
    sseState.sessionId = 'S1';
    useChatMessageStore.setState({ isSessionReady: true });
    const sections = ownerCardSections(listOf(CARDS), true, (key) => key);
    renderWithProviders(<SelectCardsView sections={sections} />);
    fireEvent.press(screen.getByTestId('mirelo.answer-view.card-2222'));
    fireEvent.press(screen.getByTestId('mirelo.answer-view.card-1111'));
    expect(sendMessage.mock.calls).toEqual([
      ['S1', '2222'],
      ['S1', '1111'],
    ]);
  });
});
