import reactNative from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

const RAW_SERVER_DATA_HOOKS = {
  name: '@tanstack/react-query',
  importNames: [
    'useQuery',
    'useMutation',
    'useSuspenseQuery',
    'useQueries',
    'useInfiniteQuery',
    'useIsFetching',
  ],
  message:
    "Read server data with useErrorBoundQuery / useErrorBoundMutation (or useIsFetchingData to watch a read) from 'src/services/hooks', over the queryOptions or mutation definition of the feature's api.ts.",
};

const STORE_HOOKS_MODULE = 'src/app/store/hooks.ts';

// The one list piece that may draw through the list engine itself.
const LIST_PIECE = 'src/shared/lists/**';

const RAW_LIST_ENGINE = {
  name: '@shopify/flash-list',
  message:
    "Draw a long list through LongList of 'src/shared/lists' (useRowState for a row's own state): a feature never chooses the list engine.",
};

const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message:
    "Use useAppDispatch / useAppSelector / useAppStore from 'src/app/store/hooks': they take the app's own actions and state.",
};

// The server-data recipe: a query's or mutation's key and function are written in the feature's
// api.ts definition (or src/services/queryKeys.ts), and read from there.
const RECIPE_SELECTORS = [
  {
    selector: 'Property[key.name=/^(queryFn|mutationFn)$/]',
    message:
      "Write the queryFn / mutationFn in the feature's api.ts definition (queryOptions / mutationOptions) and read it from there.",
  },
  {
    selector: 'Property[key.name=/^(queryKey|mutationKey)$/] > ArrayExpression',
    message:
      "Build the key in the feature's api.ts (or src/services/queryKeys.ts) and take it from there, never as an array written in place.",
  },
];

// A hex colour literal: #rgb, #rgba, #rrggbb or #rrggbbaa.
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

// The colour rule is its own, so it stands beside the other syntax rules of a file.
const NO_HEX_COLOUR = {
  meta: {
    type: 'problem',
    messages: { hex: 'Take the colour from the theme (a colour token), not a hex literal.' },
  },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && HEX_COLOUR.test(text)) {
        context.report({ node, messageId: 'hex' });
      }
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
    };
  },
};

// A feature navigates against its navigator's own param list: `ParamListBase` takes any route
// with any parameters, and a cast of `route.params` (or of `useRoute()`) reads them as whatever
// the cast says.
const TYPED_NAVIGATION = {
  meta: {
    type: 'problem',
    messages: {
      base: "Type the navigation with the navigator's own param list (src/app/constants/routes/paramLists.ts, or the flow's), not ParamListBase.",
      cast: 'Read the parameters through RouteProp<TheParamList, typeof ROUTE>, not a cast of route.params or useRoute().',
    },
  },
  create(context) {
    const isParams = (node) =>
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.property.type === 'Identifier' &&
      node.property.name === 'params';
    return {
      'ImportSpecifier[imported.name="ParamListBase"]': (node) => {
        context.report({ node, messageId: 'base' });
      },
      'TSTypeReference[typeName.name="ParamListBase"]': (node) => {
        context.report({ node, messageId: 'base' });
      },
      TSAsExpression: (node) => {
        const cast =
          node.expression.type === 'ChainExpression' ? node.expression.expression : node.expression;
        const readsRoute =
          cast.type === 'CallExpression' &&
          cast.callee.type === 'Identifier' &&
          cast.callee.name === 'useRoute';
        if (isParams(cast) || readsRoute) context.report({ node, messageId: 'cast' });
      },
    };
  },
};

