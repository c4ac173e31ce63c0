// Kept whole: the account answers share their reply readers, failures and sections.
import { amountText, formatMoney, type Money } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { getSelectedAccountId } from '@/core/selectors/accountSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { CURRENCY, ERROR_CODES } from '@/core/constants';
import { siteLink } from '@/core/constants/deploymentSettings';
import { replyMoney, replyFigure } from '@/services/formatters';
import {
  CHECKING_ACCOUNT_KEYS,
  checkingAccountBalanceQuery,
  overdraftQuery,
  useCardsListQueryKey,
  useCheckingAccountBalanceQueryKey,
  type CreditLinesSummary,
} from '@/features/feed';
import { AccountCreditLimitView } from '../views/creditLimitViews';
import {
  useCreditCardsQueryKey,
  useForeignAccountsQueryKey,
  useOverviewBalanceQueryKey,
} from '@/features/home';
import {
  ACCOUNT_DETAILS_QUANTITY,
  NO_ACCOUNT_DETAILS,
  accountDetailsQuery,
  useAccountDetailsQueryKey,
} from '@/features/settings';
import { getSortedNumbers } from '@/core/selectors/accountSelectors';
import type { AccountGroup } from '@/core/store/reducers/userReducer';
import { mappingRequestTypeAccounts, type AccountRequestType } from '@/core/constants/domainEnums';
import { getCurrentNavRoute } from '@/shared/navigation/routeHistory';
import type { AccountDetailsRow } from '@/services/formatters/accountDetails';
import { AccountNumbersView, SwiftAndIbanView, type AccountNumberItem } from '../views/copyViews';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';
import {
  cardsListQuery,
  creditCardsQuery,
  creditLinesRawQuery,
  fetchDepositGeneralInfo,
  fetchDeposits,
  foreignAccountsQuery,
  overviewBalanceQuery,
  useCreditLinesRawQueryKey,
  type CardList,
} from '../api';
import { OwnerCardsView } from '../views/cardViews';
import { CARD_COMPANIES, companyLabelKey, type CardCompanyKey } from '../views/cardCompanies';
import {
  CreditCardForeignCurrencyLinkView,
  CreditLinesView,
  DepositExitPointsView,
  ForeignCurrencyBalancesView,
  type CreditCompanySection,
  type LinkedCurrencyCard,
  type DepositExitSection,
  type ForeignAccountsRecord,
} from '../views/dataViews';
import {
  enriched,
  replaced,
  type ChatAnswer,
  type EnricherResult,
  type ToolEnricher,
} from './answerCodes';
import {
  isNoCards,
  useGetOwnerCardSections,
  type OwnerCardSection,
  type Translate,
} from './cardSections';
import { isRecord } from '@/core/helpers/record';

/**
 * Text keys are put together from these prefixes, so searching for a full key will not find its
 * use here. CONTEXT keys supply the wording that describes a drawn component.
 */
const CHAT = 'GENERAL.MIRELO_CHAT.';
const CONTEXT = `${CHAT}CONTEXT_DESCRIPTION.`;

// What each answer says when its data cannot be read: a text, and where to look instead.
const ERRORS = {
  accountNumber: ['ACCOUNT_NUMBER_ERROR', 375],
  balance: ['CURRENT_BALANCE_ERROR', 210],
  creditLines: ['CREDIT_LINES_ERROR', 226],
  linkedCards: ['CREDIT_CARD_FOREIGN_CURRENCY_LINK_ERROR', 226],
  foreign: ['FOREIGN_CURRENCY_BALANCES_ERROR', 226],
  ownerCards: ['CARD_LAST_4_NUMBERS_ERROR', 226],
} as const satisfies Record<string, readonly [string, number]>;

/**
 * One entry of ERRORS yields three things: 'balance' gives the text CURRENT_BALANCE_ERROR, the
 * link /dl/210 and the description CURRENT_BALANCE_ERROR_LINK_DESCRIPTION. A new entry therefore
 * needs both texts to exist.
 */
function failed(answer: ChatAnswer, t: Translate, which: keyof typeof ERRORS): ChatAnswer {
  const [key, code] = ERRORS[which];
  return replaced(answer, {
    answer: t(`${CHAT}${key}`),
    link: siteLink(`/dl/${String(code)}`),
    linkDescription: t(`${CHAT}${key}_LINK_DESCRIPTION`),
  });
}

