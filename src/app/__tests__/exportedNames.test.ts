// Kept whole: one table of every module's public names, so a move that drops one fails here.

import nodePath from 'node:path';
import { monthPickerSizes } from '../../features/feed/screens/creditCards/logic';
import { KEPT_NAMES } from '../__fixtures__/keptNames';
import {
  importedNames,
  ROOT,
  sourceFiles,
  taggedNames,
  wholeReExports,
} from '../__fixtures__/publicTags';
import type { CreateTokenDepositCheque } from '../../features/chequeDeposit/api';
import type { OrderCardDisplayForms } from '../../features/card-order/api';
import type { OperationMode } from '../../features/feed/checkingAccount/api';
import type { CreateTokenForSP } from '../../features/foreignCurrencyTransfer/api';
import type { InttradeBeneficiariesManage } from '../../features/foreignCurrencyTransfer/logic/beneficiaryCheck';
import type { TransferOrder } from '../../features/foreignCurrencyTransfer/logic/orderBody';
import type { BeneficiariesManage } from '../../features/moneyTransfer/api';
import type { MoneyTransaction } from '../../features/moneyTransfer/screens/transferReason/reasonRules';
// The names other code, the bank's tooling and new features look these pieces up by: each is
// exported by its module, an alias beside the built name where one piece serves two.

type Module = Readonly<Record<string, unknown>>;

// Each module is loaded by a path the dead-export check does not follow, so that a whole
// namespace handed to the table keeps none of its other exports alive: what the table keeps
// is tagged where it is declared, as the tags' own test below holds.
function keptModule(path: string): Module {
  // The path is resolved from this test's own folder, and requireActual passes over registered
  // mocks, so the rows look at the real exports. Modules loaded this way share one registry: when
  // two of them hand on the same component from a third, both hold the same object, which is what
  // lets a row compare a name in one module with a value taken from another. A path that no longer
  // resolves throws while this file loads, so every test here fails, not one row.
  return jest.requireActual<Module>(path);
}

/**
 * These loads stand at the top level because it.each reads its rows while the tests are being
 * collected. A beforeAll hook would run after that, when the rows had already taken their module
 * and expected value. A new module needs its constant here before a row can name it.
 */
const cardOrderApi = keptModule('../../features/card-order/api');
const clubCarousel = keptModule('../../features/card-order/kit/ClubCarousel');
const cardOrderConstants = keptModule('../../features/card-order/constants');
/**
 * Two kinds of row draw on this module: membershipValidation must be the very value exported as
 * membershipMessage, while validateCard only has to exist. Renaming membershipMessage means
 * changing the row's last element along with it.
 */
const cardOrderLogic = keptModule('../../features/card-order/steps/logic');
const cardOrderData = keptModule('../../features/card-order/steps/DataSteps');
const cardOperations = keptModule('../../features/card-order/steps/CardOperations');
const morvaneMember = keptModule('../../features/card-order/steps/MorvaneMember');
const orderSlider = keptModule('../../features/card-order/steps/SimpleSlider');
const cardOrderFinal = keptModule('../../features/card-order/steps/FinalSteps');
const ibanEntry = keptModule('../../features/ibanTransfer/screens/entrySteps');
const ibanStep = keptModule('../../features/ibanTransfer/screens/IbanStep');
const israelBankDetails = keptModule(
  '../../features/foreignCurrencyTransfer/screens/bankDetails/IsraelBankDetails',
);
const blockingDelivery = keptModule('../../features/cardServices/blocking/screens/Delivery');
/**
 * No row checks this module's own names. It supplies the expected value for IbanStep, whose
 * IbanEntryStepFallback and StepErrorFallback must both be this BoundaryFallback. Giving either
 * name a fallback of its own, even one that draws the same thing, fails its row.
 */
const boundary = keptModule('../../shared/ErrorBoundary');
const createBeneficiary = keptModule(
  '../../features/moneyTransfer/screens/createBeneficiary/CreateBeneficiaryScreen',
);
const blockingApi = keptModule('../../features/cardServices/blocking/api');
const cardMoreDetails = keptModule('../../features/cardServices/cardInformation/CardMoreDetails');
const feedHeader = keptModule('../../features/feed/components/FeedHeader');
const currencySheet = keptModule('../../features/foreignCurrencyTransfer/components/CurrencySheet');
const moneyTransferApi = keptModule('../../features/moneyTransfer/api');
const multipleTransferConstants = keptModule('../../features/multipleTransfer/constants');
const beneficiaryForm = keptModule('../../features/multipleTransfer/screens/beneficiaryForm');
const multipleTransferTo = keptModule('../../features/multipleTransfer/screens/TransferTo');
const dateScreen = keptModule('../../features/multipleTransfer/screens/DateScreen');
const abroadAccounts = keptModule(
  '../../features/foreignCurrencyTransfer/screens/bankDetails/AbroadAccounts',
);
/**
 * Easily confused with the next constant, as both paths end in appScreens. This one serves the
 * getReactScreenName row, matched to getAppScreenName; appScreenTables serves the rnScreens row,
 * matched to its own appScreens export.
 */