// Feature files written before each navigator had its own param list; each leaves the list when
// its navigation is typed.
const NAVIGATION_STILL_TO_TYPE = [
  'src/features/authentication/changePassword/ChangePassword.tsx',
  'src/features/authentication/changePassword/ChangePasswordFailed.tsx',
  'src/features/authentication/changePassword/ChangePasswordRouter.tsx',
  'src/features/authentication/changePassword/ChangePasswordSuccess.tsx',
  'src/features/authentication/changePassword/useChangePassword.ts',
  'src/features/authentication/stepUpScreens/FailureScreen.tsx',
  'src/features/authentication/stepUpScreens/NoPhone.tsx',
  'src/features/authentication/stepUpScreens/OtpAuth.tsx',
  'src/features/authentication/stepUpScreens/PhonePicker.tsx',
  'src/features/authentication/stepUpScreens/StepUpHeader.tsx',
  'src/features/card-order/consent/MobileConsent.tsx',
  'src/features/card-order/screens/CardSelection.tsx',
  'src/features/card-order/screens/CreditCardAmount.tsx',
  'src/features/card-order/screens/MarketingIntro.tsx',
  'src/features/card-order/steps/BuyAndSaveOffer.tsx',
  'src/features/card-order/steps/CardOperations.tsx',
  'src/features/card-order/steps/DataSteps.tsx',
  'src/features/card-order/steps/FinalSteps.tsx',
  'src/features/card-order/steps/MorvaneMember.tsx',
  'src/features/cardServices/blocking/frame.tsx',
  'src/features/cardServices/blocking/screens/CardsList.tsx',
  'src/features/cardServices/blocking/screens/Choices.tsx',
  'src/features/cardServices/blocking/screens/Delivery.tsx',
  'src/features/cardServices/blocking/screens/Final.tsx',
  'src/features/cardServices/cardInformation/AirClub.tsx',
  'src/features/cardServices/cardInformation/CardMoreDetails.tsx',
  'src/features/cardServices/cardInformation/SimilarTransactions.tsx',
  'src/features/cardServices/creditLineIncrease/screens/Amount.tsx',
  'src/features/cardServices/creditLineIncrease/screens/Final.tsx',
  'src/features/cardServices/creditLineIncrease/screens/Selection.tsx',
  'src/features/cardServices/creditLineIncrease/screens/Summary.tsx',
  'src/features/cardServices/expenses/CategoryTransactions.tsx',
  'src/features/cardServices/renewal/screens/Delivery.tsx',
  'src/features/cardServices/renewal/screens/Disclosure.tsx',
  'src/features/cardServices/renewal/screens/Result.tsx',
  'src/features/cardServices/renewal/screens/Selection.tsx',
  'src/features/checkbookOrdering/Router.tsx',
  'src/features/checkbookOrdering/screens/BankApproval.tsx',
  'src/features/checkbookOrdering/screens/CheckDetails.tsx',
  'src/features/checkbookOrdering/screens/CustomerApproval.tsx',
  'src/features/checkbookOrdering/screens/DeliveryType.tsx',
  'src/features/checkbookOrdering/screens/Introduction.tsx',
  'src/features/chequeDeposit/Router.tsx',
  'src/features/chequeDeposit/screens/BankApproval/BankApproval.tsx',
  'src/features/chequeDeposit/screens/CheckAmount/CheckAmount.tsx',
  'src/features/chequeDeposit/screens/CheckPreview/useCheckPreview.ts',
  'src/features/chequeDeposit/screens/ErrorScreens/ErrorScreens.tsx',
  'src/features/chequeDeposit/screens/ErrorsInCheck/ErrorsInCheck.tsx',
  'src/features/chequeDeposit/screens/Introduction/useIntroduction.ts',
  'src/features/chequeDeposit/screens/Summary/ChecksSummary.tsx',
  'src/features/contactBank/ChatBotBottomSheet.tsx',
  'src/features/contactBank/ContactBankerRoutes.tsx',
  'src/features/contactBank/menu/ContactMenu.tsx',
  'src/features/contactBank/menu/Wrapper.tsx',
  'src/features/deposits/freeze/FreezeUnfreeze.tsx',
  'src/features/deposits/moneyMarket/MainScreenInfo.tsx',
  'src/features/deposits/moneyMarket/MoneyMarketProductsErrorBoundary.tsx',
  'src/features/deposits/moneyMarket/ProductDetailsScreen.tsx',
  'src/features/deposits/moneyMarket/Router.tsx',
  'src/features/deposits/withdrawal/navigation/WithdrawalDepositNavigation.tsx',
  'src/features/deposits/withdrawal/screens/AmountToWithdrawalScreen.tsx',
  'src/features/deposits/withdrawal/screens/ApprovalScreens.tsx',
  'src/features/deposits/withdrawal/screens/SelectExitPointScreen.tsx',
  'src/features/feed/filter/screen/FilterScreen.tsx',
  'src/features/feed/payments/PaymentRequestFlow.tsx',
  'src/features/feed/screens/Feed/Feed.tsx',
  'src/features/feed/screens/creditCards/CreditCardsTab.tsx',
  'src/features/feed/screens/export/useExportScreen.ts',
  'src/features/feed/screens/reference/InnerReference.tsx',
  'src/features/foreignCurrencyTransfer/components/TopBarWrapper.tsx',
  'src/features/foreignCurrencyTransfer/createInttradeProfile/components/ProfileTopBar.tsx',
  'src/features/foreignCurrencyTransfer/createInttradeProfile/screens/FullAddress.tsx',
  'src/features/foreignCurrencyTransfer/createInttradeProfile/screens/FullName.tsx',
  'src/features/foreignCurrencyTransfer/createInttradeProfile/screens/ProfileErrorScreen.tsx',
  'src/features/foreignCurrencyTransfer/createInttradeProfile/screens/SelectAccounts.tsx',
  'src/features/foreignCurrencyTransfer/hooks/useApprovalOnToken.ts',
  'src/features/foreignCurrencyTransfer/hooks/useDirectOrder.ts',
  'src/features/foreignCurrencyTransfer/hooks/useOnPressToAmount.ts',
  'src/features/foreignCurrencyTransfer/hooks/useTransferOrder.ts',
  'src/features/foreignCurrencyTransfer/hooks/useViewDocument.ts',
  'src/features/foreignCurrencyTransfer/screens/amount/useAmountStep.ts',
  'src/features/foreignCurrencyTransfer/screens/approval/BankApproval.tsx',
  'src/features/foreignCurrencyTransfer/screens/approval/CustomerApproval.tsx',
  'src/features/foreignCurrencyTransfer/screens/beneficiary/DetailsBankKnownTransfer.tsx',
  'src/features/foreignCurrencyTransfer/screens/beneficiary/DetailsNewBeneficiary.tsx',
  'src/features/foreignCurrencyTransfer/screens/beneficiary/ToWhichBankToTransfer.tsx',
  'src/features/foreignCurrencyTransfer/screens/reason/EssencePicker.tsx',
  'src/features/foreignCurrencyTransfer/screens/reason/ReasonBody.tsx',
  'src/features/foreignCurrencyTransfer/screens/reason/TransferReasonSection.tsx',
  'src/features/foreignCurrencyTransfer/screens/transferTo/ShowAllTransactions.tsx',
  'src/features/foreignCurrencyTransfer/screens/transferTo/TransferTo.tsx',
  'src/features/home/components/creditCards/CreditCardsComponent.tsx',
  'src/features/home/components/foreignAccounts/ForeignAccountsComponent.tsx',
  'src/features/home/components/header/BonusFloating.tsx',
  'src/features/home/components/header/ExternalBalance.tsx',
  'src/features/home/components/header/Header.tsx',
  'src/features/home/insights/PDBWidgetController.tsx',
  'src/features/home/insights/widgets.tsx',
  'src/features/home/screens/QuorelTrade/QuorelTradeWebView.tsx',
  'src/features/ibanTransfer/screens/approvalSteps.tsx',
  'src/features/ibanTransfer/screens/entrySteps.tsx',
  'src/features/loans/components/approval/ConsentFooter.tsx',
  'src/features/loans/screens/bankApproval/BankApproval.tsx',
  'src/features/loans/screens/bankApproval/ContactBanker.tsx',
  'src/features/loans/screens/billingDate/ChoosingBillingDate.tsx',
  'src/features/loans/screens/bullet/BankApproval.tsx',
  'src/features/loans/screens/bullet/ChoosingLoanAmount.tsx',
  'src/features/loans/screens/bullet/ChoosingRepaymentDate.tsx',
  'src/features/loans/screens/bullet/CustomerApproval.tsx',
  'src/features/loans/screens/bullet/ProductSelection.tsx',
  'src/features/loans/screens/car/CarOnboarding.tsx',
  'src/features/loans/screens/car/Offer.tsx',
  'src/features/loans/screens/car/RefusalCarWithDigitalReference.tsx',
  'src/features/loans/screens/carLoanOperation/ChoosingBillingDate.tsx',
  'src/features/loans/screens/carLoanOperation/CustomerApproval.tsx',
  'src/features/loans/screens/carLoanOperation/Offers.tsx',
  'src/features/loans/screens/entry/Approvals.tsx',
  'src/features/loans/screens/entry/CustomerApprovalWrapper.tsx',
  'src/features/loans/screens/entry/GetOffersWrapper.tsx',
  'src/features/loans/screens/entry/Goals.tsx',
  'src/features/loans/screens/entry/LoanAmount.tsx',
  'src/features/loans/screens/entry/OnBoarding.tsx',
  'src/features/loans/screens/entry/PaymentConditions.tsx',
  'src/features/loans/screens/entry/PdfView.tsx',
  'src/features/loans/screens/importer/CarAmount.tsx',
  'src/features/loans/screens/importer/CarDetails.tsx',
  'src/features/loans/screens/importer/Offer.tsx',
  'src/features/loans/screens/importer/ProductSelection.tsx',
  'src/features/loans/screens/importer/RecommendationUpload.tsx',
  'src/features/loans/screens/offers/Offers.tsx',
  'src/features/loans/screens/offers/PaymentConditions.tsx',
  'src/features/loans/screens/up/UpCustomerApproval.tsx',
  'src/features/login/LoginRouter.tsx',
  'src/features/login/components/useItems.ts',
  'src/features/login/modals/withModals.tsx',
  'src/features/login/screens/enrolment/JoiningDigitalBanking.tsx',
  'src/features/login/screens/pattern/LoginWithPattern.tsx',
  'src/features/moneyTransfer/components/permissions/useHandelTransferPermissions.ts',
  'src/features/moneyTransfer/navigation/useBeforeRemove.ts',
  'src/features/moneyTransfer/screens/amountAndDate/useTransferAmount.ts',
  'src/features/moneyTransfer/screens/bankApproval/BankApprovalScreen.tsx',
  'src/features/moneyTransfer/screens/createBeneficiary/useCreateBeneficiary.ts',
  'src/features/moneyTransfer/screens/customerApproval/CustomerApprovalScreen.tsx',
  'src/features/moneyTransfer/screens/customerApproval/useExecution.ts',
  'src/features/moneyTransfer/screens/paltash/PaltashScreens.tsx',
  'src/features/moneyTransfer/screens/paltash/usePaltashChoice.ts',
  'src/features/moneyTransfer/screens/sendBanker/SendBankerScreen.tsx',
  'src/features/moneyTransfer/screens/transferReason/useTransferReason.ts',
  'src/features/moneyTransfer/screens/transferTo/useTransferTo.ts',
  'src/features/mortgages/components/Header.tsx',
  'src/features/mortgages/components/sections.tsx',
  'src/features/mortgages/housingLoan/screens.tsx',
  'src/features/mortgages/screens/MortgageInfo.tsx',
  'src/features/mortgages/screens/otherScreens.tsx',
  'src/features/multipleTransfer/Router.tsx',
  'src/features/multipleTransfer/components.tsx',
  'src/features/multipleTransfer/screens/Amount.tsx',
  'src/features/multipleTransfer/screens/Approval.tsx',
  'src/features/multipleTransfer/screens/DateScreen.tsx',
  'src/features/multipleTransfer/screens/EditBeneficiary.tsx',
  'src/features/multipleTransfer/screens/NewBeneficiary.tsx',
  'src/features/multipleTransfer/screens/OnBoarding.tsx',
  'src/features/multipleTransfer/screens/TransferTo.tsx',
  'src/features/personalDetails/screens/SecurityQuestions.tsx',
  'src/features/recoveryUser/screens/AccountNumberAuthScreen.tsx',
  'src/features/recoveryUser/screens/CardDetailsAuth.tsx',
  'src/features/recoveryUser/screens/ChangeAccountScreen.tsx',
  'src/features/recoveryUser/screens/FailureScreen.tsx',
  'src/features/recoveryUser/screens/GetAccount.tsx',
  'src/features/recoveryUser/screens/IdAuth.tsx',
  'src/features/recoveryUser/screens/Introduction.tsx',
  'src/features/recoveryUser/screens/JoinDigitalBankingScreen.tsx',
  'src/features/recoveryUser/screens/OtpAuthScreen.tsx',
  'src/features/recoveryUser/screens/PermissionsScreen.tsx',
  'src/features/recoveryUser/screens/SetNewPasswordScreen.tsx',
  'src/features/recoveryUser/screens/UserPhoneScreen.tsx',
  'src/features/recoveryUser/useRecoveryFailure.ts',
  'src/features/savingAndDeposit/autoDeposit/AutoDepositNavigation.tsx',
  'src/features/savingAndDeposit/autoDeposit/screens/Approval.tsx',
  'src/features/savingAndDeposit/autoDeposit/shared.tsx',
  'src/features/savingAndDeposit/differential/introductionAccessors.ts',
  'src/features/savingAndDeposit/flows/CustomerApprovalStep.tsx',
  'src/features/savingAndDeposit/flows/SavingTypeStep.tsx',
  'src/features/savingAndDeposit/flows/SideScreens.tsx',
  'src/features/savingAndDeposit/moneyIsAvailable/screens/AmountToSaving.tsx',
  'src/features/savingAndDeposit/moneyIsAvailable/screens/SelectExitDate.tsx',
  'src/features/savingAndDeposit/moneyIsAvailable/screens/SetSavingName.tsx',
  'src/features/savingAndDeposit/savingToTarget/screens/AmountToSaving.tsx',
  'src/features/savingAndDeposit/savingToTarget/screens/SelectDepositDay.tsx',
  'src/features/savingAndDeposit/savingToTarget/screens/SetSavingName.tsx',
  'src/features/settings/r2p/R2pRegistrationWebView.tsx',
  'src/features/settings/screens/PrivateProfile.tsx',
  'src/features/settings/screens/Services.tsx',
  'src/features/standingOrders/Router.tsx',
  'src/features/standingOrders/format.ts',
  'src/features/standingOrders/screens/UpdateAmountAndDate/useUpdateAmountAndDate.ts',
  'src/features/standingOrders/screens/approvals/BankApproval.tsx',
  'src/features/standingOrders/screens/approvals/CustomerApproval.tsx',
  'src/features/updates/mail/InnerMail.tsx',
  'src/features/updates/reports/InnerReport.tsx',
  'src/features/updates/screen/Updates.tsx',
  'src/features/withdrawalWithoutCard/screens/EndProcess.tsx',
  'src/features/withdrawalWithoutCard/screens/SendCodeBySmsOrVoiceMessage.tsx',
  'src/features/withdrawalWithoutCard/screens/StartProcess.tsx',
];

