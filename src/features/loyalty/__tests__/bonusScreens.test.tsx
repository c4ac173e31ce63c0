import type { Money } from '@quorel/components';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Button, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { renderWithProviders } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { loyaltySwitches, resetLoyaltyBank } from '@sandbox/bank/handlers/loyalty';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { bonusWebViewLink, navigateToBonusWV } from '../bonusWebViewLink';
import { AnimatedArea } from '../progress/AnimatedArea';
import type { ShownAnimation } from '../progress/progressBar';
import { BonusWrapper } from '../screens/Bonus';
import {
  HowPercentageDeterminedSheet,
  nextOpenSection,
} from '../sheets/HowPercentageDeterminedSheet';
import { BonusRouter } from '../Router';
import { BONUS_ROUTES, type BonusParamList } from '../routes';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof Reanimated>('react-native-reanimated');
  return { __esModule: true, ...actual, withTiming: jest.fn(actual.withTiming) };
});

// The loyalty screen, its progress area and percentage sheet, and the partner web view, against
// the sandbox bank's loyalty club.

const server = serveSandboxBank();
const asked: string[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/GoodiesTokenRUNDOmobile')) asked.push(url.search);
  });
});

beforeEach(async () => {
  resetSessionBank();
  resetLoyaltyBank();
  asked.length = 0;
  jest.mocked(Reanimated.withTiming).mockClear();
  await login('demo001');
});

const SITE = 'https://www.quorel.test';

describe('the partner-offers link', () => {
  it.each([
    ['no action', [], `${SITE}/dl/393?`],
    ['the regulations', [1], `${SITE}/dl/393?bonusActionId=1`],
    [
      "a story's address, whole",
      [4, 'https://p.test/x?a=1&b=2'],
      `${SITE}/dl/393?bonusActionId=4&url=${encodeURIComponent('https://p.test/x?a=1&b=2')}`,
    ],
    [
      'an address without an action',
      [undefined, 'https://p.test/y'],
      `${SITE}/dl/393?url=https%3A%2F%2Fp.test%2Fy`,
    ],
  ])('%s', (_, args, link) => {
    const [action, url] = args as [number | undefined, string | undefined];
    expect(bonusWebViewLink(action, url)).toBe(link);
    const dispatch = jest.fn();
    navigateToBonusWV(dispatch, action, url);
    expect(dispatch).toHaveBeenCalledWith({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link });
    expect(new URL(link).searchParams.get('url')).toBe(url ?? null);
  });
});

const AREA = {
  options: [3000, 6000, 9000, 12000],
  progressValue: 4500,
  animation: 'BONUS_TWO_COINS',
  accumulatedAmount: 2,
  accumulatedText: 'QUOREL_BONUSES.NEXT_MONTH.ACCUMULATED',
};

const fills = () =>
  jest
    .mocked(Reanimated.withTiming)
    .mock.calls.map(([target, config]) => [target, config?.duration]);

function renderArea(
  props: Partial<typeof AREA> & { amountRequiredForNextBonus?: Money },
  shown: ShownAnimation,
) {
  return renderWithProviders(<AnimatedArea {...AREA} {...props} shownAnimation={shown} />, {
    state: { ui: { selectedAccount: 1001 } },
  });
}