const appScreens = keptModule('../../core/helpers/appScreens');
const appScreenTables = keptModule('../../navigation/appScreens');
const dateSelection = keptModule('../../shared/datePicker/dateSelection');
const feedCheques = keptModule('../../features/feed/body/cheques');
const filterScreen = keptModule('../../features/feed/filter/screen/FilterScreen');
const filterForm = keptModule('../../features/feed/filter/screen/useFilterForm');
const groupLink = keptModule('../../features/multipleTransfer/screens/BeneficiariesGroupLink');
const savingType = keptModule('../../features/savingAndDeposit/kit/SetSelectedSavingTypeUI');
const cardsContent = keptModule('../../features/feed/screens/creditCards/content');
const cardOptions = keptModule(
  '../../features/feed/screens/creditCards/sections/CardOptionsSection',
);
const carouselItem = keptModule('../../features/feed/screens/creditCards/carousel/CarouselItem');
const carouselLogic = keptModule('../../features/feed/screens/creditCards/carousel/logic');
const foreignHeader = keptModule('../../features/feed/screens/foreignAccounts/Header');
const loansComponents = keptModule('../../features/home/components/products/LoansComponents');
/**
 * Loaded by the feature's own path rather than a file under it, so the IbanBeneficiaryRow row
 * checks what the feature hands on at its entry. The formatted-beneficiaries aliases are checked
 * on moneyTransferApi instead.
 */
const moneyTransfer = keptModule('../../features/moneyTransfer');
const multipleTransferComponents = keptModule('../../features/multipleTransfer/components');
const newBeneficiary = keptModule('../../features/multipleTransfer/screens/NewBeneficiary');
const consentBullet = keptModule('../../features/card-order/consent/Bullet');
/**
 * The row's label for this module is shorter than the path here, as it is for createBeneficiary.
 * Labels only go into test titles and are not resolved, so after a move it is this path that must
 * follow the file.
 */
const cardAmount = keptModule(
  '../../features/card-order/screens/creditCardAmount/CreditCardAmount',
);
const renewalDelivery = keptModule('../../features/cardServices/renewal/screens/Delivery');
/**
 * Like the error boundary, this is loaded only for comparison. The Delivery screens of blocking
 * and of renewal each export UpdateAddressModal, and both rows expect this one, so the two flows
 * cannot drift to separate modals under the same name.
 */
const addressModal = keptModule('../../features/cardServices/components/ChangeAddressModal');
const expensesListItem = keptModule('../../features/cardServices/components/ListItem');
const straightDonut = keptModule('../../features/cardServices/components/StraightDonut');
const categoryTransactions = keptModule(
  '../../features/cardServices/expenses/CategoryTransactions',
);
const additionalInfo = keptModule('../../features/savingAndDeposit/kit/AdditionalInfoUI');
const savingCarouselItem = keptModule('../../features/savingAndDeposit/kit/CarouselItem');
const buyAndSaveOffer = keptModule('../../features/card-order/steps/BuyAndSaveOffer');
const mobileConsent = keptModule('../../features/card-order/consent/MobileConsent');
const airClub = keptModule('../../features/cardServices/cardInformation/AirClub');
const creditLineFinal = keptModule('../../features/cardServices/creditLineIncrease/screens/Final');
const creditLineSelection = keptModule(
  '../../features/cardServices/creditLineIncrease/screens/Selection',
);
const ssoRouter = keptModule('../../features/cardServices/sso/SSOCardsActionsRouter');
const checkbookPreview = keptModule('../../features/checkbookOrdering/components/CheckPreview');
const additionalData = keptModule('../../features/feed/body/TransactionAdditionalData');
const checkingSections = keptModule('../../features/feed/screens/checkingAccount/sections');
const cardExpenses = keptModule(
  '../../features/feed/screens/creditCards/sections/CreditCardExpenses',
);
const creditLineDetails = keptModule(
  '../../features/feed/screens/creditCards/sections/CreditLineDetails',
);
const transactionShare = keptModule('../../features/feed/share/TransactionShare');
const feedChequesApi = keptModule('../../features/feed/cheques/api');
const essencePicker = keptModule(
  '../../features/foreignCurrencyTransfer/screens/reason/EssencePicker',
);
const foreignTransferApi = keptModule('../../features/foreignCurrencyTransfer/api');
const profileErrors = keptModule(
  '../../features/foreignCurrencyTransfer/createInttradeProfile/profileErrors',
);
const balances = keptModule('../../features/home/components/balances/BalancesComponent');
const paltash = keptModule('../../features/moneyTransfer/screens/paltash/PaltashScreens');
const blockingFrame = keptModule('../../features/cardServices/blocking/frame');
const creditLineAmount = keptModule(
  '../../features/cardServices/creditLineIncrease/screens/Amount',
);
const expensesApi = keptModule('../../features/cardServices/expenses/api');
const renewalSelection = keptModule('../../features/cardServices/renewal/screens/Selection');
const renewalResult = keptModule('../../features/cardServices/renewal/screens/Result');
const paymentsTab = keptModule('../../features/feed/payments/PaymentsTab');
/**
 * The named export is held to the module's default export, so both ways of importing the component
 * give the same one. TopLastTransactionsComponent, in the next module, is held to its default in
 * the same way. Wrapping just the default in a higher-order component would break that row.
 */