export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'web/dist/**',
      'web/dist-dev/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.jest-cache/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      '.dependency-cruiser.cjs',
      // Breaks the import rules on purpose; its test lints it with the ignores off.
      'jest/__fixtures__/importRules/**',
    ],
  },
  ...reactNative,
  ...tseslint.configs.strictTypeChecked.map((config) => ({
    ...config,
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
  })),
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './web/tsconfig.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'react-native/no-inline-styles': 'error',
      'no-void': ['error', { allowAsStatement: true }],
    },
  },
  {
    // Server data is read through the error-bound hooks of src/services/hooks, which route a
    // failure to the boundary, the middlewares or the caller; the raw hooks would skip that.
    // The store is read and written through its typed hooks (src/app/store/hooks.ts), where a
    // misspelled action or a wrong payload fails the type check; react-redux's own would not.
    // Long lists draw through the one list piece, so the engine under it can change in one place.
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.js', '**/*.mjs'],
    ignores: ['src/services/**', STORE_HOOKS_MODULE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_SERVER_DATA_HOOKS, RAW_STORE_HOOKS, RAW_LIST_ENGINE] },
      ],
    },
  },
  {
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_STORE_HOOKS, RAW_LIST_ENGINE] }],
    },
  },
  {
    files: [LIST_PIECE, 'jest/__fixtures__/importRules/src/shared/lists/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_SERVER_DATA_HOOKS, RAW_STORE_HOOKS] }],
    },
  },
  {
    files: ['**/src/**/*.ts', '**/src/**/*.tsx'],
    ignores: [
      'components/**',
      'src/services/**',
      '**/api.ts',
      '**/__tests__/**',
      'src/**/__fixtures__/**',
      // Written before the recipe held; each leaves this list when its definitions move to
      // its feature's api.ts.
      'src/features/card-order/consent/MobileConsent.tsx',
      'src/features/card-order/steps/BuyAndSaveOffer.tsx',
      'src/features/card-order/steps/FinalSteps.tsx',
      'src/features/cardServices/blocking/queries.ts',
      'src/features/cardServices/blocking/screens/Delivery.tsx',
      'src/features/cardServices/cardInformation/AirClub.tsx',
      'src/features/cardServices/renewal/screens/Delivery.tsx',
      'src/features/cardServices/sso/SSOCardsActionsRouter.tsx',
      'src/features/checkbookOrdering/Router.tsx',
      'src/features/deposits/depositActions/CancelDeposit.tsx',
      'src/features/deposits/depositActions/useUpdateDepositName.ts',
      'src/features/deposits/depositInfo/operations/WithdrawalCancelBottomSheet.tsx',
      'src/features/deposits/freeze/FreezeUnfreeze.tsx',
      'src/features/feed/body/BodyActions.tsx',
      'src/features/feed/body/BodyListOrCarousel.tsx',
      'src/features/feed/body/TransactionBodyComponent.tsx',
      'src/features/feed/body/additionalData.ts',
      'src/features/feed/cheques/details.ts',
      'src/features/feed/cheques/sections.ts',
      'src/features/feed/screens/creditCards/sections/CardOptionsSection.tsx',
      'src/features/foreignCurrencyTransfer/navigation/MainNavigation.tsx',
      'src/features/foreignCurrencyTransfer/screens/approval/BankApproval.tsx',
      'src/features/home/actionsApi.ts',
      'src/features/home/components/rename/useRename.tsx',
      'src/features/home/screens/Actions/useGeneralActions.ts',
      'src/features/ibanTransfer/screens/approvalSteps.tsx',
      'src/features/ibanTransfer/screens/entrySteps.tsx',
      'src/features/login/onboarding/useCampaign.ts',
      'src/features/moneyTransfer/screens/amountAndDate/DatePickerButton.tsx',
      'src/features/moneyTransfer/screens/bankApproval/BankApprovalScreen.tsx',
      'src/features/moneyTransfer/screens/customerApproval/useExecution.ts',
      'src/features/moneyTransfer/screens/paltash/usePaltashChoice.ts',
      'src/features/moneyTransfer/screens/transferReason/useTransferReason.ts',
      'src/features/savingAndDeposit/autoDeposit/screens/Approval.tsx',
      'src/features/savingAndDeposit/autoDeposit/shared.tsx',
      'src/features/savingAndDeposit/autoDepositApi.ts',
      'src/shared/tabs/bubbleIndication.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...RECIPE_SELECTORS] },
  },
  {
    // Colours come from the theme's tokens and shades. A hex colour is written only in the
    // theme and in the drawn assets.
    files: ['**/*.tsx'],
    ignores: [
      'components/src/theme/**',
      'src/assets/**',
      '**/__tests__/**',
      // The simulations draw the platform's own screens and the preview's panel, not the app.
      'sandbox/**',
    ],
    plugins: { quorel: { rules: { 'no-hex-colour': NO_HEX_COLOUR } } },
    rules: { 'quorel/no-hex-colour': 'error' },
  },
  {
    files: ['**/src/features/**/*.ts', '**/src/features/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/**/__fixtures__/**', ...NAVIGATION_STILL_TO_TYPE],
    plugins: { quorelNavigation: { rules: { 'typed-navigation': TYPED_NAVIGATION } } },
    rules: { 'quorelNavigation/typed-navigation': 'error' },
  },
  {
    // The bundled Flow rules crash on ESLint 9, and there is no Flow code here.
    files: ['**/*.js', '**/*.jsx', '**/*.mjs'],
    rules: {
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        jest: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        // Functions handed to the browser by the tests run in the page.
        window: 'readonly',
        document: 'readonly',
        fetch: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        MutationObserver: 'readonly',
      },
    },
  },
];
