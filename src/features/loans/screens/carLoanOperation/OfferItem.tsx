/*
 * Draws one loan offer as a card and exports the amount format that the offers screen also uses
 * for its total. The values are first turned into texts, and those texts serve twice: on the card
 * and in one spoken label. A screen reader meets the card as a single element, so the link inside
 * it is offered again as an accessibility action. The link and the action both end in
 * onPressFixedAnnualLink.
 */
import { Box, BoxShadow, Link, Text, amountText, rateText, type Money } from '@quorel/components';
import type { ReactNode } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { wholeShekelsOf } from '../../format';
import type { CarOperationOffer } from '../../records';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR.LOAN_OPERATION.OFFERS;
/**
 * The reply's maxNumPayments.description is appended to this prefix as a key, so each description
 * that can arrive needs a text of its own under LOAN_ITEM.
 */
const ITEM = 'LOANS.CAR_LOAN_OPERATION.OFFERS.LOAN_ITEM.';
/**
 * One constant for the action offered and the action checked: if the two names differed, the
 * screen reader's action would do nothing.
 */
const LEARN_MORE = 'learnMore';

/** A loan's whole amount as the offers show it: grouped digits and the shekel sign. */
export const carOfferAmount = (amount: Money): string => amountText(wholeShekelsOf(amount));

/**
 * Picked from the reply's record, so a changed field type there shows up here at compile time. The
 * sheet behind the link belongs to the parent, which is why opening it arrives as a callback.
 */
export type OfferItemProps = Pick<
  CarOperationOffer,
  'name' | 'amount' | 'maxNumPayments' | 'nominalInterest'
> & { onPressFixedAnnualLink: () => void; automationId?: string };

/** One loan of the car-loan operation: its amount, payments and fixed interest. */
export function OfferItem({
  name,
  amount,
  maxNumPayments,
  nominalInterest,
  onPressFixedAnnualLink,
  automationId,
}: OfferItemProps): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Worked out once, so the amount on the card and the amount read aloud cannot differ.
  const amountShown = carOfferAmount(amount);
  // A payments loan pays principal each month; a balloon loan only its interest.
  const payments = t(`${ITEM}${maxNumPayments.description}`, {
    numPayments: maxNumPayments.numPayments,
  });
  // The rate is turned into text before it enters the sentence; the translation receives a
  // finished string, not a number.
  const interest = t(`${ITEM}INTEREST`, { interest: rateText(nominalInterest) });
  // Used in three places: the visible link, the label of the accessibility action and the end of
  // the spoken interest.
  const fixedAnnual = t(`${ITEM}FIXED_ANNUAL`);
  // The handler is called for whichever accessibility action is performed on the card, so the name
  // is checked first and others are ignored.
  const onAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === LEARN_MORE) onPressFixedAnnualLink();
  };

  // Marking the outer box as accessible joins its children into one element, so the nested link
  // cannot be focused by itself. In the row below, the amount and the details share the width left
  // beside the divider and its margins as 47 to 53.
  return (
    <BoxShadow name="medium">
      <Box
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="l"
        gap="s"
        accessible
        accessibilityLabel={t('LOANS_FLOW.CAR.OFFERS.LOAN_ITEM', {
          ns: 'accessibility',
          name,
          amount: amountShown,
          payments,
          interest: `${interest} ${fixedAnnual}`,
        })}
        accessibilityActions={[{ name: LEARN_MORE, label: fixedAnnual }]}
        onAccessibilityAction={onAction}
        testID={automationId}
      >
        <Text variant="body/m/bold/lh-s" testID={id('name')}>
          {name}
        </Text>
        <Box flexDirection="row" alignItems="center">
          <Box flex={47}>
            <Text variant="display/s/bold" testID={id('amount')}>
              {amountShown}
            </Text>
          </Box>
          <Box
            width={1}
            alignSelf="stretch"
            backgroundColor="otherComponents.dividerOnBgMain"
            marginHorizontal="s"
            testID={id('separator')}
          />
          <Box flex={53} gap="xs">
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Box testID={id('coins-icon')}>{getIconByName('COINS', 20)}</Box>
              <Text variant="body/s/regular" testID={id('num-payments')}>
                {payments}
              </Text>
            </Box>
            <Box flexDirection="row" alignItems="flex-start" gap="xs">
              <Box testID={id('interest-icon')}>
                {getIconByName('SAVING_AND_DEPOSIT_INTEREST_RATE', 20)}
              </Box>
              <Box flexShrink={1}>
                <Text variant="body/s/regular" testID={id('interest')}>
                  {interest}
                </Text>
                <Link
                  variant="disclaimer/s/link"
                  onPress={onPressFixedAnnualLink}
                  automationId={id('fixed-annual-interest-link')}
                  zentrailIds={{
                    zentrailId: IDS.FIXED_ANNUAL_INTEREST_LINK,
                    zentrailModuleId: MODULE,
                  }}
                >
                  {fixedAnnual}
                </Link>
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </BoxShadow>
  );
}