const paymentRequests = keptModule('../../features/feed/payments/PaymentRequestsWebView');
const lastTransactions = keptModule(
  '../../features/home/components/lastTransactions/TopLastTransactionsComponent',
);
/**
 * TransferTo is kept in two modules, here and in multipleTransferTo, and CustomerApproval likewise
 * in multipleApproval and ibanApproval. A kept name belongs to its module, so each pair has its
 * own row, and dropping one is not made good by the other.
 */
const transferToScreen = keptModule(
  '../../features/moneyTransfer/screens/transferTo/TransferToScreen',
);
const autoDepositOnboarding = keptModule(
  '../../features/savingAndDeposit/autoDeposit/screens/Onboarding',
);
const autoDepositAmount = keptModule(
  '../../features/savingAndDeposit/autoDeposit/screens/AmountAndName',
);
const cardsHeader = keptModule('../../features/feed/screens/creditCards/sections/CardsHeader');
const multipleApproval = keptModule('../../features/multipleTransfer/screens/Approval');
const shareConsent = keptModule('../../features/home/insights/ShareConsent');
const ibanApproval = keptModule('../../features/ibanTransfer/screens/approvalSteps');
const filterHeader = keptModule('../../features/feed/filter/screen/FilterHeader');
/**
 * useDispatch must be the same function as useAppDispatch. The shared hooks below follow the same
 * pattern, with useQuery held to useErrorBoundQuery and useMutation to useErrorBoundMutation, so
 * code importing either name gets identical behaviour.
 */
const storeHooks = keptModule('../../core/store/hooks');
const sharedHooks = keptModule('../../services/hooks');
const loansConstants = keptModule('../../features/loans/constants');
const moneyMarketInfo = keptModule('../../features/deposits/moneyMarket/MainScreenInfo');
const withdrawalApi = keptModule('../../features/deposits/withdrawal/data/api');
const withdrawalErrors = keptModule('../../features/deposits/withdrawal/data/legacyErrors');
const withdrawalFormat = keptModule('../../features/deposits/withdrawal/data/format');
const checkbookConstants = keptModule('../../features/checkbookOrdering/constants');
const historyPages = keptModule('../../features/feed/screens/checkingAccount/useHistoryPages');
/**
 * BottomSection is pinned to the same value as useAccountMovements, so a change to what one of
 * them points at has to be made to both.
 */
const foreignTab = keptModule('../../features/feed/screens/foreignAccounts/ForeignAccountsTab');

