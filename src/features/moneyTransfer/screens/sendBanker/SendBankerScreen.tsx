/*
 * Picks one of three messages from the beneficiary, bank and branch held in the money store, and
 * shows it under a fixed title. The component itself only reads the store, so the values chosen
 * earlier in the flow decide the wording. There are two ways out: the link climbs to the root
 * navigator and opens the updates tab, while the bottom button goes back on the parent navigator.
 * The button stays disabled until the settle hook reports ready; the link does not wait for it.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  Text,
  TrackerLinkDisclaimer,
  useZentrail,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ROOT_NAVIGATOR, MAIN_ROUTES, ROUTES, UPDATE_ROUTES } from '@/core/constants';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getLottieByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { MESSAGE_TYPE } from '../../constants';
import { useBeforeRemove } from '../../navigation/useBeforeRemove';
import { useMoneyState } from '../../store';
import { messageTypeOf, type MessageType } from '../customerApproval/approvalRules';
import type { MoneyTransferParamList } from '../../routes';
import { parentOf } from '@/shared/navigation';

const SEND_BANKER_AUTOMATION = 'money-transfer-send-banker';
const MODULE = ZT_MODULES.MONEY_TRANSFER;
/**
 * Kept at module level so the link and the button receive the same object on every render.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE } as const;

/**
 * The Record over MessageType makes a missing entry a compile error, so a new message type cannot
 * reach the screen without a text key. QUOREL_ACCOUNT reads the key that ends in
 * DIFFERENT_ACCOUNT_QUOREL.
 */
const SEND_BANKER_MESSAGES: Readonly<Record<MessageType, string>> = {
  [MESSAGE_TYPE.SAME_OWNER]: 'TRANSFERS.SEND_BANKER.MESSAGES.SAME_OWNER',
  [MESSAGE_TYPE.QUOREL_ACCOUNT]: 'TRANSFERS.SEND_BANKER.MESSAGES.DIFFERENT_ACCOUNT_QUOREL',
  [MESSAGE_TYPE.OTHER_BANKS]: 'TRANSFERS.SEND_BANKER.MESSAGES.OTHER_BANKS',
};

/** A banker will handle the transfer: what happens to the money and where to follow it. */
export function SendBanker(): ReactNode {
  // Fixed keys go through t. The message key is picked at run time, so it goes through textOfKey,
  // with TEXT_NOT_AVAILABLE passed along.
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  // The strict comparison turns an absent flag into false, so messageTypeOf gets a real boolean.
  // Each selector picks a single value, which keeps changes elsewhere in the store from rendering
  // this screen again.
  const isSameOwner = useMoneyState((state) => state.beneficiaryDetails.isSameOwner === true);
  const selectedBank = useMoneyState((state) => state.selectedBank);
  const selectedBranch = useMoneyState((state) => state.selectedBranch);
  useBeforeRemove();
  // The result depends on the bank and branch as well as on the owner flag, and on the bank code
  // this deployment counts as its own. It is worked out anew at each render, so it follows the
  // store.
  const messageType = messageTypeOf(
    isSameOwner,
    selectedBank,
    selectedBranch,
    readDeploymentSetting('OWN_BANK_CODE'),
  );
  return (
    <ZentrailWrapper
      zentrailId={
        ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT.STEP_05B_SEND_BANKER
      }
    >
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={SEND_BANKER_AUTOMATION}>
        <ScrollView contentContainerStyle={styles.content}>
          <Box alignItems="center">{getLottieByName('LIFEBUOY')}</Box>
          <Box accessible alignItems="center">
            <Text
              variant="headline/m/bold"
              textAlign="center"
              testID={getAutomationId(SEND_BANKER_AUTOMATION, 'title')}
            >
              {t('TRANSFERS.SEND_BANKER.TITLE_MONEY')}
            </Text>
          </Box>
          <Text
            variant="body/m/regular/lh-s"
            textAlign="center"
            testID={getAutomationId(SEND_BANKER_AUTOMATION, 'message')}
          >
            {textOfKey(SEND_BANKER_MESSAGES[messageType], TEXT_NOT_AVAILABLE)}
          </Text>
          <TrackerLinkDisclaimer
            title={t('TRANSFERS.SEND_BANKER.FOLLOW_TRANSFER')}
            bodyText={t('TRANSFERS.SEND_BANKER.START_LINK')}
            linkText={t('TRANSFERS.SEND_BANKER.LINK')}
            onPress={() => {
              // The tab lives in the root stack's main screen, which the flows above hand the
              // call up to.
              parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MAIN, {
                screen: MAIN_ROUTES.UPDATES,
                params: { screen: UPDATE_ROUTES.INSIGHTS_UPDATE },
              });
            }}
            zentrailIds={NO_IDS}
          />
        </ScrollView>
        <Box paddingHorizontal="l" paddingBottom="l">
          <ButtonMain
            text={t('TRANSFERS.SEND_BANKER.BUTTON_TEXT')}
            disabled={!ready}
            onPress={oncePressable(() => {
              // Going back on the parent leaves the navigator that holds this screen, not just
              // this one step. With no parent the optional call does nothing.
              navigation.getParent()?.goBack();
            })}
            automationId={getAutomationId(SEND_BANKER_AUTOMATION, 'finish')}
            zentrailIds={NO_IDS}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingVertical: 24 },
});
