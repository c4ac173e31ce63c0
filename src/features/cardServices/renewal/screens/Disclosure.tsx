import { Box, BoxShadow, ButtonMain, Collapsible, Text, getAutomationId } from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from '../../../../i18n';
import { useAccessibilityFocus } from '../../../../services/hooks/useAccessibilityFocus';
import { BottomSafeAreaViewContainer } from '../../../../shared/safeArea';
import { ZentrailWrapper } from '../../../../telemetry/zentrail';
import { IDS, MODULE, R, TEXTS } from '../frame';
import type { RenewalStepParams } from './Selection';

const D = `${TEXTS}STEP_1_DISCLOSURE.`;
const BASE = 'full-disclosure';

export const DISCLOSURE_ITEMS = ([1, 2, 3, 4, 5, 6] as const).map((n) => ({
  header: `${D}HEADER_${String(n)}`,
  body: `${D}CONTENT_${String(n)}`,
  zentrailId: IDS.FULL_DISCLOSURE[`QA_${n}`],
}));

/** The disclosure's items, at most one open: opening one closes the other. */
export function Info(): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <Box gap="m" paddingHorizontal="l" paddingBottom="l" testID={`${BASE}.info`}>
      {DISCLOSURE_ITEMS.map((item, index) => (
        <BoxShadow key={item.header} name="small">
          <Box backgroundColor="mainColors.white" borderRadius="m">
            <Collapsible
              open={open === item.header}
              setOpen={(next) => {
                const isOpen = typeof next === 'function' ? next(open === item.header) : next;
                setOpen(isOpen ? item.header : undefined);
              }}
              header={
                <Box minHeight={48} justifyContent="center">
                  <Text variant="body/m/bold/lh-s">{t(item.header)}</Text>
                </Box>
              }
              accessibilityLabel={t('CARD_BLOCKING.INFO_COLLAPSE', {
                ns: 'accessibility',
                header: t(item.header),
                index: index + 1,
                length: DISCLOSURE_ITEMS.length,
              })}
              automationId={getAutomationId(BASE, `collapsible-${item.header}`)}
              zentrailIds={{ zentrailId: item.zentrailId, zentrailModuleId: MODULE }}
            >
              <Text variant="body/m/regular/lh-s">{t(item.body)}</Text>
            </Collapsible>
          </Box>
        </BoxShadow>
      ))}
    </Box>
  );
}

export function Step1FullDisclosure(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cardInfo, userDetails } = useRoute().params as RenewalStepParams;
  const [ref, focus] = useAccessibilityFocus<View>();
  // The screen reader starts on the heading each time the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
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
