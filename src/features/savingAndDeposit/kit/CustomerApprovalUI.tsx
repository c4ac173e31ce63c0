/*
 * Lays out the confirmation of a deposit: a card with the amounts and the saving's name, the
 * details below it, and a sticky bottom part with the terms link and the approve button. One
 * amount is drawn under a label from the caller; when a second is given, two labelled rows take
 * its place. Nothing is stored here: the amounts, the loading flag and the handlers come in as
 * props.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  Link,
  LoadingOverlay,
  formatMoney,
  moneyFigure,
  plainMoneyText,
  Text,
  type Money,
  type ZentrailIds,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { DepositDetails, type DepositDetailsProps } from './DepositDetails';
import { Header } from './Header';
import { Card, StepFrame } from './StepFrame';
import type { ContinueButtonProps, KitZentrailIds } from './types';

export type CustomerApprovalUIProps = {
  isShowLoadingOverlay: boolean;
  amount: Money | undefined;
  /**
   * Used, together with accessibilityLabel, for the single amount only. With a second amount both
   * are ignored, as the two rows take their labels from the translations.
   */
  amountLabel: string;
  accessibilityLabel: string;
  /**
   * Being defined is what switches to two rows, not its size, so a second amount of zero still
   * gets its own row.
   */
  secondAmount?: Money | undefined;
  savingName: string;
  depositDetailsProps: DepositDetailsProps;
  linkTerms: { onPress: () => void; zentrailIds: ZentrailIds };
  /**
   * The approve button is given no onPress of its own, so its action has to come from here. Being
   * spread last, these props also override its text and automationId.
   */
  continueButton?: ContinueButtonProps;
  automationId: string;
  zentrailIds: KitZentrailIds;
};

const SHEKEL = '₪';

// A saving's amounts are whole shekels by their rule; one not there is drawn as nothing.
const wholeShekels = (amount: Money | undefined): string =>
  amount === undefined ? '' : moneyFigure(amount, 0);
/**
 * The spoken counterpart of the figure above, made with plainMoneyText. A missing amount becomes
 * an empty string, so the label is still read, with nothing in the amount's place.
 */
const spokenAmount = (amount: Money | undefined): string =>
  amount === undefined ? '' : plainMoneyText(amount);
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

/** @public */
export function AmountHeader({
  amount,
  accessibilityLabel,
  amountLabel,
  automationId,
}: {
  amount: Money | undefined;
  accessibilityLabel: string;
  amountLabel: string;
  automationId: string;
}): ReactNode {
  // The word for the total and the figure sit in one accessible row, read as the single label from
  // the caller. The amountLabel above is outside that row and is not part of it.
  const { t } = useTranslation();
  return (
    <Box alignItems="center">
      <Text variant="headline/l/bold" testID={getAutomationId(automationId, 'item-1-text')}>
        {amountLabel}
      </Text>
      <Box flexDirection="row" accessible accessibilityLabel={accessibilityLabel}>
        <Text variant="display/xm/bold" testID={getAutomationId(automationId, 'item-2-text')}>
          {t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.TOTAL')}
        </Text>
        <Text
          variant="display/xm/bold"
          amount={{ value: formatMoney(amount).value, mark: SHEKEL }}
          testID={getAutomationId(automationId, 'item-3-text')}
        />
      </Box>
    </Box>
  );
}

/** @public */
export function TwoAmounts({
  amount,
  secondAmount,
  automationId,
}: {
  amount: Money | undefined;
  secondAmount: Money | undefined;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // Draws one label and figure as a single accessible element, so a screen reader says the spoken
  // text instead of the two parts. The first of the ids goes to the label, the second to the
  // figure.
  const row = (
    label: string,
    spoken: string,
    value: Money | undefined,
    ids: readonly [string, string],
    align: 'center' | 'flex-start',
  ): ReactNode => (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems={align}
      accessible
      accessibilityLabel={spoken}
    >
      <Text variant="headline/l/bold" testID={getAutomationId(automationId, ids[0])}>
        {label}
      </Text>
      <Text
        variant="display/xm/bold"
        amount={{ value: wholeShekels(value), mark: SHEKEL }}
        testID={getAutomationId(automationId, ids[1])}
      />
    </Box>
  );
  // The first row is the monthly deposit and the second the first deposit, so amount and
  // secondAmount must not be swapped by the caller. Only the second row depends on the platform:
  // its parts are centred on iOS and aligned to the top elsewhere.
  return (
    <Box gap="m">
      {row(
        t('DEPOSITS_SAVINGS.DEPOSIT_MONTH_AMOUNT_2_LINES'),
        t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.DEPOSIT_MONTH_AMOUNT', {
          ns: 'accessibility',
          amount: spokenAmount(amount),
        }),
        amount,
        ['item-1-text', 'item-3-text'],
        'center',
      )}
      {row(
        t('DEPOSITS_SAVINGS.DEPOSIT_FIRST_AMOUNT_TITLE'),
        t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.DEPOSIT_FIRST_AMOUNT_TITLE', {
          ns: 'accessibility',
          amount: spokenAmount(secondAmount),
        }),
        secondAmount,
        ['item-4-text', 'item-5-text'],
        Platform.OS === 'ios' ? 'center' : 'flex-start',
      )}
    </Box>
  );
}