describe('the progress area', () => {
  it('grows the bar visibly on the first showing only, and remembers it for the account', () => {
    const shown: ShownAnimation = { '1001': { lottie: false, progress: false } };
    const first = renderArea({}, shown);
    expect(fills()).toContainEqual([101.25, 506.25]);
    expect(shown['1001']?.progress).toBe(true);
    first.unmount();
    jest.mocked(Reanimated.withTiming).mockClear();
    renderArea({}, shown);
    expect(fills()).toContainEqual([101.25, 1]);
  });

  it.each([
    ['a scale topping at 0', [0]],
    ['an empty scale', []],
  ])('leaves the bar empty on %s and does not count it as shown', (_, options) => {
    const shown: ShownAnimation = { '1001': { lottie: false, progress: false } };
    renderArea({ options }, shown);
    expect(fills()).toContainEqual([0, 1]);
    expect(shown['1001']?.progress).toBe(false);
  });

  it('colours the marks reached and below', () => {
    renderArea({}, { '1001': { lottie: false, progress: false } });
    // The marks sit inside the bar's one spoken element, hidden from the screen reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('bouses.mark-3000-reached', hidden)).toBeTruthy();
    for (const mark of [6000, 9000, 12000]) {
      expect(screen.getByTestId(`bouses.mark-${String(mark)}-below`, hidden)).toBeTruthy();
    }
    expect(screen.queryByTestId('bouses.mark-0-reached', hidden)).toBeNull();
    const bar = screen.getByTestId('bouses.progress-bar');
    expect(bar.props.accessibilityLabel).toContain('4500');
    // A name is a progress bar's, a plain box may carry none on a page.
    expect(bar.props.accessibilityRole).toBe('progressbar');
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 12000, now: 4500 });
  });

  it('writes the amount still missing with its sign first, with its info button', () => {
    renderArea({ amountRequiredForNextBonus: { minor: 150000, currency: '080' } }, {});
    expect(screen.getByTestId('bouses.amount-until-next-bonus').props.children).toContain(
      '\u200E₪1,500',
    );
    expect(screen.getByTestId('bouses.amount-info-button')).toBeTruthy();
  });

  it('shows the next-month description and no info button without the amount', () => {
    renderArea({}, {});
    expect(screen.getByTestId('bouses.next-month-description')).toBeTruthy();
    expect(screen.queryByTestId('bouses.amount-info-button')).toBeNull();
  });

  it.each([
    ['plays the coins on the first showing', 2, false, true, undefined],
    ['shows their last frame once they ran', 2, true, false, 1],
    ['stands on the first frame without accumulated bonuses', -1, false, false, 0],
    ['stands on the first frame for none at all', 0, true, false, 0],
  ])('%s', (_, accumulatedAmount, lottie, autoPlay, frame) => {
    renderArea({ accumulatedAmount }, { '1001': { lottie, progress: false } });
    const coins = screen.getByTestId('bouses.coins');
    expect(coins.props.lottieAutoPlay).toBe(autoPlay);
    expect(coins.props.lottieProgress).toBe(frame);
  });
});

describe('the open section of the percentage sheet', () => {
  it.each([
    [undefined, 'HOW_IT_WORKS', 'HOW_IT_WORKS'],
    ['HOW_IT_WORKS', 'MY_CIRCLE', 'MY_CIRCLE'],
    ['MY_CIRCLE', 'MY_CIRCLE', undefined],
  ] as const)('from %s a press on %s opens %s', (open, pressed, next) => {
    expect(nextOpenSection(open, pressed)).toBe(next);
  });
});

function SheetHost({ cycle }: { cycle?: 'SILVER' }): ReactNode {
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  return (
    <>
      <Button title="open" testID="open-sheet" onPress={() => sheet.current?.present()} />
      <HowPercentageDeterminedSheet
        ref={sheet}
        currentCycle={cycle}
        navigateToBonusWV={jest.fn()}
        automationId="pct"
      />
    </>
  );
}

