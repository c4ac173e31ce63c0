import dayjs from 'dayjs';
import axios from 'axios';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetLoyaltyBank, loyaltySwitches } from '@sandbox/bank/handlers/loyalty';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import {
  bonusUrlQueryKey,
  fetchBonusClub,
  fetchBonusUrl,
  formatBonusClub,
  formatBonusStatus,
  formatBonusUrl,
} from '../api';
import {
  FLOW_TYPES,
  entitlementQueryKey,
  fetchBuyAndSaveByFCAction,
  fetchBuyAndSaveEntitlement,
  fetchBuyAndSaveFCCaseManagment,
  flowTypeOf,
} from '../buyAndSave/api';

const server = serveSandboxBank();
const nis = (shekels: number) => ({ minor: Math.round(shekels * 100), currency: '080' });
const seen: string[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

beforeEach(async () => {
  resetSessionBank();
  resetLoyaltyBank();
  await login('demo001');
  seen.length = 0;
});

const SILVER = 'QUOREL_BONUSES.HOW_PERCENTAGE_DETERMINED.SILVER_TITLE';

describe('the status record', () => {
  it.each([
    [{ goodiesEntitlement: 2 }, { status: 'REGULAR', isBonus: 'BONUS' }],
    [
      { goodiesEntitlement: 3, typeOfElement: 1 },
      { status: 'VIP', isBonus: 'GOODIES' },
    ],
    [
      { goodiesEntitlement: '2', typeOfElement: 1 },
      { status: 'NOT_AVAILABLE', isBonus: 'GOODIES' },
    ],
    [{ goodiesEntitlement: 1 }, { status: 'NOT_AVAILABLE', isBonus: 'BONUS' }],
    [{}, { status: 'NOT_AVAILABLE', isBonus: 'BONUS' }],
  ])('%j gives %j', (reply, expected) => {
    expect(formatBonusStatus(reply)).toEqual(expected);
  });
});

describe('the club record', () => {
  it.each([
    ['the entitlement sent as text', { bonusesEntitlement: '3' }, 'ELIGIBILITY_WITH_CLUB_CARD'],
    ['an unknown entitlement', { bonusesEntitlement: 7 }, undefined],
    ['no entitlement', {}, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(formatBonusClub(reply).bonusesEntitlement).toBe(expected);
  });

  it.each([
    [0, undefined],
    [null, undefined],
    ['250', undefined],
    [250, nis(250)],
    [249.5, nis(249.5)],
  ])('the amount still needed %p gives %p', (sent, expected) => {
    expect(formatBonusClub({ amountRequiredForNextBonus: sent })).toEqual(
      expected === undefined ? {} : { amountRequiredForNextBonus: expected },
    );
  });

  it.each([false, 0, '', null, undefined])(
    'a display flag of %p leaves its block out whatever its fields hold',
    (flag) => {
      const club = formatBonusClub({
        displayCurrentMonthBonuses: flag,
        displayProgressBar: flag,
        displayReloadableCard: flag,
        currentMonthImageSrc: 'may.png',
        amountForProgressBar: 4500,
        scaleForBonusesItems: [3000, 6000],
        cardRechargedPercentage: 5,
        amountRequiredForNextBonus: 1500,
      });
      expect(club).toEqual({ amountRequiredForNextBonus: nis(1500) });
    },
  );

  it.each([
    ['BRONZE', undefined],
    [SILVER, 'SILVER'],
  ])('the cycle %s gives %p', (sent, expected) => {
    const club = formatBonusClub({ displayReloadableCard: true, percentageDetermined: sent });
    expect(club.rechargeCardData?.currentCycle).toBe(expected);
  });

  it.each([
    [undefined, -1],
    ['3', 3],
    ['many', -1],
    [2, 2],
  ])('the accumulated bonuses %p give %p', (sent, expected) => {
    const club = formatBonusClub({ displayProgressBar: true, accumulatedBonusesNextMounth: sent });
    expect(club.nextMonthData?.accumulatedAmount).toBe(expected);
  });

  it('reads the demo account through its path, null fields left out', async () => {
    await expect(fetchBonusClub({ accountIndex: 1001 })).resolves.toEqual({
      bonusesEntitlement: 'FULL_ELIGIBILITY_WITH_CREDIT_CARD',
      amountRequiredForNextBonus: nis(1500),
      displayBanner: true,
      showStoryly: true,
      currentMonthBonuses: {
        title: 'QUOREL_BONUSES.CURRENT_MONTH.TITLE',
        subTitle: 'QUOREL_BONUSES.CURRENT_MONTH.SUB_TITLE',
        imageAccessibilityText: 'הטבות החודש: קפה ומאפה',
        imageSrc: 'may.png',
        // This month's bonuses last to its end.
        date: dayjs().endOf('month').format('DD.MM.YY'),
        bonusAccumulationKey: 'QUOREL_BONUSES.HOW_TO_EARN.LINK',
      },
      nextMonthData: {
        animation: 'BONUS_TWO_COINS',
        accumulatedAmount: 2,
        accumulatedText: 'QUOREL_BONUSES.NEXT_MONTH.ACCUMULATED',
        progressAmount: 4500,
        progressOptions: [3000, 6000, 9000, 12000],
      },
      rechargeCardData: {
        cardRechargedPercentage: 5,
        description: 'QUOREL_BONUSES.RELOADABLE_CARD.DESCRIPTION',
        currentCycle: 'SILVER',
      },
    });
    expect(seen).toEqual([
      'GET /uiapiproxy/v1/digital-retails/mobile/accounts/1001/QuorelBonusClub',
    ]);
  });

  it.each(['SYSTEM', 'NoReply'] as const)('a club call that fails (%s) rejects', async (kind) => {
    loyaltySwitches.clubFailure = kind;
    await expect(fetchBonusClub({ accountIndex: 1001 })).rejects.toBeTruthy();
  });

  it('another customer’s account is refused', async () => {
    await expect(fetchBonusClub({ accountIndex: 4001 })).rejects.toBeTruthy();
  });
});

describe('the partner-offers address', () => {
  it('a reply without an address gives an empty one', () => {
    expect(formatBonusUrl({ goodiesEntitlement: 2 })).toEqual({
      status: 'REGULAR',
      isBonus: 'BONUS',
      url: '',
    });
  });

  it.each([
    ['no saved parameters', undefined, { accountIndex: 1001 }, '?accountIndex=1001'],
    [
      'a saved action',
      { bonusActionId: '2' },
      { bonusActionId: '2', accountIndex: 1001 },
      '?bonusActionId=2&accountIndex=1001',
    ],
    [
      'a saved account of the link’s own',
      { bonusActionId: '4', accountIndex: '4001' },
      { bonusActionId: '4', accountIndex: 1001 },
      '?bonusActionId=4&accountIndex=1001',
    ],
    [
      'a saved address',
      { url: 'https://p.test/x?a=1&b=2' },
      { url: 'https://p.test/x?a=1&b=2', accountIndex: 1001 },
      '?url=https%3A%2F%2Fp.test%2Fx%3Fa%3D1%26b%3D2&accountIndex=1001',
    ],
  ])('%s', async (_name, saved, params, query) => {
    const key = bonusUrlQueryKey(1001, saved);
    expect(key).toEqual(['BONUS_URL', params]);
    expect(Object.keys(key[1]).at(-1)).toBe('accountIndex');
    const page = await fetchBonusUrl(key[1]);
    expect(page.status).toBe('REGULAR');
    expect(page.url).toMatch(/^https:\/\/partners\.quorel\.test\/offers\?token=/);
    // Compared as parsed: what matters is that each value arrives whole and in this order.
    const [sent] = seen;
    const [path, search] = (sent ?? '').split('?');
    expect(path).toBe('GET /uiapiproxy/v1/rundo/mobile/GoodiesTokenRUNDOmobile');
    expect([...new URLSearchParams(search)]).toEqual([...new URLSearchParams(query)]);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['the site fails', 'Fails' as const, false],
    ['no address', 'NoAddress' as const, true],
  ])('%s', async (_name, kind, resolves) => {
    loyaltySwitches.websiteFailure = kind;
    const asked = fetchBonusUrl({ accountIndex: 1001 });
    if (resolves) await expect(asked).resolves.toMatchObject({ url: '' });
    else await expect(asked).rejects.toBeTruthy();
  });

  it('the partner page holds two internal links', async () => {
    const page = await fetchBonusUrl({ accountIndex: 1001 });
    const html = (await axios.get<string>(page.url, { responseType: 'text' })).data;
    expect(html.match(/href="\?page=\w+"/g)).toHaveLength(2);
  });
});

describe('buy-and-save', () => {
  const ACTION =
    '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/BuyAndSaveByForeignCurrencyAction';

  it.each([
    [0, FLOW_TYPES.JOINING],
    [1, FLOW_TYPES.JOINING_BY_BANKER],
    [2, FLOW_TYPES.DISCONNECTING],
    [3, undefined],
    ['0', undefined],
  ])('screen type %p picks %p', (screenType, expected) => {
    expect(flowTypeOf({ screenType })).toBe(expected);
  });

  it('names the flow types both ways', () => {
    expect(FLOW_TYPES[FLOW_TYPES.DISCONNECTING]).toBe('DISCONNECTING');
  });

  it('joining flips the account to leaving and leaving flips it back', async () => {
    await expect(fetchBuyAndSaveEntitlement({ accountIndex: 1001 })).resolves.toEqual({
      screenType: 0,
    });
    await fetchBuyAndSaveByFCAction({ accountIndex: 1001, zentrailId: '353001' });
    await expect(fetchBuyAndSaveEntitlement({ accountIndex: 1001 })).resolves.toEqual({
      screenType: 2,
    });
    await fetchBuyAndSaveByFCAction({ accountIndex: 1001, zentrailId: '353002' });
    await expect(fetchBuyAndSaveEntitlement({ accountIndex: 1001 })).resolves.toEqual({
      screenType: 0,
    });
    expect(seen.filter((line) => line === `POST ${ACTION}`)).toHaveLength(2);
  });

  it('a banker’s case keeps the road', async () => {
    resetSessionBank();
    await login('new0004');
    await fetchBuyAndSaveFCCaseManagment({ accountIndex: 4001 });
    await expect(fetchBuyAndSaveEntitlement({ accountIndex: 4001 })).resolves.toEqual({
      screenType: 1,
    });
  });

  it.each(['SYSTEM', 'NoReply'] as const)('a failed action (%s) changes nothing', async (kind) => {
    loyaltySwitches.actionFailure = kind;
    await expect(
      fetchBuyAndSaveByFCAction({ accountIndex: 1001, zentrailId: '353001' }),
    ).rejects.toBeTruthy();
    await expect(fetchBuyAndSaveEntitlement({ accountIndex: 1001 })).resolves.toEqual({
      screenType: 0,
    });
  });

  it('keys the entitlement by the account', () => {
    expect(entitlementQueryKey({ accountIndex: 1001 })).toEqual([
      'GET_BUY_AND_SAVE_BY_FOREIGN_CURRENCY_ENTITLEMENT',
      { accountIndex: 1001 },
    ]);
  });
});
