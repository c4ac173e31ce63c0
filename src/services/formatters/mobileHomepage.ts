import dayjs from 'dayjs';
import { OVERVIEW_COMPONENTS, SERVER_FEATURES } from '../../core/constants';
import { md5 } from './md5';
import { guardedFormatter } from './shared';

export type HomepageProduct = { readonly UserProductType: string; readonly Indication?: unknown };

export type MenuItemReply = {
  readonly menuItemID?: unknown;
  readonly zentrailId?: unknown;
  readonly resourceKey?: string;
  readonly iconResourceKey?: string;
  readonly deepLinkUrl?: string;
  readonly url?: string;
  readonly useCase?: unknown;
};

export type MenuGroupReply = MenuItemReply & { readonly secondaryItems?: readonly MenuItemReply[] };

export type MobileHomepageReply = {
  readonly userType?: string;
  readonly userProducts?: readonly HomepageProduct[] | null;
  readonly nameOfUserFirst?: string;
  readonly nameOfUserFamily?: string;
  readonly misparManuy?: string | null;
  readonly lastLoginDate?: string;
  readonly lastLoginTime?: string;
  readonly isSavedOffer?: unknown;
  readonly personalIDNumber?: string;
  readonly userPermissions?: readonly { readonly type: string }[] | null;
  readonly quorelMailNewMessages?: number | string | null;
  readonly populationGroups?: readonly number[] | null;
  readonly openBankingLink?: unknown;
  readonly deepLinks?: Readonly<Record<string, number | string>>;
  readonly applicationFlags?: readonly string[];
  readonly menuOps?: readonly MenuGroupReply[] | string | null;
};

export type ActionsMenuEntry = {
  id: unknown;
  hId: string;
  titleKey: string;
  icon: string | undefined;
  link: string | undefined;
  routeId: number;
  url: string | undefined;
  UC: unknown;
  drawerId: unknown;
  textKey: string | undefined;
  iconKey: string | undefined;
  uid: string;
};

export type ActionsMenuGroup = {
  id: unknown;
  hId: string;
  headerKey: string;
  headerIcon: string | undefined;
  content: ActionsMenuEntry[];
};

export type HomepageComponent = { key: string };

export type MobileHomepage = {
  type: string | undefined;
  components: HomepageComponent[];
  name: string;
  firstName: string | undefined;
  subscriptionId: string | null | undefined;
  lastLogin: string;
  showCreditCardOnBoarding: boolean;
  personalId: string | undefined;
  permissions: string[];
  userId: string;
  sessionId: string;
  counters: { mails: number; documents: number };
  componentsRendered: HomepageComponent[];
  features: readonly number[];
  openBankingLink: unknown;
  deepLinkRedirectMap: Readonly<Record<string, number | string>> | undefined;
  enableFeatures: readonly string[] | undefined;
  actionsMenu: ActionsMenuGroup[];
};

const TITLE_PREFIX = 'ACTION_HEADER_TITLES.';

// The overview's product widgets in the order they are drawn; anything else is not a widget.
const RENDERED_ORDER: readonly string[] = [
  OVERVIEW_COMPONENTS.CREDITCARD,
  OVERVIEW_COMPONENTS.FOREIGNACCOUNT,
  OVERVIEW_COMPONENTS.FOREIGNCD,
  OVERVIEW_COMPONENTS.FOREIGNLOAN,
  OVERVIEW_COMPONENTS.CD,
  OVERVIEW_COMPONENTS.SECURITIES,
  OVERVIEW_COMPONENTS.LOAN,
  OVERVIEW_COMPONENTS.MORTGAGE,
  OVERVIEW_COMPONENTS.PROVIDENT,
];

const FLAGS = [
  SERVER_FEATURES.ADDITIONAL_DATA,
  SERVER_FEATURES.VERSIONING_SUPPORTED,
  SERVER_FEATURES.SUPPORT_FUTURE_DEBIT_MONTHS,
  SERVER_FEATURES.CARD_RENEWAL_SERVER,
  SERVER_FEATURES.MESSAGE_CENTER,
] as const;

