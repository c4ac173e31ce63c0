/*
 * Shows four pieces of screen scaffolding: the error fallbacks, a two-step flow with the app's
 * headers, a web view that posts a message, and text copied by a long press. Each sample prints or
 * changes something visible when its callback fires, so the wiring can be checked on the page. The
 * flow has a navigator and a store of its own, while the other samples use the providers around
 * the section. Its screens get the language through a context, and its headers get it through
 * stepOptions.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { MAIN_ROUTES } from '../../../src/core/constants';
import { legacy_createStore } from 'redux';
import { getInitialReducerState, type AppStore } from '../../../src/app/store';
import { rootReducer } from '../../../src/core/store/rootReducer';
import type { AccountItem } from '../../../src/core/store/reducers/userReducer';
import { PressableCopy } from '../../../src/shared/copyShare';
import { PopupFallback, ScreenFallback, SlideUpFallback } from '../../../src/shared/errorFallbacks';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../../src/shared/headers';
import {
  CustomStackNavigator,
  type CustomStackNavigationOptions,
} from '../../../src/shared/navigation';
import { usePackagedPageGuard, WebView } from '../../../src/shared/webview';
import type { CatalogueLanguage } from './language';

/**
 * Step picks its heading by key from here, so amountStep and approvalStep must exist in both
 * languages.
 */
const COPY = {
  he: {
    next: 'להמשך',
    exit: 'יציאה',
    amount: 'סכום ההעברה',
    approval: 'אישור ההעברה',
    amountStep: 'כמה להעביר?',
    approvalStep: 'הכול מוכן לאישור',
    exited: 'יצאת מהתהליך',
    openPopup: 'הצגת חלון השגיאה',
    copy: 'לחיצה ארוכה מעתיקה את מספר החשבון',
    page: 'הודעת הדף',
  },
  en: {
    next: 'Continue',
    exit: 'Exit',
    amount: 'Transfer amount',
    approval: 'Approve the transfer',
    amountStep: 'How much to transfer?',
    approvalStep: 'Ready to approve',
    exited: 'You left the flow',
    openPopup: 'Show the error dialog',
    copy: 'A long press copies the account number',
    page: 'Page message',
  },
} as const;

/**
 * Ends with a dot because the key names are appended to it directly.
 */
const SERVER = 'GENERAL.SERVER_GENERAL_ERROR.';

const noIds = { zentrailId: '', zentrailModuleId: '' };

/**
 * Both buttons run the same action; they differ only in text and in being drawn as a button or a
 * link.
 */
function sampleButtons(onPress: () => void) {
  return [
    {
      text: `${SERVER}GENERAL_ERROR_BUTTON`,
      buttonType: 'BUTTON',
      action: onPress,
      zentrailIds: noIds,
    },
    { text: `${SERVER}TRY_AGAIN_LATER`, buttonType: 'LINK', action: onPress, zentrailIds: noIds },
  ];
}

/**
 * Spread into all three fallbacks. Where a fallback needs another icon, its icon prop comes after
 * the spread, since the later prop wins.
 */
const RECORD = {
  title: `${SERVER}GENERAL_ERROR_MESSAGE_TITLE`,
  text: `${SERVER}GENERAL_ERROR_MESSAGE`,
  icon: 'KAKTUS_ILLUSTRATION',
  iconType: 'PNG',
  // Not the default code: the catalogue's own cards already show that one.
  displayErrorCode: 'S7-1-0042',
};

type Props = { language: CatalogueLanguage };

/**
 * Keeps one press counter for the screen and slide-up fallbacks together: one press in each shows
 * 2. The popup is mounted only while its flag is set.
 */
function Fallbacks({ language }: Props): ReactNode {
  const [popup, setPopup] = useState(false);
  const [pressed, setPressed] = useState(0);
  const buttons = sampleButtons(() => {
    setPressed((count) => count + 1);
  });
  return (
    <Box gap="l">
      <View style={styles.screen} testID={`catalogue-screen-fallback-${language}`}>
        <ScreenFallback
          {...RECORD}
          buttons={buttons}
          automationId={`catalogue-screen-fallback-${language}`}
        />
      </View>
      <View style={styles.sheet} testID={`catalogue-slide-up-fallback-${language}`}>
        <SlideUpFallback
          {...RECORD}
          icon="DOOBI_ILLUSTRATION"
          buttons={buttons}
          automationId={`catalogue-slide-up-fallback-${language}`}
        />
      </View>
      <Text testID={`catalogue-fallback-presses-${language}`}>{String(pressed)}</Text>
      <ButtonMain
        text={COPY[language].openPopup}
        variant="secondary/m"
        onPress={() => {
          setPopup(true);
        }}
        automationId={`catalogue-open-popup-fallback-${language}`}
      />
      {popup ? (
        <PopupFallback
          {...RECORD}
          icon="CAT_FISHBOWL"
          buttons={sampleButtons(() => {
            // The popup gets buttons of its own that close it, so pressing them leaves the counter
            // unchanged.
            setPopup(false);
          })}
          onClose={() => {
            setPopup(false);
          }}
        />
      ) : null}
    </Box>
  );
}

