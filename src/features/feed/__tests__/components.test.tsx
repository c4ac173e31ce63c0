/*
 * Checks the drawn parts of the feed: rows that open a sheet, the dispatcher that turns a
 * component's type into a body part, cheque lists, the share picture and the action buttons. Most
 * tests render with providers, press a button by its test id, then read the screen, the store or
 * the mocked share functions. Parts that load take their data from the served feed bank, so those
 * tests pass a selected account and wait for the result. The share platform is set for the whole
 * module, so a test that shares installs its own mocks first and the hook after the test clears
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { renderWithProviders } from '@testing/render';
import { TRANSACTION_COMPONENT_TYPE } from '@/core/constants';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { setSharePlatform } from '@/shared/copyShare/sharePlatform';
import { serveFeedBank } from '../__fixtures__/bank';
import { BodyActions } from '../body/BodyActions';
import { BodyListOrCarousel, carouselItemWidth } from '../body/BodyListOrCarousel';
import { TransactionBodyComponent } from '../body/TransactionBodyComponent';
import { getCheckingAccountTransactionActions } from '../checkingAccount/actions';
import { spokenLabel, TransactionRow } from '../components/transactionList';
import type { BodyComponent, ChequeListEntry, FeedAction, Snapshot } from '../model/types';
import { TransactionShare } from '../share/TransactionShare';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';

serveFeedBank();
// The platform set by one test would otherwise still be in place for the next, which could then
// capture into the earlier test's mocks.
afterEach(() => {
  setSharePlatform(undefined);
});

/**
 * Passed as state by the tests whose parts may load from the bank.
 */
const ACCOUNT = { ui: { selectedAccount: 1001 } } as const;
/**
 * Amounts are in minor units: -12000 stands for 120.00 with a minus, which the share picture has
 * to draw without its sign. The title comes back in the share button's spoken label, so changing
 * it breaks that test.
 */
const header = {
  id: 'H1',
  title: 'Shop',
  icon: 'INCOME',
  trailingTopText: { minor: -12000, currency: '080' },
};
const snapshot: Snapshot = { header, data: [] };

/**
 * Handed straight to map over lists of numbers, so the list's value becomes the index: 7 gives the
 * title '30007' that the share test looks for. Map also passes the position and the array, which
 * are ignored here; a second parameter added to this function would silently receive the position.
 * Index 1 alone is marked as a returned cheque.
 */
const entry = (index: number): ChequeListEntry => ({
  id: `R${String(index)}`,
  title: String(30000 + index),
  amount: { minor: 100000, currency: '080' },
  uniqueId: `U-${String(index)}`,
  date: '01.05.25',
  icon: 'CHECK_INCOMING',
  isReturn: index === 1,
  returnReason: 'No cover',
});

// A stand-in for a list's title element: only its props are read.
function TitleStandIn(_props: { title?: string; amount?: unknown }): null {
  return null;
}

describe("a list header's spoken label", () => {
  it.each<[string, ReactNode, string | undefined]>([
    [
      'its title and its amount kept as money',
      <TitleStandIn title="Charges on the debit day" amount={{ minor: 123450, currency: '080' }} />,
      'Charges on the debit day \u200E₪1,234.50',
    ],
    [
      'its title and its amount as a drawn pair',
      <TitleStandIn title="Charges" amount={{ value: '1,234.50', mark: '₪' }} />,
      'Charges \u200E₪1,234.50',
    ],
    ['its title alone', <TitleStandIn title="Charges" />, 'Charges '],
    ['the fallback for a title that is text', 'Charges', 'fallback'],
  ])('speaks %s', (_what, element, expected) => {
    expect(spokenLabel(element, 'fallback')).toBe(expected);
  });
});