/**
 * For data that was read properly but holds nothing to show, as opposed to failed. The key is
 * given without its CHAT prefix, and a fallback text is passed along for the lookup.
 */
const nothing = (answer: ChatAnswer, t: Translate, key: string): ChatAnswer =>
  replaced(answer, { answer: guardedLookup(t)(`${CHAT}${key}`, TEXT_NOT_AVAILABLE), link: '' });

// --- the balance ----------------------------------------------------------------------------

export async function balanceDetailsAnswer(
  answer: ChatAnswer,
  t: Translate,
  read: () => Promise<{ balance?: { value?: string; mark?: string } } | null | undefined>,
): Promise<EnricherResult> {
  try {
    const amount = (await read())?.balance;
    // A missing balance and an empty value both count as unreadable. The value is a string, so a
    // balance of "0" passes and is shown.
    if (!amount?.value) return failed(answer, t, 'balance');
    // The amount as every screen writes it, its currency's sign before it.
    const balance = amountText({ value: amount.value, mark: amount.mark ?? '' });
    return enriched(answer, { answer: t(`${CHAT}AVAILABLE_BALANCE`, { balance }) });
  } catch {
    // The try also covers the formatting, so an amount that cannot be written ends in the same
    // answer as a failed read.
    return failed(answer, t, 'balance');
  }
}

// --- the owned cards ------------------------------------------------------------------------

export async function ownerCardLast4Answer(
  answer: ChatAnswer,
  t: Translate,
  read: () => Promise<CardList>,
  sectionsOf: (list: CardList) => OwnerCardSection[],
): Promise<EnricherResult> {
  try {
    const list = await read();
    // Owning no card is an ordinary result and is told apart from the next check, where owned
    // cards exist but none could be placed in a section.
    if (!list.items.some((card) => card.isCardOwner)) return nothing(answer, t, 'NO_CREDIT_CARDS');
    const sections = sectionsOf(list);
    if (sections.length === 0) return failed(answer, t, 'ownerCards');
    // A summary in words of what the component draws: one part per company with its label and
    // number of cards, joined by semicolons.
    const cards = sections
      .map((section) =>
        t(`${CONTEXT}OWNER_CARDS_LAST_4_FORMAT`, {
          company: section.companyLabel,
          count: section.cards.length,
        }),
      )
      .join('; ');
    return enriched(answer, {
      answer: '',
      // A function, so the view is built when the answer is drawn; it closes over the sections
      // read here and does not read them again.
      component: () => <OwnerCardsView sections={sections} />,
      componentDescription: t(`${CONTEXT}OWNER_CARDS_LAST_4`, { cards }),
    });
  } catch (error) {
    // The read can report the absence of cards by throwing. That error gets the same answer as a
    // list without owned cards, and other errors become a failure.
    return isNoCards(error)
      ? nothing(answer, t, 'NO_CREDIT_CARDS')
      : failed(answer, t, 'ownerCards');
  }
}

// --- the credit lines -----------------------------------------------------------------------

type RawCreditLines = Readonly<Record<string, unknown>> & { cardItems?: unknown };

/**
 * Numbers sent as text count as 0 too, so a total of "5000" would make its company disappear from
 * the sections.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

// The reply names each company's totals by its own suffix and its cards by the company's name
// as the card companies report it.
const COMPANY_TOTALS: Readonly<Record<CardCompanyKey, readonly [string, string]>> = {
  MAX: ['totalCreditLimitMax', 'totalUnusedAmountMax'],
  ISRACARD: ['totalCreditLimitIsracard', 'totalUnusedAmountIsracard'],
  CAL: ['totalCreditLimitCal', 'totalUnusedAmountCal'],
};

/**
 * Names are compared exactly. For CAL the Hebrew name is tried first and the Latin one only if it
 * matched no card; the two results are not merged, so cards under the Latin name are left out when
 * both occur.
 */
function companyCards(items: readonly Readonly<Record<string, unknown>>[], key: CardCompanyKey) {
  const named = (name: string) => items.filter((item) => item.operatingCompany === name);
  if (key === 'MAX') return named('MAX');
  if (key === 'ISRACARD') return named('ישראכרט');
  const cal = named('כאל');
  return cal.length > 0 ? cal : named('CAL');
}