/** The customer's approval: the amounts, the saving, its details and the terms. */
export function CustomerApprovalUI({
  isShowLoadingOverlay,
  amount,
  amountLabel,
  accessibilityLabel,
  secondAmount,
  savingName,
  depositDetailsProps,
  linkTerms,
  continueButton,
  automationId,
  zentrailIds,
}: CustomerApprovalUIProps): ReactNode {
  const { t } = useTranslation();
  // These three texts are used twice, in the visible line and in the spoken label, so naming them
  // once keeps both the same.
  const watch = t('DEPOSITS_SAVINGS.MANAGE_TERMS_WATCH');
  const link = t('DEPOSITS_SAVINGS.MANAGE_TERMS_LINK');
  const approve = t('DEPOSITS_SAVINGS.APPROVE_TERMS_CUSTOMER_APPROVAL');
  // A link nested in text is hard to reach with a screen reader, so the outer Box acts as one
  // button that speaks the whole line. The inner part is hidden from accessibility by two props,
  // importantForAccessibility for Android and accessibilityElementsHidden for iOS. Touches still
  // go to the Link itself, as the outer Box has no press handler.
  const bottom = (
    <Box padding="l" gap="m">
      <Box
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${watch} ${link} \n${approve}`}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={() => {
          // Activating the outer button by screen reader runs the same handler as a touch on the
          // link. Without it the terms could not be opened that way, since the link is hidden from
          // it.
          linkTerms.onPress();
        }}
      >
        <Box importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {`${watch} `}
            <Link
              accessible={false}
              onPress={linkTerms.onPress}
              zentrailIds={linkTerms.zentrailIds}
              automationId={getAutomationId(automationId, 'item-6-link-terms')}
            >
              {link}
            </Link>
            {`\n${approve}`}
          </Text>
        </Box>
      </Box>
      <ButtonMain
        text={t('DEPOSITS_SAVINGS.APPROVAL')}
        automationId={getAutomationId(automationId, 'continue-btn')}
        {...continueButton}
      />
    </Box>
  );
  // The bottom part is passed to the scroll view as its sticky component instead of as a child,
  // which keeps the terms and the approve button apart from the scrolled details.
  return (
    <StepFrame automationId={automationId} zentrailIds={zentrailIds}>
      {isShowLoadingOverlay ? <LoadingOverlay zentrailIds={NO_IDS} /> : null}
      <StickyScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        stickyBottomComponent={bottom}
      >
        <Header
          title={t('DEPOSITS_SAVINGS.DEPOSIT_CUSTOMER_CONFIRM_TITLE')}
          automationId={getAutomationId(automationId, 'header')}
        />
        <Card>
          {secondAmount === undefined ? (
            <AmountHeader
              amount={amount}
              amountLabel={amountLabel}
              accessibilityLabel={accessibilityLabel}
              automationId={automationId}
            />
          ) : (
            <TwoAmounts amount={amount} secondAmount={secondAmount} automationId={automationId} />
          )}
          <Text
            variant="headline/m/regular"
            textAlign="center"
            marginTop="s"
            testID={getAutomationId(automationId, 'item-4-text')}
          >
            {savingName}
          </Text>
        </Card>
        <DepositDetails
          {...depositDetailsProps}
          automationId={getAutomationId(automationId, 'deposit-details')}
        />
      </StickyScrollView>
    </StepFrame>
  );
}
