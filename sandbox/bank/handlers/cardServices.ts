import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';

// The card services of the card issuer's site: the cards for which each single-sign-on action
// is offered. demo001 (1001) has its own card, a partner's card and an external card whose row
// names another action code than the one asked for.

export const CARD_SERVICES_PATHS = {
  cardsPerAction: '/uiapiproxy/v2/rundo/mobile/accounts/:accountIndex/ListCardsPerActions',
} as const;

const CARDS = [
  {
    cardIndex: 1,
    cardHolderNameHeb: 'דנה לוי',
    cardHolderNameEng: 'Dana Levi',
    companyName: 'Max',
    last4Digits: '1234',
    cardNetwork: 'Visa',
    usersCard: true,
  },
  {
    cardIndex: 2,
    cardHolderNameHeb: 'יואב לוי',
    cardHolderNameEng: 'Yoav Levi',
    companyName: 'Max',
    last4Digits: '5678',
    cardNetwork: 'Mastercard',
    usersCard: false,
  },
  {
    cardIndex: 6,
    cardHolderNameHeb: 'דנה לוי',
    cardHolderNameEng: 'Dana Levi',
    companyName: 'Isracard',
    last4Digits: '9012',
    cardNetwork: 'Mastercard',
    usersCard: true,
    // An external card's action has its own code at the issuer.
    externalActionId: 27,
  },
];

const any = (path: string): string => `*${path}`;

const cardsPerAction = http.get(any(CARD_SERVICES_PATHS.cardsPerAction), ({ request }) => {
  if (!sessionCustomer()) {
    return HttpResponse.json(
      {},
      { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
    );
  }
  const actionId = Number(new URL(request.url).searchParams.get('actionID') ?? '0');
  return HttpResponse.json({
    cardType: 1,
    Cards: CARDS.map(({ externalActionId, ...card }) => ({
      ...card,
      actionId: externalActionId ?? actionId,
    })),
  });
});

export const cardServicesHandlers: RequestHandler[] = [cardsPerAction];