export function creditLineSections(
  reply: RawCreditLines,
  label: (key: CardCompanyKey) => string,
): CreditCompanySection[] {
  // The reply is untyped, so a cardItems that is not an array becomes an empty list and entries
  // that are not records are dropped before their fields are read.
  const items = Array.isArray(reply.cardItems) ? reply.cardItems.filter(isRecord) : [];
  // The sections follow the order of CARD_COMPANIES, not that of the reply.
  return CARD_COMPANIES.flatMap((companyKey) => {
    const [totalField, availableField] = COMPANY_TOTALS[companyKey];
    const total = numberOr0(reply[totalField]);
    // The company's total decides whether it appears at all. With totalCreditLimitMax at 20000 and
    // the other totals missing, the result is the MAX section alone, even if cards of other
    // companies are listed.
    if (total === 0) return [];
    return [
      {
        companyKey,
        companyLabel: label(companyKey),
        totalLimit: replyFigure(total, CURRENCY.NIS),
        available: replyMoney(numberOr0(reply[availableField]), CURRENCY.NIS),
        cards: companyCards(items, companyKey).map((item) =>
          typeof item.cardLast4Digits === 'string' ? item.cardLast4Digits : '',
        ),
      },
    ];
  });
}

export async function creditLinesAnswer(
  answer: ChatAnswer,
  t: Translate,
  read: () => Promise<unknown>,
): Promise<EnricherResult> {
  try {
    const reply = await read();
    // A reply that is not a record is treated as having no cards; the failure answer is kept for a
    // read or a formatting step that throws.
    if (!isRecord(reply)) return nothing(answer, t, 'NO_CREDIT_CARDS');
    const sections = creditLineSections(reply, (key) =>
      guardedLookup(t)(companyLabelKey(key), TEXT_NOT_AVAILABLE),
    );
    if (sections.length === 0) return nothing(answer, t, 'NO_CREDIT_CARDS');
    // Counted on the raw list, before creditLineSections drops malformed entries. The combined
    // totals are given from two cards upwards: with a single card there is nothing to combine.
    const cardItems = Array.isArray(reply.cardItems) ? reply.cardItems : [];
    const combinedSummary =
      cardItems.length > 1
        ? {
            totalCreditLimit: numberOr0(reply.totalCreditLimit),
            totalUsageBalance: numberOr0(reply.totalUsageBalance),
          }
        : undefined;
    // Joins figure and currency mark for the description; the view receives the unformatted money
    // and figures in its sections.
    const amount = (money: Money | undefined) => {
      const { value, mark } = formatMoney(money);
      return `${value}${mark}`;
    };
    const companies = sections
      .map((section) =>
        t(`${CONTEXT}CREDIT_LINES_COMPANY_FORMAT`, {
          limit: amount(section.totalLimit),
          available: amount(section.available),
        }),
      )
      .join('; ');
    // The link comes from the reply itself and is used only if it is a string.
    const increase =
      typeof reply.creditLineIncreaseLink === 'string' ? reply.creditLineIncreaseLink : '';
    return enriched(answer, {
      answer: '',
      component: () => (
        <CreditLinesView sections={sections} {...(combinedSummary ? { combinedSummary } : {})} />
      ),
      componentDescription: t(`${CONTEXT}CREDIT_LINES_VIEW`, { companies }),
      link: increase,
      linkDescription: t(`${CHAT}INCREASE_CREDIT_LINE`),
    });
  } catch {
    return failed(answer, t, 'creditLines');
  }
}

// --- the foreign-currency accounts ----------------------------------------------------------

export async function foreignCurrencyBalancesAnswer(
  answer: ChatAnswer,
  t: Translate,
  read: () => Promise<ForeignAccountsRecord | null | undefined>,
): Promise<EnricherResult> {
  try {
    const data = await read();
    // No data and an empty list get the same answer, while a rejected read ends in the failure
    // below.
    if (!data || data.items.length === 0) return nothing(answer, t, 'NO_FOREIGN_ACCOUNTS');
    return enriched(answer, {
      answer: '',
      component: () => <ForeignCurrencyBalancesView data={data} />,
      link: siteLink('/dl/229'),
      linkDescription: t(`${CHAT}FOREIGN_CURRENCY_EXCHANGE_LINK_DESCRIPTION`),
    });
  } catch {
    return failed(answer, t, 'foreign');
  }
}

