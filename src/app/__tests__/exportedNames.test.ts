// Kept whole: one table of every module's public names, so a move that drops one fails here.
import * as cardOrderApi from '../../features/card-order/api';
import * as clubCarousel from '../../features/card-order/kit/ClubCarousel';
import * as cardOrderConstants from '../../features/card-order/constants';
import * as cardOrderLogic from '../../features/card-order/steps/logic';
import * as cardOrderData from '../../features/card-order/steps/DataSteps';
import * as cardOperations from '../../features/card-order/steps/CardOperations';
import * as morvaneMember from '../../features/card-order/steps/MorvaneMember';
import * as orderSlider from '../../features/card-order/steps/SimpleSlider';
import * as cardOrderFinal from '../../features/card-order/steps/FinalSteps';
import * as ibanEntry from '../../features/ibanTransfer/screens/entrySteps';
import * as ibanStep from '../../features/ibanTransfer/screens/IbanStep';
import * as israelBankDetails from '../../features/foreignCurrencyTransfer/screens/bankDetails/IsraelBankDetails';
import * as blockingDelivery from '../../features/cardServices/blocking/screens/Delivery';
import * as boundary from '../../shared/ErrorBoundary';
import * as createBeneficiary from '../../features/moneyTransfer/screens/createBeneficiary/CreateBeneficiaryScreen';
import * as blockingApi from '../../features/cardServices/blocking/api';
import * as cardMoreDetails from '../../features/cardServices/cardInformation/CardMoreDetails';
import * as feedHeader from '../../features/feed/components/FeedHeader';
import * as currencySheet from '../../features/foreignCurrencyTransfer/components/CurrencySheet';
import * as moneyTransferApi from '../../features/moneyTransfer/api';
import * as multipleTransferConstants from '../../features/multipleTransfer/constants';
import * as beneficiaryForm from '../../features/multipleTransfer/screens/beneficiaryForm';
import * as multipleTransferTo from '../../features/multipleTransfer/screens/TransferTo';
import * as dateScreen from '../../features/multipleTransfer/screens/DateScreen';
import * as abroadAccounts from '../../features/foreignCurrencyTransfer/screens/bankDetails/AbroadAccounts';
import * as appScreens from '../../core/helpers/appScreens';
import * as appScreenTables from '../../navigation/appScreens';
import * as dateSelection from '../../shared/datePicker/dateSelection';
import * as feedCheques from '../../features/feed/body/cheques';
import * as filterScreen from '../../features/feed/filter/screen/FilterScreen';
import * as filterForm from '../../features/feed/filter/screen/useFilterForm';
import * as groupLink from '../../features/multipleTransfer/screens/BeneficiariesGroupLink';
import * as savingType from '../../features/savingAndDeposit/kit/SetSelectedSavingTypeUI';
import * as cardsContent from '../../features/feed/screens/creditCards/content';
import * as cardsLogic from '../../features/feed/screens/creditCards/logic';
import * as cardOptions from '../../features/feed/screens/creditCards/sections/CardOptionsSection';
import * as carouselItem from '../../features/feed/screens/creditCards/carousel/CarouselItem';
import * as carouselLogic from '../../features/feed/screens/creditCards/carousel/logic';
import * as foreignHeader from '../../features/feed/screens/foreignAccounts/Header';
import * as loansComponents from '../../features/home/components/products/LoansComponents';
import * as moneyTransfer from '../../features/moneyTransfer';
import * as multipleTransferComponents from '../../features/multipleTransfer/components';
import * as newBeneficiary from '../../features/multipleTransfer/screens/NewBeneficiary';
import * as consentBullet from '../../features/card-order/consent/Bullet';
import * as cardAmount from '../../features/card-order/screens/creditCardAmount/CreditCardAmount';
import * as renewalDelivery from '../../features/cardServices/renewal/screens/Delivery';
import * as addressModal from '../../features/cardServices/components/ChangeAddressModal';
import * as expensesListItem from '../../features/cardServices/components/ListItem';
import * as straightDonut from '../../features/cardServices/components/StraightDonut';
import * as categoryTransactions from '../../features/cardServices/expenses/CategoryTransactions';
import * as additionalInfo from '../../features/savingAndDeposit/kit/AdditionalInfoUI';
import * as savingCarouselItem from '../../features/savingAndDeposit/kit/CarouselItem';
import * as buyAndSaveOffer from '../../features/card-order/steps/BuyAndSaveOffer';
import * as mobileConsent from '../../features/card-order/consent/MobileConsent';
import * as airClub from '../../features/cardServices/cardInformation/AirClub';
import * as creditLineFinal from '../../features/cardServices/creditLineIncrease/screens/Final';
import * as creditLineSelection from '../../features/cardServices/creditLineIncrease/screens/Selection';
import * as ssoRouter from '../../features/cardServices/sso/SSOCardsActionsRouter';
import * as checkbookPreview from '../../features/checkbookOrdering/components/CheckPreview';
import * as additionalData from '../../features/feed/body/TransactionAdditionalData';
import * as checkingSections from '../../features/feed/screens/checkingAccount/sections';
import * as cardExpenses from '../../features/feed/screens/creditCards/sections/CreditCardExpenses';
import * as creditLineDetails from '../../features/feed/screens/creditCards/sections/CreditLineDetails';
import * as transactionShare from '../../features/feed/share/TransactionShare';
import * as feedChequesApi from '../../features/feed/cheques/api';
import * as essencePicker from '../../features/foreignCurrencyTransfer/screens/reason/EssencePicker';
import * as foreignTransferApi from '../../features/foreignCurrencyTransfer/api';
import * as profileErrors from '../../features/foreignCurrencyTransfer/createInttradeProfile/profileErrors';
import * as balances from '../../features/home/components/balances/BalancesComponent';
import * as paltash from '../../features/moneyTransfer/screens/paltash/PaltashScreens';

