/*
 * Has the customer accept the terms, sends the join and, once it succeeds, moves on to the account
 * step. The tick enables the button, the button starts the mutation through press, and the
 * mutation's callbacks either replace this screen or fill the service message. A loading overlay
 * covers the screen while the request is pending. The terms themselves open on a screen of their
 * own, reached by the link beside the checkbox.
 */
import { Box, ButtonMain, Checkbox, Link, LoadingOverlay, Text } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getAuthToken } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { recoveryMutations } from '../api';
import { IDS, MODULE, R, TEXTS, type FailureParams } from '../constants';
import type { FieldError } from '@/shared/forms';
import { ServiceMessage } from '../ServiceMessage';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const TERMS_IDS = IDS.USER_JOIN_DIGITAL_BANKING;

// The failure step's words for a join whose answer never came.
const JOIN_UNKNOWN: FailureParams = {
  template: 2,
  title: 'RESTORE_USER.TERMS_UNKNOWN_TITLE',
  description: 'RESTORE_USER.TERMS_UNKNOWN',
};

/** The digital-banking terms, accepted before the account is named. */
export function JoinDigitalBankingScreen(): ReactNode {
  const { t } = useTranslation();
  // Typed as a stack's navigation because replace, needed after the join, is not part of the
  // general NavigationProp.
  const navigation = useNavigation<StackNavigationProp<RecoveryUserParamList>>();
  // Not used by this screen: it is carried from the route to the account step and may be
  // undefined.
  const { mortgageUserFlag } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.USER_JOIN_DIGITAL_BANKING>>().params ?? {};
  // Read from the store at render and sent as the join's one argument, so a press uses the value
  // of the latest render.
  const wft = useAppSelector(getAuthToken).format;
  // Turns a failure into the message shown here. JOIN_UNKNOWN is passed in because the words for
  // an unanswered join belong to this step.
  const readFailure = useRecoveryFailure(TERMS_IDS, JOIN_UNKNOWN);
  const [ticked, setTicked] = useState(false);
  // Not cleared when a new attempt starts: an earlier message stays in view until the next failure
  // replaces it or success leaves the screen.
  const [serviceMessage, setServiceMessage] = useState<FieldError | undefined>(undefined);
  // The press below hands back the promise of mutateAsync, which settles when the request does.
  // Plain mutate returns nothing, so the wrapper could not tell when the join had ended.
  const { press } = useStepPress();

  // Its failure is the screen's own service message. The service takes the join once a run and
  // ends the run at a second, so the account step takes the terms' place: back from it never
  // finds them open to send again.
  const join = useQuietMutation({
    ...recoveryMutations.signUpToDigitalBanking(),
    // These callbacks stand after the spread, so they take precedence over callbacks of the same
    // name in the shared options.
    onSuccess: () => {
      navigation.replace(R.ACCOUNT_NUMBER, { mortgageUserFlag });
    },
    onError: (failure) => {
      setServiceMessage(readFailure(failure));
    },
  });

  return (
    <ZentrailWrapper zentrailId={TERMS_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView contentContainerStyle={styles.content} testID="recovery-terms">
          <Box alignItems="center">
            <ExitFlowIllustration />
          </Box>
          <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
            {t(`${TEXTS}APPROVE_TERMS_TITLE`)}
          </Text>
          <Text textAlign="center">{t(`${TEXTS}APPROVE_TERMS`)}</Text>
          <Box flexDirection="row" alignItems="center" gap="s">
            <Checkbox
              value={ticked}
              onChange={() => {
                // Flips the latest state rather than the rendered one: two presses before a render
                // go from false to true and back to false, where !ticked would give true twice.
                setTicked((current) => !current);
              }}
              accessibilityLabel={t(`${TEXTS}APPROVE_TERMS_CHECKBOX_1`)}
              automationId="recovery-terms-checkbox"
              zentrailIds={{
                zentrailId: TERMS_IDS.APPROVE_TERMS_CHECKBOX,
                zentrailModuleId: MODULE,
              }}
            />
            <Text flex={1}>
              {t(`${TEXTS}APPROVE_TERMS_CHECKBOX_1`)}{' '}
              <Link
                onPress={() => {
                  // Opened with navigate, not replace: this screen stays mounted beneath, so the
                  // tick is still there on return.
                  navigation.navigate(R.WEB_TERMS);
                }}
                automationId="recovery-terms-link"
                zentrailIds={{ zentrailId: TERMS_IDS.APPROVE_TERMS_LINK, zentrailModuleId: MODULE }}
              >
                {t(`${TEXTS}APPROVE_TERMS_LINK`)}
              </Link>{' '}
              {t(`${TEXTS}APPROVE_TERMS_CHECKBOX_2`)}
            </Text>
          </Box>
          <ServiceMessage message={serviceMessage} automationId="recovery-terms-message" />
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}NEXT_BUTTON`)}
            disabled={!ticked}
            automationId="recovery-terms-next"
            zentrailIds={{ zentrailId: TERMS_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={press(() => join.mutateAsync({ wft }))}
          />
        </Box>
      </Box>
      {join.isPending ? (
        <LoadingOverlay zentrailIds={{ zentrailId: TERMS_IDS.LOADER, zentrailModuleId: MODULE }} />
      ) : null}
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 24, gap: 24 } });