// --- the hooks ------------------------------------------------------------------------------

export function useBalanceDetails(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = useOverviewBalanceQueryKey();
  return useMemo(
    () => (answer: ChatAnswer) =>
      balanceDetailsAnswer(answer, t, async () => {
        // The header's balance is money; the answer writes it as the header draws it.
        const { balance } = await client.query(overviewBalanceQuery(key));
        // balanceDetailsAnswer expects a figure and a mark as text, so the money is split here
        // before it is put together again there.
        return { balance: formatMoney(balance) };
      }),
    [client, key, t],
  );
}

/**
 * The grouping function comes from its own hook and is passed in, which leaves
 * ownerCardLast4Answer free of hooks and callable with plain data.
 */
export function useOwnerCardLast4(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = useCardsListQueryKey();
  const sections = useGetOwnerCardSections();
  return useMemo(
    () => (answer: ChatAnswer) =>
      ownerCardLast4Answer(answer, t, () => client.query(cardsListQuery(key)), sections),
    [client, key, sections, t],
  );
}

/**
 * Reads the unprocessed reply, which is why creditLinesAnswer takes it as unknown and checks its
 * shape field by field.
 */
export function useCreditLines(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = useCreditLinesRawQueryKey();
  return useMemo(
    () => (answer: ChatAnswer) =>
      creditLinesAnswer(answer, t, () => client.query(creditLinesRawQuery(key))),
    [client, key, t],
  );
}

export function useForeignCurrencyBalances(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = useForeignAccountsQueryKey();
  return useMemo(
    () => (answer: ChatAnswer) =>
      foreignCurrencyBalancesAnswer(answer, t, () => client.query(foreignAccountsQuery(key))),
    [client, key, t],
  );
}

// --- the deposits' exit points --------------------------------------------------------------

type DepositsList = Awaited<ReturnType<typeof fetchDeposits>>;
type GeneralInfo = Awaited<ReturnType<typeof fetchDepositGeneralInfo>>;

/**
 * The two reads depend on each other: info is asked once per active deposit in the list, with that
 * deposit's index as text.
 */
export type DepositReads = {
  list: () => Promise<DepositsList>;
  info: (depositIndex: string) => Promise<GeneralInfo>;
};

/**
 * Turning empty text into undefined is what makes the fallbacks below work: ?? would keep an empty
 * friendly name instead of moving on to the deposit's own name.
 */
const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export async function depositNearestExitPointsAnswer(
  answer: ChatAnswer,
  t: Translate,
  reads: DepositReads,
): Promise<EnricherResult> {
  const list = await reads.list();
  // Settled before any deposit's information is requested: a missing list and a list without
  // active deposits give the same answer.
  if (!list || list.activeDeposits.length === 0) return nothing(answer, t, 'NO_DEPOSITS');
  try {
    // One deposit's information failing fails the whole answer: a partial list would read as
    // the customer's every deposit.
    const infos = await Promise.all(
      list.activeDeposits.map((deposit) => reads.info(String(deposit.nativeParams.DepositeIndex))),
    );
    // Text that cannot be parsed as a date leaves the due date empty, where format would otherwise
    // write "Invalid Date" into the summary.
    const due = dayjs(textOrUndefined(list.previousBusinessDayDate));
    const summary = {
      dueToDate: due.isValid() ? due.format('DD.MM.YY') : '',
      ...(list.total ? { totalAmount: list.total } : {}),
    };
    // Promise.all keeps the order of its input, so the information at a position belongs to the
    // deposit at that position. Filtering or sorting either list in between would attach exit
    // points to the wrong deposit.
    const sections: DepositExitSection[] = list.activeDeposits.map((deposit, position) => {
      const header = infos[position]?.headerData;
      const productName = textOrUndefined(header?.productName);
      const friendlyAccountName = textOrUndefined(header?.friendlyAccountName);
      return {
        index: deposit.index,
        header: friendlyAccountName ?? deposit.name,
        currentBalance: deposit.currentBalance,
        points: (infos[position]?.exitPointsAndDetailsObject.exitPointsAndDetails ?? []).flatMap(
          (period) => period.exitPoints,
        ),
        ...(productName ? { productName } : {}),
        ...(friendlyAccountName ? { friendlyAccountName } : {}),
        overviewDeepLink: { routeId: deposit.deepLink, params: deposit.nativeParams },
      };
    });
    // The exit points of a deposit's periods have been flattened into one list, so the count
    // covers the periods together: two periods with 2 and 3 points are reported as 5.
    const deposits = sections
      .map((section) =>
        t(`${CONTEXT}DEPOSIT_EXIT_POINTS_FORMAT`, {
          depositName: section.header,
          pointsCount: section.points.length,
        }),
      )
      .join('; ');
    return enriched(answer, {
      answer: '',
      component: () => <DepositExitPointsView summary={summary} sections={sections} />,
      componentDescription: t(`${CONTEXT}DEPOSIT_EXIT_POINTS_VIEW`, { deposits }),
    });
  } catch {
    // This answer has its own text and link instead of an entry in ERRORS, because its description
    // key does not follow the pattern that failed builds.
    return replaced(answer, {
      answer: t(`${CHAT}DEPOSIT_NEAREST_EXIT_POINTS_ANSWER_ERROR`),
      link: siteLink('/dl/210'),
      linkDescription: t(`${CHAT}DEPOSIT_NEAREST_EXIT_POINTS_LINK_DESCRIPTION_ERROR`),
    });
  }
}