/**
 * Index 0 is a real account here, and the one sampleStore selects, so zero must not be read as no
 * selection. Balances are in hundredths: 1248050 is 12,480.50 and -31000 is 310.00 below zero.
 * CopySample copies the first title.
 */
const ACCOUNTS: AccountItem[] = [
  {
    accountIndex: 0,
    title: '12-345-678',
    name: 'Dana Levi',
    balance: { minor: 1248050, currency: '080' },
    maskedNumberMonitoring: 'XX-XXX-678',
  },
  {
    accountIndex: 1,
    title: '12-345-999',
    name: 'Dana Levi',
    balance: { minor: -31000, currency: '080' },
    maskedNumberMonitoring: 'XX-XXX-999',
  },
];

// The sample flow keeps its own store, with demo accounts, in the catalogue's language. It has
// no middlewares: the catalogue has no session, so the data a new account would prefetch
// cannot be loaded.
const stores: Partial<Record<CatalogueLanguage, AppStore>> = {};

function sampleStore(language: CatalogueLanguage): AppStore {
  const initial = getInitialReducerState();
  const group = (requestType: number) => ({
    requestType,
    requestDescription: '',
    comboActualMethod: true,
    accounts: ACCOUNTS,
    selectedAccount: 0,
  });
  // Created on the first render for a language and reused afterwards, so an account switched in
  // the flow's header stays selected when SampleFlow renders again or remounts.
  stores[language] ??= legacy_createStore(rootReducer, {
    ...initial,
    ui: { ...initial.ui, language, selectedAccount: 0 },
    user: {
      ...initial.user,
      allAccounts: { 1: group(1), 2: group(2), 3: group(3), 4: group(4) },
    },
  });
  return stores[language];
}

/**
 * The keys are both the route names and the values Step accepts as next, so a new step has to be
 * added here before it can be navigated to. Undefined means the route takes no parameters.
 */
type Steps = { AMOUNT: undefined; APPROVAL: undefined };
const Flow = CustomStackNavigator<Steps>();
type StepNavigation = { navigate: (name: keyof Steps) => void; goBack: () => void };

/**
 * The navigator creates the screens from component references, so SampleFlow cannot hand them a
 * language prop; they read it from here. The default applies only outside the provider.
 */
const FlowLanguage = createContext<CatalogueLanguage>('en');

function Step({
  text,
  next,
}: {
  text: 'amountStep' | 'approvalStep';
  /**
   * Left out on the last step, which then draws no continue button.
   */
  next?: keyof Steps;
}): ReactNode {
  const language = useContext(FlowLanguage);
  const navigation = useNavigation<StepNavigation>();
  return (
    <Box flex={1} padding="l" gap="l" backgroundColor="backgrounds.bgMain">
      <Text variant="headline/m/regular">{COPY[language][text]}</Text>
      {next ? (
        <ButtonMain
          text={COPY[language].next}
          onPress={() => {
            navigation.navigate(next);
          }}
          automationId={`catalogue-flow-next-${language}`}
        />
      ) : null}
    </Box>
  );
}