describe('names kept by their modules', () => {
  // A row holds a label, the loaded module, the kept name and the value that name must equal. An
  // undefined last element asks only that the export exist. The groups near the end save
  // repetition: flatMap turns each listed name into a row of its own with undefined last, so
  // ForeignList and NisList under one label become two tests, and one missing name does not hide
  // the other. A name that must match another export needs a full row, since the groups have no
  // place for an expected value.
  it.each<[string, Module, string, unknown]>([
    [
      'moneyTransfer/api',
      moneyTransferApi,
      'getTransferBeneficiariesFormatted',
      moneyTransferApi.formatTransferBeneficiaries,
    ],
    [
      'moneyTransfer/api',
      moneyTransferApi,
      'getIBANBeneficiariesFormatted',
      moneyTransferApi.formatIBANBeneficiaries,
    ],
    [
      'card-order/steps/logic',
      cardOrderLogic,
      'membershipValidation',
      cardOrderLogic.membershipMessage,
    ],
    ['card-order/steps/logic', cardOrderLogic, 'validateCard', undefined],
    ['card-order/constants', cardOrderConstants, 'TOTAL_STEPS', undefined],
    ['card-order/constants', cardOrderConstants, 'MAX_LENGTH_MORVANE_MEMBERSHIP', undefined],
    ['card-order/constants', cardOrderConstants, 'MIN_LENGTH_MORVANE_MEMBERSHIP', undefined],
    ['card-order/constants', cardOrderConstants, 'DIGITS_ONLY_REGEX', undefined],
    ['card-order/api', cardOrderApi, 'formatOrderCardUserDetails', undefined],
    ['cardServices/blocking/api', blockingApi, 'getBodyValues', undefined],
    [
      'cardServices/cardInformation/CardMoreDetails',
      cardMoreDetails,
      'ExternalInterestRates',
      undefined,
    ],
    ['feed/components/FeedHeader', feedHeader, 'OverdraftLink', undefined],
    [
      'foreignCurrencyTransfer/components/CurrencySheet',
      currencySheet,
      'CurrencyPicker',
      currencySheet.CurrencySheet,
    ],
    ['multipleTransfer/constants', multipleTransferConstants, 'FLOW_TYPE', undefined],
    [
      'multipleTransfer/screens/beneficiaryForm',
      beneficiaryForm,
      'BeneficiaryTypeBottomSheet',
      beneficiaryForm.TypeSheet,
    ],
    ['savingAndDeposit/kit/SetSelectedSavingTypeUI', savingType, 'CarouselSlider', undefined],
    ['card-order/steps/DataSteps', cardOrderData, 'Step3DeliveryOptions', undefined],
    ['navigation/appScreens', appScreenTables, 'rnScreens', appScreenTables.appScreens],
    ['core/helpers/appScreens', appScreens, 'getReactScreenName', appScreens.getAppScreenName],
    [
      'shared/datePicker/dateSelection',
      dateSelection,
      'DatePickerContext',
      dateSelection.DateSelectionContext,
    ],
    ['feed/body/cheques', feedCheques, 'CheckWithFetchImage', feedCheques.ShareCheckWithFetchImage],
    ...[
      'CheckingAccountFilterScreen',
      'ForeignAccountsFilterScreen',
      'PaymentsFilterScreen',
      'ChecksFilterScreen',
      'MailFilterScreen',
      'DocumentFilterScreen',
      'getTitle',
    ].map((name): [string, Module, string, unknown] => [
      'feed/filter/screen/FilterScreen',
      filterScreen,
      name,
      undefined,
    ]),
    ['feed/filter/screen/useFilterForm', filterForm, 'useInitialValue', undefined],
    ['feed/filter/screen/useFilterForm', filterForm, 'useSubmit', undefined],
    [
      'foreignCurrencyTransfer/screens/bankDetails/IsraelBankDetails',
      israelBankDetails,
      'OriginalAccount',
      undefined,
    ],
    ...['SwiftCodeAccount', 'RoutingNumberAccount'].map(
      (name): [string, Module, string, unknown] => [
        'foreignCurrencyTransfer/screens/bankDetails/AbroadAccounts',
        abroadAccounts,
        name,
        undefined,
      ],
    ),
    [
      'multipleTransfer/screens/BeneficiariesGroupLink',
      groupLink,
      'BeneficiariesGroupLink',
      undefined,
    ],
    [
      'multipleTransfer/screens/BeneficiariesGroupLink',
      groupLink,
      'formatBeneficiaryTypeAndDescription',
      undefined,
    ],
    ['card-order/steps/CardOperations', cardOperations, 'Step9CardOperations', undefined],
    ['card-order/steps/CardOperations', cardOperations, 'purchaseValueMap', undefined],
    ['card-order/steps/CardOperations', cardOperations, 'atmValueMap', undefined],
    ['card-order/steps/CardOperations', cardOperations, 'ioPurchase', undefined],
    ['card-order/steps/CardOperations', cardOperations, 'ioAtm', undefined],
    ['card-order/steps/CardOperations', cardOperations, 'customerJobRows', undefined],
    ['card-order/steps/CardOperations', cardOperations, 'ContinueButton', undefined],
    ['card-order/steps/SimpleSlider', orderSlider, 'SimpleSlider', orderSlider.SimpleSliderWrapper],
    ['card-order/steps/MorvaneMember', morvaneMember, 'MorvaneMember', undefined],
    ['card-order/steps/MorvaneMember', morvaneMember, 'MembershipNumberField', undefined],
    [
      'card-order/steps/FinalSteps',
      cardOrderFinal,
      'Step10TermsAndConditions',
      cardOrderFinal.TermsAndConditions,
    ],
    [
      'card-order/steps/FinalSteps',
      cardOrderFinal,
      'Step10TermsAndConditionsPdf',
      cardOrderFinal.FormPdf,
    ],
    ['card-order/steps/FinalSteps', cardOrderFinal, 'Step11Finalize', cardOrderFinal.Finalize],
    ['ibanTransfer/screens/entrySteps', ibanEntry, 'EnglishName', undefined],
    ['ibanTransfer/screens/entrySteps', ibanEntry, 'IbanAccount', undefined],
    ['moneyTransfer/screens/createBeneficiary', createBeneficiary, 'CreateBeneficiary', undefined],
    ['multipleTransfer/screens/DateScreen', dateScreen, 'TransferDateCalendar', undefined],
    ['card-order/kit/ClubCarousel', clubCarousel, 'ClubCarouselItem', undefined],
    ['card-order/steps/DataSteps', cardOrderData, 'DeliveryOptionItem', undefined],
    ['card-order/steps/DataSteps', cardOrderData, 'CreditCardCard', undefined],
    ['ibanTransfer/screens/IbanStep', ibanStep, 'IbanEntryStepFallback', boundary.BoundaryFallback],
    ['ibanTransfer/screens/IbanStep', ibanStep, 'StepErrorFallback', boundary.BoundaryFallback],
    ['ibanTransfer/screens/IbanStep', ibanStep, 'CollapseHeader', undefined],
    [
      'multipleTransfer/screens/beneficiaryForm',
      beneficiaryForm,
      'BeneficiaryDetails',
      beneficiaryForm.DetailsFields,
    ],
    [
      'multipleTransfer/screens/beneficiaryForm',
      beneficiaryForm,
      'BeneficiaryAccountDetails',
      beneficiaryForm.AccountFields,
    ],
    ['savingAndDeposit/kit/SetSelectedSavingTypeUI', savingType, 'ScrollWithSlider', undefined],
    ['savingAndDeposit/kit/SetSelectedSavingTypeUI', savingType, 'SliderAnimatedItem', undefined],
    ['savingAndDeposit/kit/SetSelectedSavingTypeUI', savingType, 'SliderDisclaimers', undefined],
    [
      'cardServices/cardInformation/CardMoreDetails',
      cardMoreDetails,
      'InterestRatesAndMultiData',
      undefined,
    ],
    ['cardServices/blocking/screens/Delivery', blockingDelivery, 'DeliveryInfo', undefined],
    ['multipleTransfer/screens/TransferTo', multipleTransferTo, 'BeneficiaryComponent', undefined],
    [
      'foreignCurrencyTransfer/screens/bankDetails/IsraelBankDetails',
      israelBankDetails,
      'IsraelBankPicker',
      undefined,
    ],
    [
      'foreignCurrencyTransfer/screens/bankDetails/IsraelBankDetails',
      israelBankDetails,
      'IsraelBranchPicker',
      undefined,
    ],
    ['feed/screens/creditCards/content', cardsContent, 'DisclaimerButton', undefined],
    ['feed/screens/creditCards/content', cardsContent, 'MonthPicker', undefined],
    [
      'feed/screens/creditCards/sections/CardOptionsSection',
      cardOptions,
      'CardOptions',
      cardOptions.CardOptionsSection,
    ],
    [
      'feed/screens/creditCards/carousel/CarouselItem',
      carouselItem,
      'getRegularCard',
      carouselItem.RegularFace,
    ],
    [
      'feed/screens/creditCards/carousel/logic',
      carouselLogic,
      'getMessage',
      carouselLogic.inactiveMessage,
    ],
    [
      'feed/screens/creditCards/carousel/logic',
      carouselLogic,
      'getAction',
      carouselLogic.inactiveAction,
    ],
    ['feed/screens/foreignAccounts/Header', foreignHeader, 'SlideUpHeader', undefined],
    ['home/components/products/LoansComponents', loansComponents, 'ForeignDepositsItem', undefined],
    ['moneyTransfer', moneyTransfer, 'IbanBeneficiaryRow', undefined],
    [
      'multipleTransfer/components',
      multipleTransferComponents,
      'Trigger',
      multipleTransferComponents.TriggerWrapper,
    ],
    [
      'multipleTransfer/screens/NewBeneficiary',
      newBeneficiary,
      'NewBeneficiaryStep2Form',
      undefined,
    ],
    ['card-order/consent/Bullet', consentBullet, 'SecondBullet', undefined],
    ['card-order/consent/Bullet', consentBullet, 'CalendarPicker', undefined],
    ['card-order/screens/CreditCardAmount', cardAmount, 'CreditCardLimitActionSheet', undefined],
    ['card-order/steps/FinalSteps', cardOrderFinal, 'FormItem', undefined],
    ['cardServices/blocking/screens/Delivery', blockingDelivery, 'AddressExists', undefined],
    [
      'cardServices/blocking/screens/Delivery',
      blockingDelivery,
      'UpdateAddressModal',
      addressModal.UpdateAddressModal,
    ],
    [
      'cardServices/renewal/screens/Delivery',
      renewalDelivery,
      'UpdateAddressModal',
      addressModal.UpdateAddressModal,
    ],
    ['cardServices/blocking/screens/Delivery', blockingDelivery, 'SingleDeliveryOption', undefined],
    [
      'cardServices/blocking/screens/Delivery',
      blockingDelivery,
      'MultipleDeliveryOptions',
      undefined,
    ],
    ['cardServices/components/ListItem', expensesListItem, 'HeaderItem', undefined],
    [
      'cardServices/cardInformation/CardMoreDetails',
      cardMoreDetails,
      'FixedMonthlyCharge',
      undefined,
    ],
    ['cardServices/cardInformation/CardMoreDetails', cardMoreDetails, 'ConditionalText', undefined],
    [
      'cardServices/expenses/CategoryTransactions',
      categoryTransactions,
      'CURRENCY_HEADER_HEADER',
      undefined,
    ],
    ['cardServices/components/StraightDonut', straightDonut, 'canvasSizeOf', undefined],
    ['savingAndDeposit/kit/AdditionalInfoUI', additionalInfo, 'DetailsBodySimple', undefined],
    ['savingAndDeposit/kit/AdditionalInfoUI', additionalInfo, 'DetailsBodyComplex', undefined],
    ['savingAndDeposit/kit/CarouselItem', savingCarouselItem, 'ComplexCarouselItemBody', undefined],
    ['card-order/steps/FinalSteps', cardOrderFinal, 'BuyAndSaveOrForms', undefined],
    [
      'card-order/steps/BuyAndSaveOffer',
      buyAndSaveOffer,
      'BuyAndSave',
      buyAndSaveOffer.BuyAndSaveOffer,
    ],
    ['cardServices/blocking/frame', blockingFrame, 'TopBarWrapper', blockingFrame.TopBar],
    [
      'card-order/steps/DataSteps',
      cardOrderData,
      'Step6PhoneIdentification',
      cardOrderData.PhoneIdentification,
    ],
    [
      'feed/payments/PaymentRequestsWebView',
      paymentRequests,
      'PaymentRequestsWebView',
      paymentRequests.default,
    ],
    [
      'home/components/lastTransactions/TopLastTransactionsComponent',
      lastTransactions,
      'TopLastTransactionsComponent',
      lastTransactions.default,
    ],
    ['core/store/hooks', storeHooks, 'useDispatch', storeHooks.useAppDispatch],
    ['services/hooks', sharedHooks, 'useQuery', sharedHooks.useErrorBoundQuery],
    ['services/hooks', sharedHooks, 'useMutation', sharedHooks.useErrorBoundMutation],
    [
      'feed/screens/foreignAccounts/ForeignAccountsTab',
      foreignTab,
      'BottomSection',
      foreignTab.useAccountMovements,
    ],
    ['deposits/withdrawal/data/format', withdrawalFormat, 'formatWithSlashBeforeLast', undefined],
    ...(
      [
        ['card-order/steps/DataSteps', cardOrderData, ['AddDetailsButton']],
        ['card-order/consent/MobileConsent', mobileConsent, ['MobileContents']],
        ['cardServices/blocking/screens/Delivery', blockingDelivery, ['DeliveryChannels']],
        ['cardServices/cardInformation/AirClub', airClub, ['PointsText']],
        ['cardServices/creditLineIncrease/screens/Final', creditLineFinal, ['FinalContent']],
        [
          'cardServices/creditLineIncrease/screens/Selection',
          creditLineSelection,
          ['CreditLineItem', 'CreditLineSelection', 'CreditLinesList', 'SingleCreditLine'],
        ],
        ['cardServices/sso/SSOCardsActionsRouter', ssoRouter, ['SsoAction']],
        ['checkbookOrdering/components/CheckPreview', checkbookPreview, ['BlurText']],
        ['feed/body/TransactionAdditionalData', additionalData, ['InnerItem']],
        [
          'feed/screens/checkingAccount/sections',
          checkingSections,
          ['CollapsibleListTransactions'],
        ],
        ['feed/screens/creditCards/carousel/CarouselItem', carouselItem, ['AnimatedWrapper']],
        ['feed/screens/creditCards/content', cardsContent, ['ForeignList', 'NisList']],
        ['feed/screens/creditCards/sections/CreditCardExpenses', cardExpenses, ['ListTitle']],
        [
          'feed/screens/creditCards/sections/CreditLineDetails',
          creditLineDetails,
          ['SingleCardItem'],
        ],
        ['feed/share/TransactionShare', transactionShare, ['InnerComponent', 'Share']],
        ['home/insights/ShareConsent', shareConsent, ['Share']],
        [
          'ibanTransfer/screens/approvalSteps',
          ibanApproval,
          [
            'TransferReason',
            'CustomerApproval',
            'BankApproval',
            'BankApprovalWithErrorBoundary',
            'SendBanker',
          ],
        ],
        ['feed/filter/screen/FilterHeader', filterHeader, ['Header']],
        ['feed/cheques/api', feedChequesApi, ['formatMultiCheckTransactionDetails']],
        [
          'foreignCurrencyTransfer/screens/reason/EssencePicker',
          essencePicker,
          ['RenderSecondItems', 'RenderThirdItems'],
        ],
        ['foreignCurrencyTransfer/api', foreignTransferApi, ['fetchFileUpload']],
        [
          'foreignCurrencyTransfer/createInttradeProfile/profileErrors',
          profileErrors,
          ['useScreenDetails'],
        ],
        [
          'home/components/balances/BalancesComponent',
          balances,
          ['BalanceSummaryComponent', 'TotalBalanceComponent'],
        ],
        ['moneyTransfer/screens/paltash/PaltashScreens', paltash, ['TransferReasonPaltash']],
        ['multipleTransfer/screens/NewBeneficiary', newBeneficiary, ['navigateToBeneficiaries']],
        [
          'savingAndDeposit/kit/CarouselItem',
          savingCarouselItem,
          ['SimpleCarouselItem', 'ComplexCarouselItem'],
        ],
        [
          'card-order/steps/DataSteps',
          cardOrderData,
          [
            'Step4DeliveryDetails',
            'Step5ReceiveInfo',
            'Step7AccountCharges',
            'Step8StandingOrders',
            'CalendarIcon',
          ],
        ],
        ['card-order/steps/FinalSteps', cardOrderFinal, ['Button', 'Error']],
        ['card-order/steps/BuyAndSaveOffer', buyAndSaveOffer, ['Terms']],
        [
          'cardServices/blocking/screens/Delivery',
          blockingDelivery,
          ['Address', 'Phone', 'Disclaimer', 'DeliveryDetails'],
        ],
        [
          'cardServices/creditLineIncrease/screens/Amount',
          creditLineAmount,
          ['Amount', 'Disclaimer'],
        ],
        ['cardServices/expenses/CategoryTransactions', categoryTransactions, ['Item', 'Dot']],
        ['cardServices/expenses/api', expensesApi, ['convertToTransaction']],
        ['loans/constants', loansConstants, ['LOAN_FLOWS_MAPPING', 'LOAN_FLOWS_TOTAL_STEPS']],
        ['deposits/moneyMarket/MainScreenInfo', moneyMarketInfo, ['MainScreenInfo']],
        [
          'deposits/withdrawal/data/api',
          withdrawalApi,
          [
            'fetchDailyWithdrawalDeposits',
            'fetchOtherWithdrawalDeposits',
            'fetchDailyDepositWithdrawalConfirm',
            'fetchOtherDepositWithdrawalConfirm',
            'fetchDailyDepositWithdrawalApproval',
            'fetchOtherDepositWithdrawalApproval',
            'fetchWithdrawalSavings',
            'fetchWithdrawalSavingConfirm',
            'fetchWithdrawalSavingApproval',
          ],
        ],
        [
          'deposits/withdrawal/data/legacyErrors',
          withdrawalErrors,
          ['formatErrorPageObjError', 'formatSOStatusError'],
        ],
        ['checkbookOrdering/constants', checkbookConstants, ['W_START_END', 'W_CENTER']],
        ['feed/screens/checkingAccount/useHistoryPages', historyPages, ['seamlessGetMore']],
        [
          'cardServices/renewal/screens/Selection',
          renewalSelection,
          ['Step0CardSelection', 'CardSelectionEntitlement'],
        ],
        ['cardServices/renewal/screens/Delivery', renewalDelivery, ['Step3DeliveryDetails']],
        ['cardServices/renewal/screens/Result', renewalResult, ['Step4ReplaceCard']],
        ['cardServices/sso/SSOCardsActionsRouter', ssoRouter, ['SSOCardsActions']],
        ['feed/payments/PaymentsTab', paymentsTab, ['Wrapper']],
        ['feed/screens/creditCards/content', cardsContent, ['Approved', 'Header', 'Month']],
        [
          'feed/screens/creditCards/sections/CreditLineDetails',
          creditLineDetails,
          ['RelatedCards', 'Disclaimers', 'CreditLimitLink'],
        ],
        ['feed/screens/creditCards/sections/CardsHeader', cardsHeader, ['SubTitle', 'Disclaimers']],
        ['cardServices/blocking/frame', blockingFrame, ['Option']],
        ['multipleTransfer/screens/Approval', multipleApproval, ['CustomerApproval']],
        ['moneyTransfer/screens/transferTo/TransferToScreen', transferToScreen, ['TransferTo']],
        ['multipleTransfer/screens/TransferTo', multipleTransferTo, ['TransferTo']],
        ['multipleTransfer/screens/DateScreen', dateScreen, ['Date']],
        [
          'savingAndDeposit/autoDeposit/screens/Onboarding',
          autoDepositOnboarding,
          ['Bullet', 'Fallback'],
        ],
        [
          'savingAndDeposit/autoDeposit/screens/AmountAndName',
          autoDepositAmount,
          ['Info', 'useAdditionalInfo'],
        ],
      ] as const
    ).flatMap(([path, module, names]) =>
      names.map((name): [string, Module, string, unknown] => [path, module, name, undefined]),
    ),
  ])('%s exports %s', (_path, module, name, same) => {
    // Reading a dropped name off the module gives undefined, which fails here before identity is
    // looked at. This is the whole check for rows without an expected value, so it says nothing
    // about what kind of thing is exported.
    expect(module[name]).toBeDefined();
    // toBe compares identity, not behaviour. For getTransferBeneficiariesFormatted the export must
    // be the very function found as formatTransferBeneficiaries; a wrapper that calls it and
    // returns the same result would fail. The condition keeps existence-only rows from being
    // compared with undefined, which would contradict the line above.
    if (same !== undefined) expect(module[name]).toBe(same);
  });

  // Sizes that follow the frame are named keys of the hook's record rather than constants.
  it.each<[string, Readonly<Record<string, unknown>>, string]>([
    ['the month strip', monthPickerSizes(375, 16), 'CAROUSEL_WIDTH'],
    ['the month strip', monthPickerSizes(375, 16), 'SELECTED_ITEM_WIDTH'],
  ])('%s names %s', (_piece, sizes, name) => {
    // Only the presence of a numeric value under the key is held, not its size, so the layout may
    // change freely. A renamed key reads as undefined, whose typeof is 'undefined', and the row
    // fails. Both rows call monthPickerSizes with the same arguments, as plain numbers and outside
    // a rendered component.
    expect(typeof sizes[name]).toBe('number');
  });

  // The request bodies carry the names of the services that take them; the type check fails
  // when one stops being exported under its name or starts taking what its service refuses.
  it("keeps the request bodies under their services' names", () => {
    // The tuple type checks each value against the type in the same position, so the order of the
    // two lists must agree. The values are small on purpose: { orderNumber: '77' } compiles only
    // while the other fields of CreateTokenForSP are optional, and the same goes for accountIndex
    // and partyCode in theirs. Making another field required, or renaming one used here, stops the
    // type check. The two directives below work the other way round: widening requestType to take
    // '3' leaves its directive with no error to expect, which is an error in itself.
    const bodies: [
      BeneficiariesManage['requestType'],
      OperationMode,
      CreateTokenForSP,
      TransferOrder,
      InttradeBeneficiariesManage,
    ] = ['2', 4, { orderNumber: '77' }, { accountIndex: 0 }, { partyCode: 'A' }];
    // @ts-expect-error a beneficiary request is a save or a delete only
    const unknownRequest: BeneficiariesManage['requestType'] = '3';
    // @ts-expect-error the transactions service has no such mode
    const unknownMode: OperationMode = 6;
    // The element type is a union of both key sets, so a string is accepted when at least one of
    // the two types has it as a field. Renaming chequeActionMode or shouldUpdateDetails in the
    // type that declares it makes the literal here fail to compile, unless the other type has the
    // same key.
    const shaped: (keyof CreateTokenDepositCheque | keyof OrderCardDisplayForms)[] = [
      'chequeActionMode',
      'shouldUpdateDetails',
    ];
    // Pick narrows the check to one field, so the rest of MoneyTransaction can change without
    // touching this test. It still demands that Currency exist under that spelling and accept
    // 'ILS'.
    const payload: Pick<MoneyTransaction, 'Currency'> = { Currency: 'ILS' };
    // The annotations above do the checking, before the test runs. This line reads the five
    // constants so that none is left unused; bodies counts as one entry although it holds five
    // values itself, which gives the length of 5.
    expect([bodies, unknownRequest, unknownMode, shaped, payload]).toHaveLength(5);
  });
});