/**
 * Calls the fetch functions directly instead of going through the query client, so the enricher
 * depends on just the account and the translator. The selected account is sent with both reads.
 */
export function useDepositNearestExitPoints(): ToolEnricher {
  const { t } = useTranslation();
  const accountId = useAppSelector(getSelectedAccountId);
  return useMemo(
    () => (answer: ChatAnswer) =>
      depositNearestExitPointsAnswer(answer, t, {
        list: () => fetchDeposits({ accountId, currency: null }),
        info: (depositIndex) => fetchDepositGeneralInfo({ accountIndex: accountId, depositIndex }),
      }),
    [accountId, t],
  );
}

// --- the account numbers --------------------------------------------------------------------

export function accountNumberAnswer(
  answer: ChatAnswer,
  t: Translate,
  group: AccountGroup | undefined,
): EnricherResult {
  // Mind the crossing of names: the account's name becomes the item's title, while the account's
  // title is what gets shown as its number.
  const items: AccountNumberItem[] = (group?.accounts ?? []).map((account) => ({
    title: account.name ?? '',
    accountNumber: account.title ?? '',
  }));
  // Accounts are expected here, so an unknown group or an empty one is a failure with a link, not
  // a "nothing found" answer.
  if (items.length === 0) return failed(answer, t, 'accountNumber');
  return enriched(answer, {
    answer: '',
    component: () => <AccountNumbersView items={items} />,
  });
}

/**
 * The mapping is widened to string keys so that an arbitrary route can be looked up. Routes
 * without an entry yield undefined at run time, which the return type admits.
 */
const requestTypeOf = (route: string): AccountRequestType | undefined =>
  (mappingRequestTypeAccounts as Readonly<Record<string, AccountRequestType>>)[route];

// The list is that of the tab the customer last visited, as its header shows it: the chosen
// account first.
export function useAccountNumber(): ToolEnricher {
  const { t } = useTranslation();
  const groups = useAppSelector(getSortedNumbers);
  const type = requestTypeOf(getCurrentNavRoute());
  // A route that maps to no request type leaves the group undefined, and accountNumberAnswer turns
  // that into its failure text.
  const group = type === undefined ? undefined : groups[type];
  return useMemo(() => (answer: ChatAnswer) => accountNumberAnswer(answer, t, group), [group, t]);
}

// --- the IBAN and SWIFT details -------------------------------------------------------------

type AccountDetailsResult =
  { ibanInfo: { content: readonly AccountDetailsRow[] } } | typeof NO_ACCOUNT_DETAILS | null;

