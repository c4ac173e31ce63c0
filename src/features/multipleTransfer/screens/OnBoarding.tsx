/*
 * Asks whether the money goes to one beneficiary or to several and sends the user down the
 * matching flow. The choice is kept in the flow's shared store, not in local state, so the later
 * steps read the same value. Mounting resets it to the single transfer, a card press overwrites
 * it, and the button reads it to decide where to go: out through the parent navigator for one
 * beneficiary, or on to the date step of this flow.
 */
import {
  Box,
  ButtonMain,
  choiceAccessibility,
  getAutomationId,
  Separator,
  Text,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { ROUTES } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { FLOW_TYPE, type FlowType } from '../constants';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
import { useMultipleTransferStore } from '../store';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../../moneyTransfer/navigation/routes';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';

const IDS = ZT_MULTIPLE_TRANSFER_IDS.ONBOARDING;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const BASE = 'multiple_transfer_onboarding';
const TEXTS = 'TRANSFERS.MULTIPLE_TRANSFER.ONBOARDING.';

/**
 * The array order is the order on screen. Each type serves three ends: the value stored on a
 * press, the React key and part of the test id, so no two cards may share one. The texts are keys,
 * translated at render.
 */
const CARDS: readonly { type: FlowType; text: string; icon: string }[] = [
  {
    type: FLOW_TYPE.REGULAR_TRANSFER,
    text: `${TEXTS}ONE_BENEFICIARY`,
    icon: 'SAVING_AND_DEPOSIT_MENU_ITEM_AVAILABLE_MONEY',
  },
  {
    type: FLOW_TYPE.MULTIPLE_BENEFICIARIES,
    text: `${TEXTS}MULTIPLE_BENEFICIARIES`,
    icon: 'SAVING_AND_DEPOSIT_MENU_ITEM_DIY',
  },
];

/** One beneficiary goes to the domestic transfer; several stay in this flow. */
export function OnBoarding(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const setFlowType = useMultipleTransferStore((state) => state.setFlowType);
  const { reportSelectionChanged } = useZentrail(MODULE);
  // The empty dependency list makes this run once per mount. A choice left in the store by an
  // earlier visit is replaced, while coming back to a screen that stayed mounted keeps what was
  // picked.
  useEffect(() => {
    useMultipleTransferStore.getState().setFlowType(FLOW_TYPE.REGULAR_TRANSFER);
  }, []);
  const onNext = (): void => {
    // Read from the store at the press, so the branch follows the latest choice and not the value
    // of an earlier render.
    if (useMultipleTransferStore.getState().flowType === FLOW_TYPE.REGULAR_TRANSFER) {
      // The single transfer lives in another navigator, so the call goes to the parent and names
      // the nested screens from the outside in. Without a parent the optional call does nothing.
      navigation.getParent()?.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
        screen: MONEY_TRANSFER_MAIN_ROUTES.MONEY_TRANSFER_FLOW,
        params: { screen: MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO },
      });
      return;
    }
    // Reached by any type other than the single transfer; the type is not passed along, since the
    // later steps find it in the store.
    navigation.navigate(MULTIPLE_TRANSFER_ROUTES.DATE);
  };
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="l">
        <Separator />
        <Box accessible accessibilityRole="header" testID={getAutomationId(BASE, 'header')}>
          <Text variant="headline/l/bold/lh-s" textAlign="center">
            {t(`${TEXTS}TITLE`)}
          </Text>
        </Box>
        <Box flexDirection="row" gap="m" accessibilityRole="radiogroup">
          {CARDS.map((card) => {
            // Compared with the store's value, so ticking one card unticks the other. A flow type
            // that neither card carries would leave both unticked.
            const selected = card.type === flowType;
            return (
              <Animated.View
                key={card.type}
                entering={FadeInRight.duration(600)}
                style={styles.card}
              >
                <Pressable
                  {...choiceAccessibility(selected)}
                  testID={getAutomationId(BASE, `card-${String(card.type)}`)}
                  onPress={() => {
                    // The store is updated before the choice is reported, and pressing a card that
                    // is already ticked reports it again.
                    setFlowType(card.type);
                    reportSelectionChanged(IDS.SELECTION_RADIO_OPTIONS, { flowType: card.type });
                  }}
                >
                  <Box
                    alignItems="center"
                    padding="l"
                    gap="s"
                    borderRadius="m"
                    backgroundColor="mainColors.white"
                    borderWidth={1.5}
                    borderColor={selected ? 'select.elementSlct' : 'mainColors.white'}
                  >
                    <Box testID={getAutomationId(BASE, 'icon')}>{getIconByName(card.icon, 48)}</Box>
                    <Text
                      variant="body/m/bold/lh-s"
                      textAlign="center"
                      testID={getAutomationId(BASE, 'text')}
                    >
                      {textOfKey(card.text, TEXT_NOT_AVAILABLE)}
                    </Text>
                  </Box>
                </Pressable>
              </Animated.View>
            );
          })}
        </Box>
        <Box flex={1} />
        <ButtonMain
          text={t(`${TEXTS}BUTTON`)}
          onPress={onNext}
          automationId={getAutomationId(BASE, 'button')}
          zentrailIds={{ zentrailId: IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Equal flex gives both cards the same width in the row, whatever the length of their texts.
 */
const styles = StyleSheet.create({ card: { flex: 1 } });
