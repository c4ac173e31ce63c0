/*
 * Lets the customer choose SMS or voice for the cash code, and passes that choice to the end step.
 * Content fetches nothing: it reads the details that the start step left in the query cache and
 * throws to StepBoundary when there are none. Either button holds the details' token in
 * CASH_CODE_TOKEN, then resets the stack to the end step with the type and amount as route
 * parameters. The code itself is requested there, not here.
 */
import { Box, ButtonLink, ButtonMain, type Money } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { formatterPhone, getAutomationId, maskPhone } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { screenTarget } from '@/core/navigation';
import { useQuietQuery } from '@/services/hooks';
import { EditableText, StickyScrollView } from '@/shared/forms';
import { ZT_MODULES, ZT_WITHDRAWAL_WITHOUT_CARD_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  activityCodeDetailsQuery,
  useActivityCodeDetailsQueryKey,
  WithdrawalTypeCode,
  type CashCodeDetails,
} from '../api';
import { CASH_CODE_TOKEN } from '../flowToken';
import { Header } from '../components/Header';
import { StepBoundary } from '../components/parts';
import {
  type CashWithdrawalParamList,
  type CashWithdrawalRoute,
  type EndProcessParams,
  WITHDRAWAL_WITHOUT_CARD_ROUTES as R,
} from '../routes';

const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;
const IDS = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.SEND_CODE_BY_SMS_OR_VOICE_MESSAGE;
const TEXTS = 'WITHDRAWAL_WITHOUT_CARD';
const SEND_ID = 'cash-send';
const PERSONAL_DETAILS_ROUTE_ID = 177;

// Without the start step's details there is no token to send: the general error, not a page
// whose buttons lead nowhere.
class MissingDetails extends Error {}

function Content({ amount }: { amount: Money }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<CashWithdrawalParamList>>();
  // This must be the same key that the start step loads under, or the lookup below finds nothing.
  const key = useActivityCodeDetailsQueryKey();
  // Never fetched here: it reads what the first step loaded.
  const query = useQuietQuery({ ...activityCodeDetailsQuery(key), enabled: false });
  const details: CashCodeDetails | undefined = query.data;
  // Thrown after the hooks above have run and while rendering, which is what lets StepBoundary
  // catch it. Below this line details is known to be set, also inside the button handlers.
  if (!details) throw new MissingDetails('no cash code details in the cache');
  // The end step alone stays: back cannot return to a step whose token is spent.
  const onSendCodeBy = (typeCode: WithdrawalTypeCode): void => {
    // Held before the reset, because the end step takes the token in its first effect. The other
    // way round, that step could mount with an empty slot.
    CASH_CODE_TOKEN.hold(details.WFToken);
    // Carries the type and the amount but not the token, which travels in memory alone.
    const params: EndProcessParams = { typeCode, amount };
    resetTo(navigation, [{ name: R.STEP_03_END_PROCESS, params }]);
  };
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        bounces={false}
        stickyBottomComponent={
          <Box padding="l" gap="m" alignItems="center">
            <ButtonLink
              text={t(`${TEXTS}.SEND_ME_A_CODE_BY_VOICE_MESSAGE`)}
              onPress={() => {
                // Both buttons share onSendCodeBy and differ just in this type, which ends up in
                // the end step's request.
                onSendCodeBy(WithdrawalTypeCode.VOICE_MESSAGE);
              }}
              automationId={getAutomationId(SEND_ID, 'voice-button')}
              zentrailIds={{ zentrailId: IDS.VOICE_MESSAGE_BUTTON, zentrailModuleId: MODULE }}
            />
            <Box width="100%">
              <ButtonMain
                text={t(`${TEXTS}.SEND_ME_A_CODE_BY_SMS`)}
                onPress={() => {
                  onSendCodeBy(WithdrawalTypeCode.SMS);
                }}
                automationId={getAutomationId(SEND_ID, 'sms-button')}
                zentrailIds={{ zentrailId: IDS.SMS_BUTTON, zentrailModuleId: MODULE }}
              />
            </Box>
          </Box>
        }
      >
        <Box padding="l" gap="l" testID={getAutomationId(SEND_ID, 'content')}>
          <Header
            title={t(`${TEXTS}.WHERE_TO_SEND_THE_CODE`)}
            subTitle={t(`${TEXTS}.TYPE_IN_THE_ATM`)}
            automationId={getAutomationId(SEND_ID, 'header')}
          />
          <Box testID={getAutomationId(SEND_ID, 'phone')}>
            <EditableText
              title={t(`${TEXTS}.THE_PHONE_NUMBER`)}
              value={maskPhone(formatterPhone(details.cellPhone))}
              onChange={() => undefined}
              enabled={false}
              zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
            />
          </Box>
          <Box alignItems="flex-start">
            <ButtonLink
              text={t(`${TEXTS}.TO_UPDATE_THE_PHONE_NUMBER`)}
              onPress={() => {
                // Goes through the store like the ATM link of the end step. No token is held on
                // this path, as no code has been asked for.
                dispatch({ type: 'OPEN_SCREEN', payload: screenTarget(PERSONAL_DETAILS_ROUTE_ID) });
              }}
              automationId={getAutomationId(SEND_ID, 'update-phone-link')}
              zentrailIds={{
                zentrailId: IDS.TO_UPDATE_PHONE_NUMBER_LINK,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </Box>
      </StickyScrollView>
    </ZentrailWrapper>
  );
}

/** The second step: the code goes by SMS or by a voice message to the phone on file. */
export function SendCodeBySmsOrVoiceMessage(): ReactNode {
  // The amount was checked by the start step before it navigated here; this screen passes it on
  // unchanged.
  const { params } =
    useRoute<CashWithdrawalRoute<typeof R.STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE>>();
  // Content has to be a child of the boundary, not part of this component: a boundary catches what
  // is thrown beneath it, so a throw from this body would pass it by.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={SEND_ID}>
      <StepBoundary automationId={getAutomationId(SEND_ID, 'error')}>
        <Content amount={params.amount} />
      </StepBoundary>
    </Box>
  );
}
