/*
 * Shows the renewal's disclosure texts as a fold-out list and leads on to the choice of delivery.
 * The text keys are put together once, when the module loads, and `Info` looks up their words
 * while rendering. The step changes no data: the card and the customer's details come in through
 * the route params and go out the same way.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks/useAccessibilityFocus';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { OneOpenList } from '../../components/OneOpenList';
import { IDS, MODULE, R, TEXTS } from '../frame';
import type { CardRenewalParamList, RenewalStepParams } from '../routes';

const D = `${TEXTS}STEP_1_DISCLOSURE.`;
const BASE = 'full-disclosure';

/**
 * `as const` keeps `n` a literal from 1 to 6, so the compiler can check that each `QA_` id exists.
 * For n = 2 the keys end in HEADER_2 and CONTENT_2. A seventh item would need both texts and its
 * own `QA_7` id.
 */
const DISCLOSURE_ITEMS = ([1, 2, 3, 4, 5, 6] as const).map((n) => ({
  header: `${D}HEADER_${String(n)}`,
  body: `${D}CONTENT_${String(n)}`,
  zentrailId: IDS.FULL_DISCLOSURE[`QA_${n}`],
}));

/** The disclosure's items, at most one open: opening one closes the other. */
export function Info(): ReactNode {
  const { textOfKey } = useTranslation();
  // The header's key doubles as the item's id, as it differs for each item and does not depend on
  // the language. A key without a text shows `TEXT_NOT_AVAILABLE`.
  return (
    <OneOpenList
      items={DISCLOSURE_ITEMS.map((item) => ({
        id: item.header,
        header: textOfKey(item.header, TEXT_NOT_AVAILABLE),
        body: textOfKey(item.body, TEXT_NOT_AVAILABLE),
        zentrailId: item.zentrailId,
      }))}
      automationId={`${BASE}.info`}
      zentrailModuleId={MODULE}
    />
  );
}

export function Step1FullDisclosure(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardRenewalParamList>>();
  const { cardInfo, userDetails } =
    useRoute<RouteProp<CardRenewalParamList, typeof R.STEP_1_FULL_DISCLOSURE>>().params;
  // `focus` is called from two places: the heading's `onLayout`, once there is something to focus,
  // and the effect below, since returning to a screen already laid out need not cause a new
  // layout.
  const [ref, focus] = useAccessibilityFocus<View>();
  // The screen reader starts on the heading each time the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      // The `useCallback` around this is required: `useFocusEffect` runs again whenever its
      // callback changes, so an inline function would pull the reader back to the heading on each
      // render.
      focus();
    }, [focus]),
  );
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <BottomSafeAreaViewContainer>
        <ZentrailWrapper
          zentrailId={IDS.FULL_DISCLOSURE.FULL_DISCLOSURE_SCREEN}
          zentrailModuleId={MODULE}
        >
          <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
            <View ref={ref} onLayout={focus} accessible accessibilityRole="header">
              <Box padding="l">
                <Text variant="headline/l/bold/lh-s" textAlign="center" testID={`${BASE}.header`}>
                  {t(`${D}HEADER`)}
                </Text>
              </Box>
            </View>
            <Info />
          </ScrollView>
          <Box padding="l">
            <ButtonMain
              text={t(`${D}BUTTON`)}
              onPress={() => {
                // There is no `deliveryMethodKey` yet, as the delivery step adds it.
                const next: RenewalStepParams = { cardInfo, userDetails };
                navigation.navigate(R.STEP_2_DELIVERY_METHOD, next);
              }}
              automationId={`${BASE}.continue`}
              zentrailIds={{ zentrailId: IDS.FULL_DISCLOSURE.BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        </ZentrailWrapper>
      </BottomSafeAreaViewContainer>
    </Box>
  );
}