describe('TransactionRow', () => {
  // Throws while rendering, so the error appears only when the sheet mounts the body, not when the
  // closed row is drawn.
  function Broken(): never {
    throw new Error('body failed');
  }

  it('mounts its body only when its sheet opens, and shows the fallback when it fails', async () => {
    // Both rows stand in one tree, so a failing body has to be contained within its own row.
    renderWithProviders(
      <>
        <TransactionRow automationId="ok" colRight={<Text>Shop</Text>}>
          <Text>the body</Text>
        </TransactionRow>
        <TransactionRow automationId="bad" colRight={<Text>Broken</Text>}>
          <Broken />
        </TransactionRow>
      </>,
    );
    // A closed row must not have its body in the tree at all; queryByText gives null where
    // getByText would throw.
    expect(screen.queryByText('the body')).toBeNull();
    fireEvent.press(screen.getByTestId('ok.button'));
    expect(await screen.findByText('the body')).toBeTruthy();
    // React reports the failure the boundary caught.
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    // The expected error is announced before this press because the body throws as soon as the
    // sheet mounts it.
    fireEvent.press(screen.getByTestId('bad.button'));
    expect(
      await screen.findByText(translate('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })),
    ).toBeTruthy();
  });

  it('shows the skeleton while a body part loads', async () => {
    renderWithProviders(
      <TransactionRow automationId="row">
        <TransactionBodyComponent
          options={{
            id: 'X',
            type: TRANSACTION_COMPONENT_TYPE.TRANSACTIONS_ADDITIONAL_DATA,
            params: {
              transactionId: 'H011',
              additionalActivityType: 2,
              transactionSign: false,
              amount: -2100,
            },
          }}
          snapshot={snapshot}
          automationId="body"
        />
      </TransactionRow>,
      { state: ACCOUNT },
    );
    fireEvent.press(screen.getByTestId('row.button'));
    // Read straight after the press, with no await between. Waiting first would give the bank time
    // to answer and the skeleton time to go.
    expect(screen.getByTestId('transaction-skeleton')).toBeTruthy();
    // This text is not among the options above; it arrives with the answer for H011, so finding it
    // shows that the loaded part took the skeleton's place.
    expect(
      await screen.findByText(`SWIFT QRLBILIT - ${translate('MORE_DETAILS', { ns: 'common' })}`),
    ).toBeTruthy();
  });
});

describe('the dispatcher', () => {
  // The first item only names the test; the options' own type picks the part. The test ids start
  // with the automation id "b" but follow no single pattern after it, so they are written out.
  // CAROUSEL and LIST end in one component and differ by suffix: ".container" for the carousel,
  // "-list" for the plain list. MULTI_CHECKS_WITH_FETCH reaches that same carousel container
  // through a nested dispatcher. The ACTIONS case shows that a transaction with no details still
  // gets its share button.
  const cases: [string, BodyComponent, string][] = [
    [
      'HEADER',
      { id: 'a', type: 'HEADER', header: { amount: header.trailingTopText, description: 'd' } },
      'b.TransactionBodyHeader.transaction-header',
    ],
    [
      'LABEL',
      { id: 'a', type: 'LABEL', params: { title: 'T', description: 'D' } },
      'b.BodyLabelText.container',
    ],
    [
      'LIST_LABEL',
      { id: 'a', type: 'LIST_LABEL', params: { data: [{ title: 'a', description: 'b' }] } },
      'b.BodyListLabelText',
    ],
    ['TEXT', { id: 'a', type: 'TEXT', params: { text: ['DATE', { ns: 'common' }] } }, 'b.bodyText'],
    ['IMAGE', { id: 'a', type: 'IMAGE', params: { source: 'INCOME' } }, 'b.BodyImage.icon'],
    [
      'LINK',
      { id: 'a', type: 'LINK', params: { text: 't', label: 'l', action: { type: 'X' } } },
      'b.BodyLink.label',
    ],
    [
      'COMMENT',
      { id: 'a', type: 'COMMENT', params: { text: ['DATE', { ns: 'common' }], icon: '_TIME' } },
      'b.text',
    ],
    ['TAG', { id: 'a', type: 'TAG', params: { text: 'spread', type: 'DEFAULT' } }, 'b.Tag'],
    [
      'CAROUSEL',
      { id: 'a', type: 'CAROUSEL', params: { data: [entry(1), entry(2)] } },
      'b.BodyListOrCarousel.container',
    ],
    ['LIST', { id: 'a', type: 'LIST', params: { data: [entry(1)] } }, 'b.BodyListOrCarousel-list'],
    [
      'EXPANDABLE_CHECK',
      {
        id: 'a',
        type: 'EXPANDABLE_CHECK',
        params: { hasCheckImage: true, source: 'data:image/jpeg;base64,AA' },
      },
      'b.CheckImage.image',
    ],
    [
      'EXPANDABLE_CHECK_WITH_FETCH',
      {
        id: 'a',
        type: 'EXPANDABLE_CHECK_WITH_FETCH',
        params: {
          extensionTypeCode: 1,
          referenceNumber: 'C1001',
          date: '2025-01-01',
          amount: -450,
        },
      },
      'b.CheckWithFetchRequired.item.image',
    ],
    [
      'MULTI_CHECKS_WITH_FETCH',
      {
        id: 'a',
        type: 'MULTI_CHECKS_WITH_FETCH',
        params: {
          extensionTypeCode: 3,
          referenceNumber: 'D2',
          date: '2025-01-01',
          amount: 2300,
          actions: [],
        },
      },
      'b.BodyList.TransactionBodyComponent.BodyListOrCarousel.container',
    ],
    [
      'ACTIONS',
      { id: 'a', type: 'ACTIONS', params: { items: getCheckingAccountTransactionActions({}, []) } },
      'b.BodyActions.action-SHARE',
    ],
    [
      'TRANSACTIONS_ADDITIONAL_DATA',
      { id: 'a', type: 'TRANSACTIONS_ADDITIONAL_DATA', params: { transactionId: 'H012' } },
      'b.TransactionAdditionalData.container',
    ],
  ];

  // One body serves the cases that draw at once and those that fetch first, so the part is awaited
  // in both. The press is needed because the row mounts its children only when its sheet opens.
  it.each(cases)('draws %s', async (_type, options, testId) => {
    renderWithProviders(
      <TransactionRow automationId="row">
        <TransactionBodyComponent options={options} snapshot={snapshot} automationId="b" />
      </TransactionRow>,
      { state: ACCOUNT },
    );
    fireEvent.press(screen.getByTestId('row.button'));
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  // Rendered without a row, since a row draws elements of its own. The plain holder can then be
  // empty only if the dispatcher added nothing, neither an error nor a placeholder.
  it('draws nothing for a type it does not know', () => {
    renderWithProviders(
      <View testID="holder">
        <TransactionBodyComponent
          options={{ id: 'x', type: 'SOMETHING_NEW' }}
          snapshot={snapshot}
          automationId="b"
        />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });
});

describe('cheque lists', () => {
  // Six cheques are one more than the folded list shows, the smallest list that needs the button.
  // The same press target changes its label from more to less, so finding each label also checks
  // the state the list is in.
  it('shows five cheques, then all of them, then five again', () => {
    renderWithProviders(
      <BodyListOrCarousel
        useCarousel={false}
        data={[1, 2, 3, 4, 5, 6].map(entry)}
        automationId="list"
      />,
    );
    expect(screen.getAllByTestId('transaction-multi-list-item')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText(translate('GENERAL.COMPONENTS.BUTTON_MORE')));
    expect(screen.getAllByTestId('transaction-multi-list-item')).toHaveLength(6);
    fireEvent.press(screen.getByLabelText(translate('GENERAL.COMPONENTS.BUTTON_LESS')));
    expect(screen.getAllByTestId('transaction-multi-list-item')).toHaveLength(5);
  });

  // A single card without a footer takes 83% of the width: 0.83 * 400 = 332. Two cards, or a
  // footer, narrow it to 70% plus the spacing passed last: 0.7 * 400 + 16 = 296. The third row
  // keeps one card and adds only the footer, so the footer alone is enough to narrow it. The
  // products are floating point, hence toBeCloseTo below.
  it.each([
    [1, false, 0.83 * 400],
    [2, false, 0.7 * 400 + 16],
    [1, true, 0.7 * 400 + 16],
  ])('sizes %i carousel cards (footer %j) at %d', (count, footer, width) => {
    expect(carouselItemWidth(400, count, footer, 16)).toBeCloseTo(width);
  });
});

describe('the share picture', () => {
  // Installs a share platform whose two steps succeed at once, and returns the mocks for counting.
  // Call it before rendering: TransactionShare starts by itself, without a press, and needs the
  // platform by then.
  function platform() {
    const captureView = jest.fn(() => Promise.resolve('file:///tmp/picture.png'));
    const openShareSheet = jest.fn(() => Promise.resolve());
    setSharePlatform({ captureView, openShareSheet });
    return { captureView, openShareSheet };
  }

  it('draws every cheque of a long list without its minus sign and shares at once', async () => {
    const { captureView, openShareSheet } = platform();
    const onComplete = jest.fn();
    // Seven cheques pass the limit of five that a folded list shows on screen. A picture has no
    // button to press, so the list must be drawn whole.
    renderWithProviders(
      <TransactionShare
        header={header}
        data={[{ id: 'LIST', type: 'LIST', params: { data: [1, 2, 3, 4, 5, 6, 7].map(entry) } }]}
        onComplete={onComplete}
        automationId="share"
      />,
      { state: ACCOUNT },
    );
    // The pattern allows no hyphen between the start of the text and 120.00, so "-120.00" fails
    // while a currency sign in front passes.
    expect(screen.getByTestId('share.amount')).toHaveTextContent(/^[^-]*120\.00/);
    // The seventh and last cheque, 30000 + 7, which a list folded to five would leave out.
    expect(screen.getByText('30007')).toBeTruthy();
    // Completion is awaited first, so the counts below are read after the capture and the share
    // sheet have run.
    await waitFor(() => {
      expect(onComplete).toHaveBeenCalledTimes(1);
    });
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(openShareSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'image/png',
        failOnCancel: true,
        title: translate('TRANSFERS.SHARE_FILE'),
      }),
    );
  });

  it('waits for both loading parts and takes one picture', async () => {
    const { captureView } = platform();
    const onComplete = jest.fn();
    // The two parts load separately: the additional data of H011 and the cheque C1005. Neither may
    // trigger a picture alone.
    renderWithProviders(
      <TransactionShare
        header={header}
        data={[
          { id: 'A', type: 'TRANSACTIONS_ADDITIONAL_DATA', params: { transactionId: 'H011' } },
          {
            id: 'C',
            type: 'EXPANDABLE_CHECK_WITH_FETCH',
            params: {
              extensionTypeCode: 1,
              referenceNumber: 'C1005',
              date: '2025-01-01',
              amount: -260,
            },
          },
        ]}
        onComplete={onComplete}
        automationId="share"
      />,
      { state: ACCOUNT },
    );
    // Right after the first render both parts are still loading, and a picture taken now would
    // show them unfinished.
    expect(captureView).not.toHaveBeenCalled();
    await waitFor(() => {
      expect(onComplete).toHaveBeenCalledTimes(1);
    });
    // A capture for each part that finishes would make this two.
    expect(captureView).toHaveBeenCalledTimes(1);
    // The number belongs to the loaded cheque, so its content had arrived and not merely its
    // placeholder.
    expect(screen.getByText('40005')).toBeTruthy();
  });
});

describe('the action buttons', () => {
  // Builds a button with fixed title, icon and tracking fields, leaving the type to the test.
  // Params and text are spread in only when given, so a button without them lacks the keys instead
  // of holding undefined; an empty text counts as not given.
  const action = (
    actionType: string,
    params?: Record<string, unknown>,
    text?: string,
  ): FeedAction => ({
    title: ['SHARE', { ns: 'translation' }],
    icon: 'SHARED_BLUE',
    actionType,
    ...(params ? { params } : {}),
    ...(text ? { text } : {}),
    zentrailId: '1',
    zentrailModuleId: '33200',
  });

  // Columns are the button's type, its params, the type of the store action and its payload. The
  // payload is often not a copy of the params: the similar-transactions case drops the currency,
  // the retransfer case moves the nested params under beneficiaryTransferData, and the filter case
  // wraps them in qs. There the label takes the button's text and lists PeriodType before TrxType,
  // although the params name them the other way round; arrays compare in order, so that order
  // matters.
  it.each([
    [
      'PAYMENTS_PLAN',
      { transactionID: 'H1' },
      'NAVIGATE_TO_PAYMENTS_PLAN',
      { transactionID: 'H1' },
    ],
    // The bank may write the row's id as a number; the plan's path takes it as text.
    [
      'PAYMENTS_PLAN',
      { transactionID: 4711 },
      'NAVIGATE_TO_PAYMENTS_PLAN',
      { transactionID: '4711' },
    ],
    [
      'TRANSFER_REFERENCE',
      { isHistoryTransaction: false, fitId: 'T1' },
      'NAVIGATE_TO_TRANSFER_REFERENCE',
      { isHistoryTransaction: false, fitId: 'T1' },
    ],
    [
      'CARD_SIMILAR_TRANSACTIONS',
      { cardIndex: 7, businessName: 'Shop', currency: '080' },
      'NAVIGATE_TO_SIMILAR_TRANSACTIONS',
      { cardIndex: 7, businessName: 'Shop' },
    ],
    [
      'NATIVE_SCREEN_LINK',
      { routeId: 434, params: { a: 1 } },
      'INVOKE_NATIVE_SCREEN',
      { routeId: 434, params: { a: 1 } },
    ],
    [
      'RETRANSFER_TO_BENEFICIARY',
      { params: { name: 'Noa' } },
      'RETRANSFER_TO_BENEFICIARY',
      { beneficiaryTransferData: { name: 'Noa' } },
    ],
    [
      'FILTER_MORE_SAME_TRX',
      { TrxType: 15, PeriodType: 3 },
      'SET_FILTER_PARAMETERS',
      {
        qs: { TrxType: 15, PeriodType: 3 },
        labels: [{ text: 'Transfers', qs: ['PeriodType', 'TrxType'] }],
      },
    ],
  ])('%s dispatches its store action', (type, params, dispatched, payload) => {
    const { store } = renderWithProviders(
      <BodyActions
        items={[action(type, params, 'Transfers')]}
        data={snapshot}
        automationId="acts"
      />,
    );
    // Subscribing after the render leaves out whatever was dispatched while mounting. The list
    // keeps the last action at every store notification, because one press may dispatch several
    // and a later one would overwrite the one sought.
    const seen: unknown[] = [];
    store.subscribe(() => {
      seen.push(store.getState().actions.lastAction);
    });
    fireEvent.press(screen.getByTestId(`acts.action-${type}`));
    // The action may carry other fields, but its payload is compared whole, so a currency left in
    // the similar-transactions payload would fail.
    expect(seen).toContainEqual(expect.objectContaining({ type: dispatched, payload }));
  });

  it('drops any beneficiary chip before adding its own, and hides itself once applied', () => {
    // Takes the third action by position. Were the order to change, the press below would not find
    // the FILTER_MORE_SAME_NAME button and the test would stop there.
    const [, , byName] = getCheckingAccountTransactionActions(
      {
        transactionID: 'H9',
        date: 'D',
        trxType: 15,
        isRetransferInd: true,
        beneficiaryName: 'Noa',
        beneficiaryBankCode: 12,
        beneficiaryBranch: 3,
        beneficiaryAccountNumberTruncate: '1',
      },
      [],
    );
    // The store starts with a filter for another beneficiary, whose chip covers BeneficiaryName,
    // and with TrxType 1. Both have to give way to the new button's values.
    const { store } = renderWithProviders(
      <BodyActions items={byName ? [byName] : []} data={snapshot} automationId="acts" />,
      {
        state: {
          ui: {
            filter: {
              active: true,
              parameters: {
                qs: { TrxType: 1 },
                labels: [{ text: 'Transfers made to Dana', qs: ['BeneficiaryName'] }],
              },
            },
          },
        },
      },
    );
    fireEvent.press(screen.getByTestId('acts.action-FILTER_MORE_SAME_NAME'));
    const { labels, qs, context } = store.getState().ui.filter.parameters;
    // Comparing the whole list proves that the old chip is gone. Two chips over the same key would
    // describe a filter that can hold only one name.
    expect(labels.map((label) => label.text)).toEqual([
      translate('FEED.PAYMENTS.TRANSACTIONS_MADE_FOR', { name: 'Noa' }),
    ]);
    expect(qs).toMatchObject({ BeneficiaryName: 'Noa', TrxType: 15 });
    // The filter remembers which transaction it came from, H9 on its date.
    expect(context).toEqual({ transactionId: 'H9', transactionDate: 'D' });
    expect(screen.queryByTestId('acts.action-FILTER_MORE_SAME_NAME')).toBeNull();
  });

  it('reads the share button with the transaction title, and shares once per press', async () => {
    // This capture never settles, so the first share is still under way when the second press
    // comes. With a mock that resolved at once, the second press could count as a new share.
    const captureView = jest.fn(() => new Promise<string>(() => undefined));
    setSharePlatform({ captureView, openShareSheet: jest.fn(() => Promise.resolve()) });
    renderWithProviders(
      <BodyActions
        items={getCheckingAccountTransactionActions({}, [])}
        data={snapshot}
        automationId="acts"
      />,
    );
    const button = screen.getByTestId('acts.action-SHARE');
    // The title "Shop" comes from the snapshot's header, not from the action.
    expect(button.props.accessibilityLabel).toBe(`${translate('SHARE', { ns: 'common' })} - Shop`);
    fireEvent.press(button);
    fireEvent.press(button);
    // Gives work started by the presses a turn to run before counting. Waiting for a count of one
    // would pass at the first capture and miss a second that came just after.
    await act(async () => {
      await Promise.resolve();
    });
    expect(captureView).toHaveBeenCalledTimes(1);
  });

  // The request's state reaches the buttons a task after the tap.
  it('asks the issuer for one address for two quick presses, and opens it', async () => {
    const { store, queryClient } = renderWithProviders(
      <BodyActions
        items={[action('SO_CREDIT_CARD_SSO', { cardIndex: 1, actionID: 1 })]}
        data={snapshot}
        automationId="acts"
      />,
    );
    const button = screen.getByTestId('acts.action-SO_CREDIT_CARD_SSO');
    // Both presses land before anything is awaited, so the second meets a button still drawn as
    // idle. Disabling it on the request's state alone would be too late to stop a second request.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => {
      expect(store.getState().actions.lastAction).toMatchObject({ type: 'EXTERNAL_NAVIGATION' });
    });
    // Lets outstanding work finish before the count, so a second request that started late would
    // be seen too.
    await queriesSettled(queryClient);
    // The mutation cache holds an entry for each request made through it, so one entry means that
    // the two presses asked once.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
  });
});
