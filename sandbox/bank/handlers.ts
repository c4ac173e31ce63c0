import { http, HttpResponse, type RequestHandler } from 'msw';
import { faultHandler } from './faults';
import { accountSettingsHandlers } from './handlers/accountSettings';
import { actionsHandlers } from './handlers/actions';
import { cardOrderHandlers } from './handlers/cardOrder';
import { cardServicesHandlers } from './handlers/cardServices';
import { chequeDepositHandlers } from './handlers/chequeDeposit';
import { checkbookHandlers } from './handlers/checkbook';
import { chequeHandlers } from './handlers/cheques';
import { creditLineIncreaseHandlers } from './handlers/creditLineIncrease';
import { cardInformationHandlers } from './handlers/cardInformation';
import { delayHandlerOver, delayHandlers } from './handlers/delay';
import { handlersFor } from './routing';
import { depositsHandlers } from './handlers/deposits';
import { documentHandlers } from './handlers/documents';
import { mortgageHandlers } from './handlers/mortgages';
import { exchangeHandlers } from './handlers/exchange';
import { cardsHandlers } from './handlers/cards';
import { feedHandlers } from './handlers/feed';
import { foreignAccountsHandlers } from './handlers/foreignAccounts';
import { homeHandlers, homeRenameHandlers } from './handlers/home';
import { forgotPasswordPageHandlers } from './handlers/forgotPasswordPage';
import { enrolmentPageHandlers } from './handlers/enrolmentPage';
import { contactPageHandlers } from './handlers/contactPages';
import { foreignStepUpHandlers, foreignTransferHandlers } from './handlers/foreignTransfer';
import { indicationHandlers } from './handlers/indications';
import { contactBankHandlers } from './handlers/contactBank';
import { multipleTransferHandlers } from './handlers/multipleTransfer';
import { onboardingHandlers } from './handlers/onboarding';
import { openBankingHandlers } from './handlers/openBanking';
import { openBankingPageHandlers } from './handlers/openBankingPages';
import { paymentRequestPageHandlers } from './handlers/paymentRequestPages';
import { lenderPageHandlers } from './handlers/lenderPages';
import { personalDetailsHandlers } from './handlers/personalDetails';
import { loyaltyHandlers } from './handlers/loyalty';
import { agentHandlers } from './handlers/agent';
import { personeticsHandlers } from './handlers/personetics';
import { loansHandlers } from './handlers/loans';
import { paymentsPlanHandlers } from './handlers/paymentsPlan';
import { recoveryHandlers } from './handlers/recovery';
import { moneyMarketHandlers } from './handlers/moneyMarket';
import { savingsHandlers } from './handlers/savings';
import { searchHandlers } from './handlers/search';
import { sessionHandlers } from './handlers/session';
import { seizuresHandlers } from './handlers/seizures';
import { cashWithdrawalHandlers } from './handlers/cashWithdrawal';
import { standingOrdersHandlers } from './handlers/standingOrders';
import { telemetryHandlers } from './handlers/telemetry';
import { transferHandlers } from './handlers/transfer';
import { updatesHandlers } from './handlers/updates';
import { withdrawalHandlers, withdrawalSharedAddressHandlers } from './handlers/withdrawal';
import { settingsDetailsHandlers, settingsHandlers } from './handlers/settings';
import { serviceStatus } from './serviceStatus';

// The bank's API as the simulations answer it, written against the invented hosts of the
// demo app information. The same list serves the preview's HTTP server and the tests.
// The delay switch comes first, so that it holds back every answer, faulty ones too; the fault
// switch next, so that it can stand in for any endpoint.
const bankHandlers: RequestHandler[] = [
  delayHandlerOver((request) => handlersFor(request, bankHandlers.slice(1))),
  faultHandler,
  ...delayHandlers,
  ...documentHandlers,
  ...indicationHandlers,
  // Before the housing loan: both ask the same legacy page, each with its own service type.
  ...contactBankHandlers,
  ...telemetryHandlers,
  ...recoveryHandlers,
  ...openBankingHandlers,
  ...personeticsHandlers,
  // Before the onboarding: green mail's own service code is the settings' to answer.
  ...settingsHandlers,
  ...personalDetailsHandlers,
  ...searchHandlers,
  ...updatesHandlers,
  ...onboardingHandlers,
  // Before the session's broker and the deposits' cancel: the withdrawal's modules and orders.
  ...withdrawalSharedAddressHandlers,
  ...sessionHandlers,
  ...actionsHandlers,
  // Before the account settings: a product's rename shares the accounts' address.
  ...homeRenameHandlers,
  ...accountSettingsHandlers,
  ...checkbookHandlers,
  ...mortgageHandlers,
  ...exchangeHandlers,
  ...cardOrderHandlers,
  ...loyaltyHandlers,
  ...cardServicesHandlers,
  ...creditLineIncreaseHandlers,
  ...cardInformationHandlers,
  // Before the transfers: the step-up service answers a foreign transfer's journey here.
  ...foreignStepUpHandlers,
  // Before the transfers too: the step-up service answers the "Mandate" journeys here.
  ...standingOrdersHandlers,
  ...seizuresHandlers,
  ...cashWithdrawalHandlers,
  // Before the feed: a transfer's own reference document is the transfer's; any other is the
  // feed's to answer.
  ...transferHandlers,
  ...multipleTransferHandlers,
  // Before the home tab and the upload service's other users: the loans answer their own
  // accounts' loan list and the uploads of the file tokens they issued.
  ...loansHandlers,
  ...paymentsPlanHandlers,
  // Before the feed: the saving area's low-balance switch answers the balance while it is on.
  ...savingsHandlers,
  ...depositsHandlers,
  ...moneyMarketHandlers,
  ...withdrawalHandlers,
  // Before the cheque deposit: the upload service answers the foreign transfer's documents
  // here and hands every other upload on.
  ...foreignTransferHandlers,
  ...chequeDepositHandlers,
  ...cardsHandlers,
  ...feedHandlers,
  // Before the foreign accounts: an account without products answers none of them.
  ...homeHandlers,
  ...foreignAccountsHandlers,
  ...settingsDetailsHandlers,
  ...chequeHandlers,
  ...forgotPasswordPageHandlers,
  ...enrolmentPageHandlers,
  ...contactPageHandlers,
  ...paymentRequestPageHandlers,
  ...lenderPageHandlers,
  ...openBankingPageHandlers,
  ...agentHandlers,
];

const notFound = http.all('*', ({ request }) =>
  HttpResponse.json(
    { error: 'NOT_FOUND', path: new URL(request.url).pathname },
    {
      status: 404,
      headers: { servicestatus: serviceStatus(404, 'NOT_FOUND') },
    },
  ),
);

export function allHandlers(): RequestHandler[] {
  return [...bankHandlers, notFound];
}