import * as blockingFrame from '../../features/cardServices/blocking/frame';
import * as creditLineAmount from '../../features/cardServices/creditLineIncrease/screens/Amount';
import * as expensesApi from '../../features/cardServices/expenses/api';
import * as renewalSelection from '../../features/cardServices/renewal/screens/Selection';
import * as renewalResult from '../../features/cardServices/renewal/screens/Result';
import * as paymentsTab from '../../features/feed/payments/PaymentsTab';
import * as paymentRequests from '../../features/feed/payments/PaymentRequestsWebView';
import * as lastTransactions from '../../features/home/components/lastTransactions/TopLastTransactionsComponent';
import * as transferToScreen from '../../features/moneyTransfer/screens/transferTo/TransferToScreen';
import * as autoDepositOnboarding from '../../features/savingAndDeposit/autoDeposit/screens/Onboarding';
import * as autoDepositAmount from '../../features/savingAndDeposit/autoDeposit/screens/AmountAndName';
import * as cardsHeader from '../../features/feed/screens/creditCards/sections/CardsHeader';
import * as multipleApproval from '../../features/multipleTransfer/screens/Approval';
import * as shareConsent from '../../features/home/insights/ShareConsent';
import * as ibanApproval from '../../features/ibanTransfer/screens/approvalSteps';
import * as filterHeader from '../../features/feed/filter/screen/FilterHeader';
import * as storeHooks from '../../core/store/hooks';
import * as sharedHooks from '../../services/hooks';
import * as loansConstants from '../../features/loans/constants';
import * as moneyMarketInfo from '../../features/deposits/moneyMarket/MainScreenInfo';
import * as withdrawalApi from '../../features/deposits/withdrawal/data/api';
import * as withdrawalErrors from '../../features/deposits/withdrawal/data/legacyErrors';
import * as withdrawalFormat from '../../features/deposits/withdrawal/data/format';
import * as checkbookConstants from '../../features/checkbookOrdering/constants';
import * as historyPages from '../../features/feed/screens/checkingAccount/useHistoryPages';
import * as foreignTab from '../../features/feed/screens/foreignAccounts/ForeignAccountsTab';
import nodePath from 'node:path';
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

describe('names kept by their modules', () => {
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
    expect(module[name]).toBeDefined();
    if (same !== undefined) expect(module[name]).toBe(same);
  });

  // Sizes that follow the frame are named keys of the hook's record rather than constants.
  it.each<[string, Readonly<Record<string, unknown>>, string]>([
    ['the month strip', cardsLogic.monthPickerSizes(375, 16), 'CAROUSEL_WIDTH'],
    ['the month strip', cardsLogic.monthPickerSizes(375, 16), 'SELECTED_ITEM_WIDTH'],
  ])('%s names %s', (_piece, sizes, name) => {
    expect(typeof sizes[name]).toBe('number');
  });

  // The request bodies carry the names of the services that take them; the type check fails
  // when one stops being exported under its name or starts taking what its service refuses.
  it("keeps the request bodies under their services' names", () => {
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
    const shaped: (keyof CreateTokenDepositCheque | keyof OrderCardDisplayForms)[] = [
      'chequeActionMode',
      'shouldUpdateDetails',
    ];
    const payload: Pick<MoneyTransaction, 'Currency'> = { Currency: 'ILS' };
    expect([bodies, unknownRequest, unknownMode, shaped, payload]).toHaveLength(5);
  });
});

// The table above and the tags in the code are held to each other, so that neither a tag nor a
// kept name drifts: a name tagged as kept stands in the table, and a name the table keeps is
// still tagged where it is declared or imported by that name from its module.
describe('the kept names and their tags', () => {
  const tagged = taggedNames(sourceFiles('src', 'components/src'));
  const keptAt = (file: string, name: string) => `${file} ${name}`;

  it('finds the tags it holds the table to', () => {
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
    const imported = importedNames(
      sourceFiles('src', 'components/src', 'jest', 'sandbox', 'web').filter(
        (file) => file !== __filename,
      ),
    );
    // A module that hands on another whole keeps what that one keeps.
    const handed = wholeReExports(sourceFiles('src', 'components/src'));
    const held = (file: string, name: string, seen: ReadonlySet<string> = new Set()): boolean =>
      tags.has(keptAt(file, name)) ||
      imported.has(keptAt(file, name)) ||
      (handed.get(file) ?? []).some(
        (inner) => !seen.has(inner) && held(inner, name, new Set([...seen, file])),
      );
    const loose = Object.entries(KEPT_NAMES)
      .flatMap(([file, names]) => names.map((name): [string, string] => [file, name]))
      .filter(([file, name]) => !held(file, name))
      .map(([file, name]) => keptAt(file, name));
    expect(loose).toEqual([]);
  });

  it('names only modules that stand in the repository', () => {
    const standing = new Set(
      sourceFiles('src', 'components/src').map((file) => nodePath.relative(ROOT, file)),
    );
    expect(Object.keys(KEPT_NAMES).filter((file) => !standing.has(file))).toEqual([]);
  });
});