// The app header of a step: back arrow, title with the account selector, exit link.
function stepOptions(language: CatalogueLanguage, title: string, onExit: () => void) {
  // Returns a function rather than plain options, because the navigator supplies the navigation
  // object of the screen being drawn and the back arrow needs it.
  return ({ navigation }: { navigation: StepNavigation }): CustomStackNavigationOptions => ({
    // AMOUNT is the first screen, so it has nothing to go back to and shows no arrow; APPROVAL,
    // opened from it, does.
    headerLeft: ({ canGoBack }) =>
      canGoBack ? (
        <HeaderLeft
          onPress={() => {
            navigation.goBack();
          }}
          automationId={`catalogue-flow-${language}`}
        />
      ) : null,
    headerTitle: () => (
      <HeaderTitle
        title={title}
        useAccountSelectionFor={MAIN_ROUTES.OVERVIEW}
        allowAccountSwitching
        automationId={`catalogue-flow-${language}`}
      />
    ),
    headerRight: () => (
      <HeaderRight
        text={COPY[language].exit}
        onPress={() => {
          // Calls the handler without passing on the press event. It does not navigate, so the
          // flow stays on its current step.
          onExit();
        }}
        automationId={`catalogue-flow-exit-${language}`}
      />
    ),
  });
}

/**
 * A wrapper without props, so that the navigator can take it as a screen component while Step
 * stays configurable.
 */
function AmountStep(): ReactNode {
  return <Step text="amountStep" next="APPROVAL" />;
}

function ApprovalStep(): ReactNode {
  return <Step text="approvalStep" />;
}

function SampleFlow({ language }: Props): ReactNode {
  const copy = COPY[language];
  // Kept above the navigator, so the note appears below the flow whichever step the exit link was
  // pressed on. Nothing resets it, so it stays until the sample unmounts.
  const [exited, setExited] = useState(false);
  const exit = (): void => {
    setExited(true);
  };
  return (
    <FlowLanguage.Provider value={language}>
      <StoreProvider store={sampleStore(language)}>
        <View style={styles.flow} testID={`catalogue-flow-${language}`}>
          <NavigationIndependentTree>
            <NavigationContainer direction={language === 'he' ? 'rtl' : 'ltr'}>
              <Flow.Navigator>
                <Flow.Screen
                  name="AMOUNT"
                  component={AmountStep}
                  options={stepOptions(language, copy.amount, exit)}
                />
                <Flow.Screen
                  name="APPROVAL"
                  component={ApprovalStep}
                  options={stepOptions(language, copy.approval, exit)}
                />
              </Flow.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
        {exited ? <Text testID={`catalogue-flow-exited-${language}`}>{copy.exited}</Text> : null}
      </StoreProvider>
    </FlowLanguage.Provider>
  );
}

// A packaged page that talks to its screen through the message bridge.
const PAGE = `<!doctype html><html><body style="font-family:sans-serif">
<p>packaged page</p>
<script>window.parent.postMessage(JSON.stringify({ type: 'PAGE_READY' }), '*');</script>
</body></html>`;

/**
 * The page posts its message from an inline script as it loads, so the text below fills in without
 * a press; until then only the label is shown.
 */
function BridgeSample({ language }: Props): ReactNode {
  const [message, setMessage] = useState('');
  // A page given as text has no address of its own: it stays on the blank page.
  const guard = usePackagedPageGuard('');
  return (
    <Box gap="s">
      <View style={styles.page}>
        <WebView
          source={{ html: PAGE }}
          originWhitelist={guard.originWhitelist}
          onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
          testID={`catalogue-web-view-${language}`}
          onMessage={(event) => {
            // Stored as it arrives, without parsing, so the page's JSON text is what gets printed.
            setMessage(event.nativeEvent.data);
          }}
        />
      </View>
      <Text testID={`catalogue-web-view-message-${language}`}>
        {`${COPY[language].page}: ${message}`}
      </Text>
    </Box>
  );
}

/**
 * The fallback to an empty string covers an empty account list, where the first entry would be
 * undefined.
 */
function CopySample({ language }: Props): ReactNode {
  return (
    <PressableCopy
      text={ACCOUNTS[0]?.title ?? ''}
      automationId={`catalogue-copy-${language}`}
      zentrailIds={noIds}
    >
      <Box paddingVertical="m">
        <Text>{COPY[language].copy}</Text>
      </Box>
    </PressableCopy>
  );
}

export function Scaffolding({ language }: Props): ReactNode {
  return (
    <Box gap="l">
      <Fallbacks language={language} />
      <SampleFlow language={language} />
      <BridgeSample language={language} />
      <CopySample language={language} />
    </Box>
  );
}

/**
 * The samples are built to fill a whole screen, so each gets a fixed height inside the scrolling
 * column of samples.
 */
const styles = StyleSheet.create({
  screen: { height: 560 },
  sheet: { height: 460 },
  flow: { height: 420, overflow: 'hidden' },
  page: { height: 80 },
});
