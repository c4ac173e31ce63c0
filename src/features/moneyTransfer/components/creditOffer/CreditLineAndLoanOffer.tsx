/*
 * Shows a modal offering a loan, a credit line or a choice between the two, and sends a confirmed
 * offer on to a native screen. The two single-product alternatives get a plain modal with a footer
 * disclaimer; any other value gets a body with two radio rows. Both layouts spread the same shared
 * props, so confirming works alike in each. On confirm the host's callback runs first, then
 * shellRouteOfOffer turns the alternative and the chosen row into a route id, which is dispatched
 * unless it is undefined.
 */
import {
  AccessibleRectButton,
  BaseModalWithIconCustomTextButtonAndLink,
  BaseModalWithIconTextButtonLinkAndFooterDisclaimer,
  Box,
  Text,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { CreditOfferIllustration } from '@/assets/images/transferStepIllustrations';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { SHELL_ROUTE_IDS } from '../../actions';
import { ALTERNATIVE_TYPES, type AlternativeType } from '../../constants';
import type { CreditModalCallbacks } from './AvailableBalance';

const OFFER_IDS = ZT_MONEY_TRANSFER_IDS.MODALS.CREDIT_LINE_AND_LOAN_OFFER;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
/**
 * The order matters: a row's index here is the value kept as the chosen option, and
 * CREDIT_LINE_OPTION refers to it.
 */
const RADIO_OPTIONS = [
  'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.RADIO_TEXT_LOAN',
  'TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.RADIO_TEXT_CREDIT_LINE',
] as const;
/**
 * Index of the credit-line row in RADIO_OPTIONS. Reordering that array without changing this
 * number would open the other product's screen.
 */
const CREDIT_LINE_OPTION = 1;
const AUTOMATION = 'credit-offer-modal';

// Which shell screen takes the customer on: the credit line for that alternative (or for the
// credit-line option of the double offer), the loan for every other.
export function shellRouteOfOffer(
  alternative: AlternativeType | (number & {}),
  chosenOption: number,
): number | undefined {
  // With no route the caller dispatches nothing, so confirming only runs the host's callback.
  if (alternative === ALTERNATIVE_TYPES.NO_ENTITLEMENT) return undefined;
  // The chosen row counts only for the double offer: LOAN_AND_CREDIT_LINE with option 1 gives the
  // credit line, with option 0 the loan. A plain CREDIT_LINE ignores the option.
  const creditLine =
    alternative === ALTERNATIVE_TYPES.CREDIT_LINE ||
    (alternative === ALTERNATIVE_TYPES.LOAN_AND_CREDIT_LINE && chosenOption === CREDIT_LINE_OPTION);
  return creditLine ? SHELL_ROUTE_IDS.CREDIT_LINE : SHELL_ROUTE_IDS.LOAN;
}

/**
 * Only draws the ring and its dot; the selection is announced by the row's own accessibilityState.
 */
function RadioMark({ selected }: { selected: boolean }): ReactNode {
  return (
    <Box
      width={20}
      height={20}
      borderRadius="l"
      borderWidth={2}
      borderColor="otherComponents.checkboxOn"
      alignItems="center"
      justifyContent="center"
    >
      {selected ? (
        <Box width={10} height={10} borderRadius="s" backgroundColor="otherComponents.checkboxOn" />
      ) : null}
    </Box>
  );
}

/** A loan or a higher credit line completes a transfer above the customer's limit. */
export function CreditLineAndLoanOffer({
  alternative = ALTERNATIVE_TYPES.NO_ENTITLEMENT,
  text,
  onConfirm,
  onExit,
  onCancel,
}: CreditModalCallbacks & {
  /**
   * The number part lets a value outside the known constants through; such a value gets the radio
   * layout and, on confirm, the loan route.
   */
  alternative?: AlternativeType | (number & {});
  /**
   * A text key, not finished text: both layouts resolve it through textOfKey.
   */
  text: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Starts on the loan row, so a double offer confirmed without touching the rows opens the loan
  // screen.
  const [chosen, setChosen] = useState(0);
  const confirm = (): void => {
    // Runs for every confirm, also when no route follows, and before the native screen is asked
    // for.
    onConfirm();
    const routeId = shellRouteOfOffer(alternative, chosen);
    if (routeId === undefined) return;
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId, params: { rnType: 'TRANSFER_MONEY' } },
    });
  };
  const shared = {
    icon: <CreditOfferIllustration />,
    title: t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.TITLE'),
    buttonText: t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.BUTTON_TEXT'),
    linkText: t('TRANSFERS.CREDIT_LINE_AND_LOAN_OFFER.LINK_TEXT'),
    onButtonPress: confirm,
    onLinkPress: onCancel,
    onClose: onExit,
    closeAccessibilityLabel: t('CLOSE', { ns: 'common' }),
    automationId: AUTOMATION,
    zentrailIds: {
      zentrailId: '',
      zentrailModuleId: MODULE,
      confirmButtonId: OFFER_IDS.BUTTON,
      linkId: OFFER_IDS.LINK,
    },
  };
  const disclaimer = t('OVERVIEW.LOANS.LOAN_DISCLAIMER');

  // One product leaves nothing to choose, so no rows are drawn and the route follows from the
  // alternative alone.
  if (alternative === ALTERNATIVE_TYPES.LOAN || alternative === ALTERNATIVE_TYPES.CREDIT_LINE) {
    return (
      <BaseModalWithIconTextButtonLinkAndFooterDisclaimer
        {...shared}
        body={[textOfKey(text, TEXT_NOT_AVAILABLE)]}
        footerDisclaimerText={disclaimer}
      />
    );
  }
  return (
    <BaseModalWithIconCustomTextButtonAndLink {...shared}>
      <Box gap="m" paddingVertical="m">
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {textOfKey(text, TEXT_NOT_AVAILABLE)}
        </Text>
        {RADIO_OPTIONS.map((key, index) => {
          const optionText = t(key);
          return (
            <AccessibleRectButton
              key={key}
              onPress={() => {
                // Only marks the row; nothing leaves the modal until the main button is pressed.
                setChosen(index);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('RADIO_ITEM_TEXT', {
                ns: 'accessibility',
                text: optionText,
                index: index + 1,
                total: RADIO_OPTIONS.length,
              })}
              accessibilityState={{ selected: chosen === index }}
              automationId={`${AUTOMATION}-option-${String(index)}`}
              zentrailIds={{ zentrailId: OFFER_IDS.RADIO_ITEM, zentrailModuleId: MODULE }}
            >
              <Box flexDirection="row" alignItems="center" gap="s">
                <RadioMark selected={chosen === index} />
                <Text variant="body/m/regular/lh-s">{optionText}</Text>
              </Box>
            </AccessibleRectButton>
          );
        })}
        <Text variant="navigation/s/regular" textAlign="center">
          {disclaimer}
        </Text>
      </Box>
    </BaseModalWithIconCustomTextButtonAndLink>
  );
}
