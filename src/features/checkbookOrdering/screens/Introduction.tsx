/*
 * Collects the number of cheque books and the extras, and starts the order's store with them. The
 * info reply gives the first values, the limits and the texts; the stepper and the type selector
 * then change a local copy. Continue turns that copy into an order, writes its three values to the
 * store and navigates, in that order, since later steps read them from there. A change of the
 * selected account resets the store.
 */
import { Box, ButtonMain, Stepper } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundSuspenseQuery, useStoreEvent } from '@/services/hooks';
import { checkbookPermissionAndInfoQuery, useCheckbookPermissionAndInfoQueryKey } from '../api';
import { CheckbookTypeSelector } from '../components/CheckbookTypeSelector';
import { Header } from '../components/Header';
import { CheckbookStep } from '../components/Step';
import { IDS, MODULE } from '../constants';
import { introductionChoices, introductionOrder, introductionTexts } from '../logic';
import { useCheckbookOrderingState } from '../store';
import type { CheckbookOrderingParamList } from '../routes';
import { CHECKBOOK_ORDERING_ROUTES } from '../routes';

const BASE = 'introduction-screen';

function IntroductionContent(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<CheckbookOrderingParamList>>();
  // The reply is needed in full at once: the first state, the texts and the stepper's limits are
  // all taken from it during render.
  const { data: info } = useErrorBoundSuspenseQuery(
    checkbookPermissionAndInfoQuery(useCheckbookPermissionAndInfoQueryKey()),
  );
  // The function form builds the first values only on mount; later replies reach the state through
  // the effect below.
  const [choices, setChoices] = useState(() => introductionChoices(info));
  // Another account or another answer brings the server's first values back.
  useEffect(() => {
    // Runs after the first mount too, where it sets equal values again. On a later change of info,
    // the customer's edits are dropped, so a count from an old reply is not kept against new
    // limits.
    setChoices(introductionChoices(info));
  }, [info]);
  // With minAmount and maxAmount both 1 the fixed-amount texts are chosen and only
  // checksPerBookAmount is filled in. With 1 and 3, for example, the ordinary texts are chosen and
  // maxAmount is passed as well.
  const texts = introductionTexts(info);

  const onContinue = (): void => {
    // Copy paper may be undefined in the choices, meaning it is not offered; the order turns that
    // into false, so the store gets a plain boolean.
    const order = introductionOrder(choices);
    const store = useCheckbookOrderingState.getState();
    // All three values are stored before the move, because the next step takes no parameters and
    // reads the beneficiary choice from the store.
    store.setNumberOfCheckbooks(order.numberOfCheckbooks);
    store.setWithCopyPaper(order.withCopyPaper);
    store.setWithBeneficiaryPrint(order.withBeneficiaryPrint);
    navigation.navigate(CHECKBOOK_ORDERING_ROUTES.CHECK_DETAILS_SCREEN);
  };

  return (
    <Box flex={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title={textOfKey(texts.title, TEXT_NOT_AVAILABLE)} automationId={BASE} />
        <Box paddingHorizontal="l" gap="l">
          <Stepper
            title={textOfKey(texts.stepperTitle, TEXT_NOT_AVAILABLE)}
            description={textOfKey(
              texts.stepperDescription,
              TEXT_NOT_AVAILABLE,
              texts.descriptionValues,
            )}
            amount={choices.count}
            minAmount={info.minAmount}
            maxAmount={info.maxAmount}
            onAmountChange={(count) => {
              // The update builds on the current state and replaces only the count, so quick
              // presses on different controls don't overwrite each other.
              setChoices((current) => ({ ...current, count }));
            }}
            accessibilityLabels={{
              decreaseButton: t('CHECKBOOK_ORDERING.DECREASE_AMOUNT', { ns: 'accessibility' }),
              increaseButton: t('CHECKBOOK_ORDERING.INCREASE_AMOUNT', { ns: 'accessibility' }),
              textInput: t('CHECKBOOK_ORDERING.CURRENT_AMOUNT.LABEL', {
                ns: 'accessibility',
                amount: choices.count,
              }),
            }}
            automationId={`${BASE}.amount`}
            zentrailIds={{ zentrailId: IDS.COMPONENTS.STEPPER, zentrailModuleId: MODULE }}
          />
          <CheckbookTypeSelector
            withCopyPaper={choices.copyPaper}
            withBeneficiaryPrint={choices.beneficiaryOnly}
            onCopyPaperChange={() => {
              // Undefined stays undefined, so a toggle can't turn an extra that is not offered
              // into a choice. Otherwise the value flips, as from true to false.
              setChoices((current) => ({
                ...current,
                copyPaper: current.copyPaper === undefined ? undefined : !current.copyPaper,
              }));
            }}
            onBeneficiaryPrintChange={() => {
              // Unlike copy paper, this choice has no undefined case to keep, so it is simply
              // flipped.
              setChoices((current) => ({ ...current, beneficiaryOnly: !current.beneficiaryOnly }));
            }}
          />
        </Box>
      </ScrollView>
      <Box padding="l">
        <ButtonMain
          text={t('CHECKBOOK_ORDERING.SCREENS.INTRODUCTION.BUTTON')}
          onPress={onContinue}
          automationId={`${BASE}.continue`}
          zentrailIds={{
            zentrailId: IDS.SCREENS.INTRODUCTION.CONTINUE_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
    </Box>
  );
}

// The first step: how many books, and the extras.
export function Introduction(): ReactNode {
  // Read here and not in the content, because it goes into the step's config as resetKey.
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // The shell's account choice starts the order over.
  useStoreEvent(
    'UPDATE_SELECTED_ACCOUNT',
    useCallback(() => {
      // The store is read when the event arrives, so the callback depends on nothing and keeps one
      // identity across renders. It clears the stored order only; the choices on screen follow the
      // info reply.
      useCheckbookOrderingState.getState().resetState();
    }, []),
  );
  return (
    <CheckbookStep
      config={{
        screenId: IDS.SCREENS.INTRODUCTION.SCREEN,
        progress: 1,
        base: BASE,
        resetKey: selectedAccount,
        retryOn: 'UPDATE_PERMISSIONS_SUCCESS',
      }}
    >
      <IntroductionContent />
    </CheckbookStep>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});

// The step inside its boundary, as the order's route table names it.
/** @public */
export { Introduction as IntroductionWithErrorBoundary };