// Without details the agent's own answer is the best there is, so it stays as it came.
export async function ibanAndSwiftAnswer(
  answer: ChatAnswer,
  t: Translate,
  read: () => Promise<AccountDetailsResult>,
): Promise<EnricherResult> {
  let details: AccountDetailsResult;
  // Only the read is guarded, so a failure there keeps the agent's answer, while an error in
  // building the new answer is not hidden.
  try {
    details = await read();
  } catch {
    return answer;
  }
  // The marker for missing details is ruled out along with null; past this line the type is
  // narrowed to the one that has ibanInfo.
  if (!details || details === NO_ACCOUNT_DETAILS) return answer;
  const content = details.ibanInfo.content;
  // An empty table would replace the agent's text with a blank view.
  if (content.length === 0) return answer;
  return enriched(answer, {
    answer: '',
    component: () => <SwiftAndIbanView content={content} />,
    componentDescription: t(`${CONTEXT}IBAN_AND_SWIFT_VIEW`),
  });
}

export function useIbanAndSwiftDetails(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The settings' key is built afresh on every render; its values say when it changed.
  const key = useAccountDetailsQueryKey(ACCOUNT_DETAILS_QUANTITY);
  // These plain values serve as dependencies below. The key object itself would hand out a new
  // enricher on every render.
  const { accountId, hasCheckingAccount } = key[1];
  return useMemo(
    () => (answer: ChatAnswer) =>
      ibanAndSwiftAnswer(answer, t, () =>
        client.query(
          accountDetailsQuery([key[0], { accountId, hasCheckingAccount, iban: key[1].iban }]),
        ),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's values, not its identity
    [client, accountId, hasCheckingAccount, t],
  );
}

// --- the cards linked to foreign currencies -------------------------------------------------

// The credit lines name a shekel card's currency by its ISO code.
const SHEKEL_CODE = 'ILS';

type CardsRead = () => Promise<Pick<CardList, 'items'> | null | undefined>;

/**
 * Joins the customer's cards with the credit lines' reply by card index and keeps those tied to a
 * foreign currency. The order is that of the cards list.
 */
export function linkedCurrencyCards(
  list: Pick<CardList, 'items'>,
  reply: unknown,
): LinkedCurrencyCard[] {
  const index = new Map<number, { multi: boolean; currencyCode: string }>();
  const items = isRecord(reply) && Array.isArray(reply.cardItems) ? reply.cardItems : [];
  for (const item of items.filter(isRecord)) {
    // An entry without a numeric index cannot be matched to a card. If an index occurs twice, the
    // later entry replaces the earlier one.
    if (typeof item.cardIndex !== 'number') continue;
    index.set(item.cardIndex, {
      multi: item.multiCurrencyIndication === true,
      currencyCode: typeof item.currencyCode === 'string' ? item.currencyCode : '',
    });
  }
  return list.items.flatMap((card) => {
    const entry = index.get(card.cardIndex);
    // A card the reply does not mention is left out, and so is one in shekels, even if it is
    // marked as multi-currency. Of the rest, a plain card with code 'USD' gives ['USD'], while a
    // multi-currency card gives both 'USD' and 'EUR' whatever its own code is.
    if (!entry || entry.currencyCode === SHEKEL_CODE) return [];
    const displayName = textOrUndefined(card.displayName);
    return [
      {
        cardIndex: card.cardIndex,
        cardNetwork: card.cardNetwork,
        cardLast4Digits: card.cardLast4Digits,
        ...(displayName ? { displayName } : {}),
        linkedCurrencies: entry.multi ? ['USD', 'EUR'] : [entry.currencyCode],
      },
    ];
  });
}

export async function creditCardForeignCurrencyLinkAnswer(
  answer: ChatAnswer,
  t: Translate,
  reads: { cards: CardsRead; creditLines: () => Promise<unknown> },
): Promise<EnricherResult> {
  let list: Awaited<ReturnType<CardsRead>>;
  let reply: unknown;
  try {
    // The cards list yields nothing rather than failing; the credit lines fail the answer.
    [list, reply] = await Promise.all([reads.cards().catch(() => null), reads.creditLines()]);
  } catch {
    return failed(answer, t, 'linkedCards');
  }
  // A cards read that failed has become null by now and is answered like an empty list.
  if (!list || list.items.length === 0) return nothing(answer, t, 'NO_CREDIT_CARDS');
  const cards = linkedCurrencyCards(list, reply);
  // Here the customer does have cards, but none is linked to a foreign currency, hence the
  // different text. A reply without usable card items ends here too.
  if (cards.length === 0) return nothing(answer, t, 'NO_LINKED_CREDIT_CARDS');
  return enriched(answer, {
    answer: '',
    component: () => <CreditCardForeignCurrencyLinkView cards={cards} />,
    linkDescription: '',
  });
}

export function useCreditCardForeignCurrencyLink(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const cardsKey = useCreditCardsQueryKey(null);
  const linesKey = useCreditLinesRawQueryKey();
  return useMemo(
    () => (answer: ChatAnswer) =>
      creditCardForeignCurrencyLinkAnswer(answer, t, {
        cards: () => client.query(creditCardsQuery(cardsKey)),
        // Uses the same key and query as useCreditLines, so both enrichers refer to one cache
        // entry.
        creditLines: () => client.query(creditLinesRawQuery(linesKey)),
      }),
    [cardsKey, client, linesKey, t],
  );
}

// --- the checking account's credit limit ----------------------------------------------------

type Amount = CreditLinesSummary['withdrawLimit'];

// Every answer here leads to where the overdraft is changed.
const OVERDRAFT_LINK = '/dl/80';

/**
 * The reads run one after the other because the overdraft is asked for with the balance that the
 * first one returned.
 */
export async function accountCreditLimitAnswer(
  answer: ChatAnswer,
  t: Translate,
  reads: {
    balance: () => Promise<{ balance?: Amount } | null | undefined>;
    overdraft: (amount: Amount) => Promise<CreditLinesSummary | null | undefined>;
  },
): Promise<EnricherResult> {
  // Takes a complete text key, unlike nothing, which adds the chat prefix itself; this lets the
  // overdraft texts of the feed be used here.
  const linked = (text: string): ChatAnswer =>
    replaced(answer, {
      answer: guardedLookup(t)(text, TEXT_NOT_AVAILABLE),
      link: siteLink(OVERDRAFT_LINK),
      linkDescription: t(`${CHAT}ACCOUNT_CREDIT_LIMIT_LINK_DESCRIPTION`),
    });
  try {
    const balance = (await reads.balance())?.balance;
    // Without a balance the overdraft cannot be requested, so this is an error. Missing overdraft
    // data two lines on means that the account has no overdraft, which is a normal answer.
    if (!balance) return linked(`${CHAT}ACCOUNT_CREDIT_LIMIT_ERROR`);
    const data = await reads.overdraft(balance);
    if (!data) return linked('FEED.OVERDRAFT.CONTENT_NO_OVERDRAFT');
    const { withdrawLimit } = data;
    const limit = formatMoney(withdrawLimit);
    return enriched(answer, {
      answer: '',
      component: () => (
        <AccountCreditLimitView
          title={t(`${CHAT}ACCOUNT_CREDIT_LIMIT_TITLE`)}
          data={data}
          withdrawLimit={withdrawLimit}
        />
      ),
      componentDescription: t(`${CONTEXT}ACCOUNT_CREDIT_LIMIT`, {
        limit: `${limit.value}${limit.mark}`,
      }),
      link: siteLink(OVERDRAFT_LINK),
      linkDescription: t(`${CHAT}ACCOUNT_CREDIT_LIMIT_LINK_DESCRIPTION`),
    });
  } catch (error) {
    // Having no overdraft may also arrive as a thrown error, recognised by its message. Anything
    // else, including a thrown value that is not an Error, gets the general error text.
    return linked(
      error instanceof Error && error.message === ERROR_CODES.NO_OVERDRAFT_LIMIT
        ? 'FEED.OVERDRAFT.CONTENT_NO_OVERDRAFT'
        : `${CHAT}ACCOUNT_CREDIT_LIMIT_ERROR`,
    );
  }
}

export function useAccountCreditLimit(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const balanceKey = useCheckingAccountBalanceQueryKey();
  const [name, params] = balanceKey;
  // The parameters are compared by content: as long as the text is the same, the enricher is kept,
  // and the params it closed over hold the same values as the new ones.
  const paramsText = JSON.stringify(params);
  return useMemo(
    () => (answer: ChatAnswer) =>
      accountCreditLimitAnswer(answer, t, {
        balance: () => client.query(checkingAccountBalanceQuery([name, params])),
        // The feed header's overdraft link reads the same entry.
        overdraft: (amount) =>
          client.query(
            overdraftQuery([CHECKING_ACCOUNT_KEYS.OVERDRAFT, { selectedAccount, amount }]),
          ),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's values, not its identity
    [client, name, paramsText, selectedAccount, t],
  );
}
