import type { ReactNode } from 'react';
import { View } from 'react-native';
import Header from '../header';

// The main header with its account picker, which the tabs share.
export function MainHeader(): ReactNode {
  return (
    <View testID="app-header">
      <Header automationId="app-header" />
    </View>
  );
}
