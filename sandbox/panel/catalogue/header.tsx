/*
 * Shows the app's main header working on its own, inside a small navigator and a Redux store kept
 * for each catalogue language. HeaderAndPicker asks demoStore for that language's store, which is
 * the app's initial state with the demo accounts laid over it. The stores live at module level, so
 * an account chosen in the picker outlasts a remount of the section. The header is drawn by the
 * first screen, and the search and settings routes give navigation to those names a place to land.
 */
import { Box, Text } from '@quorel/components';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { ROUTES } from '../../../src/core/constants';
import { getInitialReducerState, type AppStore } from '../../../src/app/store';
import { rootReducer } from '../../../src/core/store/rootReducer';
import type { AccountGroup, AccountItem } from '../../../src/core/store/reducers/userReducer';
import Header from '../../../src/navigation/header';
import { setNet } from '../../../src/services/fetcher';
import type { CatalogueLanguage } from './language';

// The main header over a demo customer with three accounts on the overview's list, so the
// picker can be opened, another account chosen and one starred without logging in. The
// favourite and rename requests go to the sandbox bank.
const SANDBOX_SERVICES = 'https://services.quorel.test/';

/**
 * Balances are in hundredths: 1284050 is 12,840.50, and -41075 is 410.75 below zero. The first
 * accountIndex must stay 1001, the one demoStore selects.
 */
const ACCOUNTS: readonly AccountItem[] = [
  {
    accountIndex: 1001,
    name: 'דנה לוי',
    title: '12-345-678901',
    balance: { minor: 1284050, currency: '080' },
    isDefaultClientNumber: true,
    friendlyName: 'חשבון משפחתי',
    maskedNumberMonitoring: '***8901',
  },
  {
    accountIndex: 1005,
    name: 'דנה לוי',
    title: '12-345-678905',
    balance: { minor: 320000, currency: '080' },
    friendlyName: null,
    maskedNumberMonitoring: '***8905',
  },
  {
    accountIndex: 1006,
    name: 'דנה ויוסי לוי',
    title: '12-345-678906',
    balance: { minor: -41075, currency: '080' },
    friendlyName: null,
    maskedNumberMonitoring: '***8906',
  },
];

const stores: Partial<Record<CatalogueLanguage, AppStore>> = {};

function demoStore(language: CatalogueLanguage): AppStore {
  // Only the catalogue page draws this section; the app itself sets its own base address.
  setNet(SANDBOX_SERVICES);
  const initial = getInitialReducerState();
  const group = (requestType: number): AccountGroup => ({
    requestType,
    requestDescription: '',
    comboActualMethod: true,
    accounts: ACCOUNTS,
    selectedAccount: 1001,
  });
  // The right side runs only while the language has no store yet; later renders get the same store
  // back, with whatever was changed in it. The four groups share one ACCOUNTS array, and each is
  // keyed by its own requestType.
  stores[language] ??= legacy_createStore(rootReducer, {
    ...initial,
    ui: { ...initial.ui, language, selectedAccount: 1001, selectedForeignAccount: 1001 },
    user: {
      ...initial.user,
      hasEditAccountsPermission: true,
      allAccounts: { 1: group(1), 2: group(2), 3: group(3), 4: group(4) },
    },
  });
  return stores[language];
}

const Stack = createStackNavigator();

function Tab(): ReactNode {
  return <Header automationId="catalogue-header" />;
}

function Landing(): ReactNode {
  return (
    <Box padding="l">
      <Text>→</Text>
    </Box>
  );
}

/**
 * The independent tree lets this NavigationContainer sit inside another one, which React
 * Navigation otherwise rejects.
 */
export function HeaderAndPicker({ language }: { language: CatalogueLanguage }): ReactNode {
  return (
    <StoreProvider store={demoStore(language)}>
      <View style={styles.frame} testID={`catalogue-header-${language}`}>
        <NavigationIndependentTree>
          <NavigationContainer direction={language === 'he' ? 'rtl' : 'ltr'}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="TAB" component={Tab} />
              <Stack.Screen name={ROUTES.SEARCH} component={Landing} />
              <Stack.Screen name={ROUTES.SETTINGS} component={Landing} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ frame: { height: 72 } });
