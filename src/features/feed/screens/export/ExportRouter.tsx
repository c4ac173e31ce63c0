/*
 * Sets up the export as a stack of its own with a single screen, under a header with a translated
 * title, a back button and an empty right side. The params of the outer route are handed down to
 * the inner screen, where useExportScreen reads them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SIZES, ROUTES, type RootStackParamList } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { getHeaderContainer, HeaderLeft, HeaderTitle } from '@/shared/headers';
import { ZT_EXPORT_IDS, ZT_MODULES } from '@/telemetry/ids';
import type { ExportParamList } from '../../routes';
import { ExportScreen } from './ExportScreen';
import { settlingScreenLayout } from '@/shared/navigation';

const Stack = createStackNavigator<ExportParamList>();

function Title(): ReactNode {
  const { t } = useTranslation();
  return <HeaderTitle title={t('GENERAL.EXPORT.TOP_BAR_TITLE')} automationId="Export.header" />;
}

function Back(): ReactNode {
  const navigation = useNavigation();
  return (
    <HeaderLeft
      onPress={() => {
        // The nested stack holds one screen and has nothing to pop, so React Navigation passes the
        // action up to the parent navigator, which leaves the export.
        navigation.goBack();
      }}
      automationId="Export.header"
      zentrailId={ZT_EXPORT_IDS.TOP_BAR_BACK_BUTTON}
      zentrailModuleId={ZT_MODULES.EXPORT}
    />
  );
}

/** The EXPORT route: one screen under the export's own header. */
export function ExportRouter(): ReactNode {
  // The outer route may carry no params; the inner screen then starts from an empty object.
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.EXPORT>>();
  // The top inset is added to the fixed header height: an inset of 47 makes the header 47 taller,
  // so the room under the status bar is not taken from the title.
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenLayout={settlingScreenLayout}
      screenOptions={{
        header: getHeaderContainer,
        headerStyle: { height: SIZES.HEADER_HEIGHT + insets.top, shadowOpacity: 0, elevation: 0 },
        headerTitle: Title,
        headerLeft: Back,
        headerRight: () => null,
      }}
    >
      <Stack.Screen name="Export" component={ExportScreen} initialParams={route.params ?? {}} />
    </Stack.Navigator>
  );
}
