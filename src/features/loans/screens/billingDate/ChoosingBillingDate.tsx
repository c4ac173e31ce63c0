/*
 * Lets the customer choose the day of the month on which the loan is charged and, where offered,
 * postpone the first charge to a later date. The chosen first billing date lives in the loan form
 * store; the day, the regular date and the postponed state are derived from it in each render.
 * Those derived values choose the card's mode, the postpone button and the bounds of the month
 * sheet. While a postponed date stands, pressing a tile opens a dialog, and the date must be
 * cleared there first.
 */
import { BaseModalWithIconTextAndButtonAndLink, ButtonMain, Modal, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { IMAGES } from '@/assets';
import { useTranslation } from '@/i18n';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  useCalculateFirstAvailableBillingDate,
  useCalculateLastBillingDate,
  useFindAvailableBillingDate,
} from '../../calculationHooks';
import { calculateFirstBillingDate } from '../../calculations';
import { LOAN_CONSTANTS } from '../../constants';
import { useBillingDays } from '../../flowHooks/offers';
import { useLoanFormStore } from '../../store';
import { BillingDayLayout, type BillingDayStep } from './BillingDayLayout';
import { BillingInformation } from './BillingInformation';
import { chosenDayText, isPostponed, isPostponementOffered } from './billingDateRules';
import { PostponeFirstBillingDateSheet } from './PostponeFirstBillingDateSheet';
import { useDayChoice } from './useDayChoice';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'digital-change-billing-date';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.CHOOSING_BILLING_DATE;
const TEXTS = 'LOANS.CHANGE_BILLING_DATE.';
const at = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Kept at module level because nothing in it depends on a render. IDS holds more ids than the
 * layout asks for; this screen uses the others for its own sheet and dialog.
 */
const STEP: BillingDayStep = {
  base: BASE,
  ids: IDS,
  texts: TEXTS,
  otherDayTexts: LOAN_CONSTANTS.chooseOtherDayDigitalTexts,
  information: 'DIGITAL',
};

/**
 * The image is itself a component. It is looked up when the icon is drawn, not when the module
 * loads.
 */
function ClearPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

function ChoosingBillingDateScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // Days become text here because the choice and the tiles handle them as text; the card below
  // gets the number back through Number.
  const offered = useBillingDays().map(String);
  const chosen = useLoanFormStore((state) => state.selectedFirstBillingDate);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const setDay = useCalculateFirstAvailableBillingDate();
  const earliest = useFindAvailableBillingDate('FIRST');
  const latest = useCalculateLastBillingDate();

  const chosenDay = chosenDayText(chosen);
  // The first date this day would have without postponement. An empty day text means there is no
  // chosen date, and then there is no regular date and no month sheet either.
  const regular = chosenDay === '' ? undefined : calculateFirstBillingDate(chosenDay, earliest);
  // Derived from the two dates and not stored as a flag, so it cannot fall out of step when the
  // stored date changes.
  const postponed = isPostponed(chosen, regular);
  // A postponed first date is cleared before another day can be chosen.
  const [clearing, setClearing] = useState(false);
  const choice = useDayChoice({
    offered,
    chosen,
    setDay,
    radioId: IDS.BILLING_DAY_RADIO,
    // Returns true exactly when it has opened the dialog, so a press either asks for clearing or
    // is left to the normal choice, never both.
    interceptTile: () => {
      if (postponed) setClearing(true);
      return postponed;
    },
  });
  // Says only whether a postponement is possible. The button also requires that none is in force,
  // because from then on the edit button on the card opens the same sheet.
  const postponeOffered = isPostponementOffered(chosen, latest);

  // Empty until a regular date exists, since the sheet is not mounted before that. The optional
  // calls on it then do nothing.
  const monthSheet = useRef<AdvancedBottomSheetHandle>(null);

  // Shared by the dialog's link, its close button and the system's request to close. Each of them
  // leaves the postponed date in the store as it was.
  const hideClearing = (): void => {
    setClearing(false);
  };

  // regular is both the condition for mounting the month sheet and its minDate, so the sheet never
  // opens without a lower bound. The information element is created even with no day chosen, but
  // the layout mounts it only after a choice.
  return (
    <BillingDayLayout
      step={STEP}
      testID={BASE}
      choice={choice}
      comment={
        <Text variant="body/m/regular/lh-s" textAlign="center" testID={at('comment')}>
          {t(`${TEXTS}COMMENT`)}
        </Text>
      }
      information={
        <BillingInformation
          selectedBillingDay={Number(choice.day)}
          mode={postponed ? 'SELECTED_MONTH' : 'SELECTED_DAY'}
          onPress={() => monthSheet.current?.present()}
          zentrailIds={{
            zentrailId: IDS.POSTPONE_BILLING_DATE_EDIT_BUTTON,
            zentrailModuleId: MODULE,
          }}
          automationId={at('billing-information')}
        />
      }
      beforeContinue={
        postponeOffered && !postponed ? (
          <ButtonMain
            variant="secondary/l"
            text={t(`${TEXTS}POSTPONE_FIRST_PAYMENT_BUTTON`)}
            onPress={() => monthSheet.current?.present()}
            automationId={at('postpone-button')}
            zentrailIds={{ zentrailId: IDS.POSTPONE_BILLING_DATE_BUTTON, zentrailModuleId: MODULE }}
          />
        ) : null
      }
      onContinue={() => {
        // No params are passed: the chosen date stays in the loan form store.
        navigation.navigate(LOANS_ROUTES.CUSTOMER_APPROVAL);
      }}
    >
      {regular ? (
        <PostponeFirstBillingDateSheet
          ref={monthSheet}
          minDate={regular}
          maxDate={latest}
          selectedDate={chosen}
          isPostponeDate={postponed}
          automationId={at('postpone-first-billing-date-bottom-sheet')}
          zentrailIds={{
            zentrailId: IDS.POSTPONE_BILLING_DATE.BOTTOM_SHEET,
            buttonId: IDS.POSTPONE_BILLING_DATE.BUTTON,
            yearAndMonthIds: IDS.POSTPONE_BILLING_DATE.CALENDAR,
            zentrailModuleId: MODULE,
          }}
        />
      ) : null}
      <Modal
        visible={clearing}
        transparent
        onRequestClose={hideClearing}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <BaseModalWithIconTextAndButtonAndLink
          icon={<ClearPicture />}
          title={t('LOANS.CLEAR_BILLING_DATE.TITLE')}
          body={[t('LOANS.CLEAR_BILLING_DATE.CONTENT')]}
          buttonText={t('LOANS.CLEAR_BILLING_DATE.BUTTON')}
          linkText={t('LOANS.CLEAR_BILLING_DATE.LINK')}
          onButtonPress={() => {
            // The order matters: the date is cleared and the dialog closed only after resetCurrent
            // has resolved. Until then the store still holds the postponed date and the dialog
            // stays in view, so a tile cannot be chosen in between.
            void choice.resetCurrent().then(() => {
              // Removing the date also removes what is derived from it, so the month sheet is
              // unmounted when no day text is left.
              setFieldValue('selectedFirstBillingDate', undefined);
              setClearing(false);
            });
          }}
          onLinkPress={hideClearing}
          onClose={hideClearing}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId={getAutomationId(
            at('clear-selected-billing-date-modal'),
            'clear-selected-billing-date',
          )}
          zentrailIds={{
            zentrailId: IDS.CLEAR_SELECTION_BILLING_DATE_MODAL,
            zentrailModuleId: MODULE,
            closeButtonId: IDS.CLEAR_SELECTION_BILLING_DATE_CLOSE_BUTTON,
            confirmButtonId: IDS.CLEAR_SELECTION_BILLING_DATE_CHANGE_BILLING_DAY_BUTTON,
            linkId: IDS.CLEAR_SELECTION_BILLING_DATE_CANCEL_BUTTON,
          }}
        />
      </Modal>
    </BillingDayLayout>
  );
}

export const ChoosingBillingDate = withErrorBoundary(ChoosingBillingDateScreen, MODULE);