export function getMobileHomepageFlags(): string {
  return FLAGS.join('|');
}

// The last login is the server's wall-clock time, whatever day it is here; the date is built
// in one step so a 31st never rolls over into a shorter current month.
export function formatLastLogin(date: string | undefined, time: string | undefined): string {
  if (typeof date !== 'string' || typeof time !== 'string') return '';
  const [day, month, year] = date.split('.').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const now = new Date();
  const built = new Date(
    Number(`20${String(year)}`),
    (month ?? Number.NaN) - 1,
    day,
    hour,
    minute,
    now.getSeconds(),
    now.getMilliseconds(),
  );
  const login = dayjs(built);
  // A date or time the bank sent in another form is no last login to show.
  return login.isValid() ? login.format('YYYY-MM-DDTHH:mm:ssZ') : '';
}

function routeIdOf(link: string | undefined): number {
  return Number((link ?? '').split('/').pop());
}

function formatEntry(item: MenuItemReply, groupIcon: string | undefined): ActionsMenuEntry {
  return {
    id: item.menuItemID,
    hId: String(item.zentrailId),
    titleKey: `${TITLE_PREFIX}${item.resourceKey ?? ''}`,
    icon: item.iconResourceKey,
    link: item.deepLinkUrl,
    routeId: routeIdOf(item.deepLinkUrl),
    url: item.url,
    UC: item.useCase,
    drawerId: item.menuItemID,
    textKey: item.resourceKey,
    iconKey: groupIcon,
    uid: md5(item.resourceKey ?? ''),
  };
}

export const formatActionMenu = guardedFormatter(
  'any',
  null,
  function (menuOps: readonly MenuGroupReply[] | string | null | undefined): ActionsMenuGroup[] {
    const groups: readonly MenuGroupReply[] =
      typeof menuOps === 'string' ? (JSON.parse(menuOps) as MenuGroupReply[]) : (menuOps ?? []);
    return groups.map((group) => ({
      id: group.menuItemID,
      hId: String(group.zentrailId),
      headerKey: `${TITLE_PREFIX}${group.resourceKey ?? ''}`,
      headerIcon: group.iconResourceKey,
      content: (group.secondaryItems ?? []).map((item) => formatEntry(item, group.iconResourceKey)),
    }));
  },
);

function renderedComponents(components: readonly HomepageComponent[]): HomepageComponent[] {
  const rendered = components.filter(({ key }) => RENDERED_ORDER.includes(key));
  // Array sort is stable, so products of one kind keep the server's order.
  rendered.sort((a, b) => RENDERED_ORDER.indexOf(a.key) - RENDERED_ORDER.indexOf(b.key));
  return [...rendered, { key: OVERVIEW_COMPONENTS.BALANCES }];
}

export const formatMobileHomepage = guardedFormatter(
  'record',
  {},
  function (reply: MobileHomepageReply, sessionId: string, userId: string): MobileHomepage {
    const components = (reply.userProducts ?? [])
      .filter((product) => product.Indication === 1)
      .map((product) => ({ key: product.UserProductType }));
    const mails = Number(reply.quorelMailNewMessages ?? 0);
    return {
      type: reply.userType,
      components,
      name: `${reply.nameOfUserFirst ?? ''} ${reply.nameOfUserFamily ?? ''}`,
      firstName: reply.nameOfUserFirst,
      subscriptionId: reply.misparManuy,
      lastLogin: formatLastLogin(reply.lastLoginDate, reply.lastLoginTime),
      showCreditCardOnBoarding: reply.isSavedOffer === 1,
      personalId: reply.personalIDNumber,
      permissions: (reply.userPermissions ?? []).map((permission) => permission.type),
      userId,
      sessionId,
      counters: { mails: Number.isFinite(mails) ? mails : 0, documents: 0 },
      componentsRendered: renderedComponents(components),
      features: reply.populationGroups ?? [],
      openBankingLink: reply.openBankingLink,
      deepLinkRedirectMap: reply.deepLinks,
      enableFeatures: reply.applicationFlags,
      actionsMenu: formatActionMenu(reply.menuOps),
    };
  },
);