describe('the percentage sheet', () => {
  it('keeps one section open at a time and tags the customer’s own cycle only', async () => {
    renderWithProviders(<SheetHost cycle="SILVER" />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    fireEvent.press(await screen.findByTestId('pct.collapsible-how-it-works.button'));
    expect(await screen.findByText(/בכל רבעון/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('pct.collapsible-what-is-my-path.button'));
    await screen.findByTestId('cycle-tag-SILVER');
    expect(screen.queryByText(/בכל רבעון/)).toBeNull();
    expect(screen.queryByTestId('cycle-tag-GOLD')).toBeNull();
    expect(screen.queryByTestId('cycle-tag-BRONZE')).toBeNull();
  });

  it('tags no cycle without one', async () => {
    renderWithProviders(<SheetHost />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    fireEvent.press(await screen.findByTestId('pct.collapsible-what-is-my-path.button'));
    expect(await screen.findByText('כסף')).toBeTruthy();
    expect(screen.queryByTestId(/^cycle-tag-/)).toBeNull();
  });
});

describe('the loyalty screen', () => {
  const renderScreen = (selectedAccount: number) =>
    renderWithProviders(<BonusWrapper />, { state: { ui: { selectedAccount } } });

  it('shows the full club of 1001: this month, the progress, the banner, the stories and the card', async () => {
    renderScreen(1001);
    await screen.findByTestId('bouses.this-month');
    expect(screen.getByTestId('bouses.last-date')).toBeTruthy();
    expect(await screen.findByTestId('bouses.animated-area')).toBeTruthy();
    expect(screen.getByTestId('bouses.banner-he')).toBeTruthy();
    expect(screen.getByTestId('bouses.stories')).toBeTruthy();
    expect(screen.getByTestId('bouses.cashback-tag').props.children).toContain('5%');
    expect(screen.queryByTestId('bouses.no-card')).toBeNull();
  });

  it("heads next month's progress only over a progress to draw (new0004's 4001 has none)", async () => {
    await login('new0004');
    renderScreen(4001);
    await screen.findByTestId('bouses.this-month');
    expect(screen.queryByTestId('bouses.next-month')).toBeNull();
    expect(screen.queryByTestId('bouses.animated-area')).toBeNull();
  });

  it.each([
    [
      'demo001',
      1001,
      {
        accessibilityRole: 'image',
        accessibilityLabel: 'הטבות החודש: קפה ומאפה',
        accessibilityElementsHidden: undefined,
      },
    ],
    // No words for the picture: drawn, and kept from the reader as decoration.
    [
      'new0004',
      4001,
      {
        accessibilityRole: undefined,
        accessibilityLabel: undefined,
        accessibilityElementsHidden: true,
      },
    ],
  ])("%s's month picture on %s is named, or no image at all", async (user, account, reading) => {
    await login(user);
    renderScreen(account);
    const picture = await screen.findByTestId('bouses.month-picture', {
      includeHiddenElements: true,
    });
    const { accessibilityRole, accessibilityLabel, accessibilityElementsHidden } =
      picture.props as Record<string, unknown>;
    expect({ accessibilityRole, accessibilityLabel, accessibilityElementsHidden }).toEqual(reading);
  });

  it('offers a card, and nothing else, to an account without one', async () => {
    await login('new0004');
    renderScreen(4002);
    await screen.findByTestId('bouses.no-card');
    expect(screen.queryByTestId('bouses.this-month')).toBeNull();
  });

  it.each([
    ["the server's own page for a SYSTEM failure", 'SYSTEM', false],
    ['the general page for a failure without a reply', 'NoReply', true],
  ] as const)('shows %s', async (_, failure, general) => {
    loyaltySwitches.clubFailure = failure;
    renderScreen(1001);
    await screen.findByTestId('bouses.general-screen.displayErrorCode');
    expect(
      screen.queryByText(translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE')) !== null,
    ).toBe(general);
    expect(screen.queryByTestId('bouses.this-month')).toBeNull();
  });
});

// The web view as a link opens the loyalty stack at it, from the main screen, with the texts
// the link gives its route, if any.
async function openWebView(
  selectedAccount: number,
  { link, user }: { link?: BonusParamList[typeof BONUS_ROUTES.BONUS_WEB_VIEW]; user?: string } = {},
): Promise<void> {
  const { open } = await renderFlow({
    router: BonusRouter,
    at: ROUTES.BONUS,
    params: { screen: BONUS_ROUTES.BONUS_WEB_VIEW, ...(link ? { params: link } : {}) },
    ...(user ? { user } : {}),
    state: { ui: { selectedAccount } },
  });
  asked.length = 0;
  open();
}

describe('the partner web view', () => {
  it.each([
    [
      "the link's texts on its route, the selected account last",
      { bonusActionId: '2', accountIndex: '4001' },
      '?bonusActionId=2&accountIndex=1001',
    ],
    ['the selected account alone without a link', undefined, '?accountIndex=1001'],
  ])('asks with %s', async (_case, link, query) => {
    await openWebView(1001, link ? { link } : {});
    await screen.findByTestId('bonus-web-view.web-view');
    expect(asked).toEqual([query]);
  });

  it.each([
    ['the site fails', { websiteFailure: 'Fails' }, 'bonus-web-view.error-page'],
    ['the reply has no address', { websiteFailure: 'NoAddress' }, 'bonus-web-view.error-page'],
  ] as const)('shows its own error page when %s', async (_, switches, testId) => {
    Object.assign(loyaltySwitches, switches);
    await openWebView(1001);
    await screen.findAllByText('S18-00-00');
    expect(screen.getAllByTestId(new RegExp(`^${testId}`)).length).toBeGreaterThan(0);
  });

  it('shows the not-entitled page to an account outside the site', async () => {
    await openWebView(4002, { user: 'new0004' });
    await screen.findByTestId('bonus-web-view.not-entitled');
    expect(screen.queryByTestId('bonus-web-view.web-view')).toBeNull();
    expect(Text).toBeTruthy();
  });
});

afterAll(async () => {
  await waitFor(() => undefined);
});