// The table above and the tags in the code are held to each other, so that neither a tag nor a
// kept name drifts: a name tagged as kept stands in the table, and a name the table keeps is
// still tagged where it is declared or imported by that name from its module.
// The app, its design system, the simulated bank and the asset tools keep names by tag.
const TAGGED_FOLDERS = ['src', 'components/src', 'sandbox', 'scripts'] as const;

// Compares three sources: the tags found in the code, the names imported elsewhere and KEPT_NAMES,
// the fixture keyed by file. The rows given to it.each above are not read here, so keeping a new
// name takes an entry in KEPT_NAMES as well as a row. One case goes from tags to the fixture,
// another from the fixture back to tags and imports, and the last checks the fixture's file keys.
describe('the kept names and their tags', () => {
  // Runs once, while tests are collected, and the cases below share the result without changing
  // it. Each entry carries file, name and tag; its file has to be written as the keys of
  // KEPT_NAMES are, relative to the repository root, or the lookups below would find nothing.
  const tagged = taggedNames(sourceFiles(...TAGGED_FOLDERS));
  // Joins file and name into one string, so that a Set can be asked for the pair: src/a.ts and Foo
  // give 'src/a.ts Foo'. The set returned by importedNames is queried with the same strings, so
  // changing the separator here means changing it there too.
  const keptAt = (file: string, name: string) => `${file} ${name}`;

  it('finds the tags it holds the table to', () => {
    // Guards the next case against passing on nothing. If the scan stopped finding tags, its
    // filter would run over an empty list and report no stray names. Each tag kind is asked for
    // separately, so losing one of them is noticed while the other is still found.
    expect(tagged.some(({ tag }) => tag === '@public')).toBe(true);
    expect(tagged.some(({ tag }) => tag === '@alias')).toBe(true);
  });

  it('holds every tagged name in the table', () => {
    const untabled = tagged
      .filter(({ file, name }) => !(KEPT_NAMES[file] ?? []).includes(name))
      .map(({ file, name, tag }) => `${keptAt(file, name)} (${tag})`);
    expect(untabled).toEqual([]);
  });

  it('finds every kept name tagged or imported where the table says', () => {
    const tags = new Set(tagged.map(({ file, name }) => keptAt(file, name)));
    // This scan covers more folders than the tag scan, because an import from the test setup, the
    // web build or the benches is also a use that keeps a name. This file is left out because its
    // own imports would otherwise vouch for the table: monthPickerSizes is imported at the top,
    // and would count as held even if nothing else imported it. The comparison with __filename
    // works because sourceFiles gives absolute paths.
    const imported = importedNames(
      sourceFiles(
        'src',
        'components/src',
        'jest',
        'sandbox',
        'web',
        'scripts',
        'e2e',
        'bench',
      ).filter((file) => file !== __filename),
    );
    // A module that hands on another whole keeps what that one keeps.
    const handed = wholeReExports(sourceFiles(...TAGGED_FOLDERS));
    // A name is held if it is tagged in the file, imported from it, or held by a module the file
    // re-exports whole, to whatever depth; the name stays the same on the way down. seen lists the
    // files already passed on this path and ends cycles: if a hands on b and b hands on a, the
    // check goes from a to b, skips a and gives false. Each step copies the set instead of adding
    // to it, so one branch does not close off files for its siblings.
    const held = (file: string, name: string, seen: ReadonlySet<string> = new Set()): boolean =>
      tags.has(keptAt(file, name)) ||
      imported.has(keptAt(file, name)) ||
      (handed.get(file) ?? []).some(
        (inner) => !seen.has(inner) && held(inner, name, new Set([...seen, file])),
      );
    // Flattens the table into pairs before testing them: an entry for src/a.ts with X and Y
    // becomes two pairs, each judged alone. The names left over are those with no tag, no import
    // and no re-export behind them, written in the same form as the reports above.
    const loose = Object.entries(KEPT_NAMES)
      .flatMap(([file, names]) => names.map((name): [string, string] => [file, name]))
      .filter(([file, name]) => !held(file, name))
      .map(([file, name]) => keptAt(file, name));
    expect(loose).toEqual([]);
  });

  it('names only modules that stand in the repository', () => {
    // The paths are made relative to ROOT because that is how the keys of KEPT_NAMES are written.
    // This catches what the previous case cannot: an entry with an empty list of names yields no
    // pairs there, so a key left behind after its file moved would go unnoticed. Only the tagged
    // folders count as standing, so a key for a file under e2e or bench would be reported even if
    // that file exists.
    const standing = new Set(
      sourceFiles(...TAGGED_FOLDERS).map((file) => nodePath.relative(ROOT, file)),
    );
    expect(Object.keys(KEPT_NAMES).filter((file) => !standing.has(file))).toEqual([]);
  });
});
