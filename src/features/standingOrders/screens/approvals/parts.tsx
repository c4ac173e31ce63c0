/*
 * Lays out a step of the debit update and supplies the terms line and the share picture that go
 * with it. The frame holds no state: it takes its content, button and sheets from the calling step
 * and arranges them around a scroll view. The terms line opens its bottom sheet through a ref, so
 * opening it changes no React state. Share joins the route's parameters with the account number
 * from the store, has updatedDebitShareData build the record, and passes its header and body to
 * the feed's share.
 */
import { Box, ProgressBar, Text } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { mappingRequestTypeAccounts, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountNumber } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { Share as FeedShare } from '@/features/feed';
import { StandingOrdersConstants as C, UPDATE_TEXTS } from '../../constants';
import type { AuthDebitApprovalParams } from '../../update';
import { updatedDebitShareData } from './shareRecord';

const TEXTS = `${UPDATE_TEXTS}.CUSTOMER_APPROVAL`;
/**
 * Positions 0 to 10, each serving as the last part of a translation key, as the React key and in
 * the test id. A twelfth bullet text would not be drawn until the length is raised.
 */
const BULLETS = Array.from({ length: 11 }, (_, index) => index);

type UpdateStepFrameProps = {
  base: string;
  /**
   * Handed to ProgressBar as it is; CustomerApproval, the second step, passes 2, so callers count
   * from one.
   */
  stepIndex: number;
  button: ReactNode;
  /** Drawn after the scrolling content, as the step's sheets are. */
  sheets?: ReactNode;
  children: ReactNode;
};

/** A step of the update: where it stands among the steps, its content, its button kept below. */
export function UpdateStepFrame({
  base,
  stepIndex,
  button,
  sheets,
  children,
}: UpdateStepFrameProps): ReactNode {
  const { t } = useTranslation();
  // The progress bar sits outside the scroll view and so stays in place while the children move;
  // the button goes in as the sticky bottom component for the same reason.
  return (
    <Box flex={1}>
      <Box paddingVertical="s">
        <ProgressBar
          totalSteps={C.TOTAL_STEPS}
          stepIndex={stepIndex}
          accessibilityLabel={t(`${UPDATE_TEXTS}.TITLE`)}
          automationId={getAutomationId(base, 'progress-bar')}
        />
      </Box>
      <StickyScrollView bounces={false} stickyBottomComponent={<Box padding="l">{button}</Box>}>
        <Box padding="l" gap="l">
          {children}
        </Box>
      </StickyScrollView>
      {sheets}
    </Box>
  );
}

export type LinkDisclaimerProps = {
  zentrailIds: { zentrailModuleId: string; zentrailId: string; simpleBottomSheetId: string };
  automationId?: string;
};

/** The terms line: a sentence whose link opens the terms of the update. */
export function LinkDisclaimer({ zentrailIds, automationId }: LinkDisclaimerProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Null until the sheet has mounted, which is why present uses optional chaining: a press before
  // then does nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const present = (): void => {
    sheet.current?.present();
  };
  const disclaimer = t(`${TEXTS}.DISCLAIMER`);
  const link = t(`${TEXTS}.LINK_TEXT`);
  // The outer View is a single accessible element, so a screen reader meets the sentence and its
  // link as one and does not reach the nested Text. Touch opens the sheet through that Text's
  // onPress, assistive technology through the activate action, and both must keep calling present.
  return (
    <>
      <View
        accessible
        accessibilityRole="link"
        accessibilityLabel={`${disclaimer} ${link}`}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={({ nativeEvent }: AccessibilityActionEvent) => {
          if (nativeEvent.actionName === 'activate') present();
        }}
        testID={automationId}
      >
        <Text variant="body/s/regular">
          {`${disclaimer} `}
          <Text
            variant="body/s/regular"
            color="texts.link.default"
            textDecorationLine="underline"
            onPress={present}
            testID={getAutomationId(automationId, 'button-link')}
          >
            {link}
          </Text>
        </Text>
      </View>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        stickyHeaderIndices={[0]}
        automationId={getAutomationId(automationId, 'bottom-sheet')}
        zentrailIds={{
          zentrailModuleId: zentrailIds.zentrailModuleId,
          zentrailId: zentrailIds.simpleBottomSheetId,
          closeId: '',
        }}
      >
        <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingTop="l">
          <Text
            variant="headline/l/bold"
            accessibilityRole="header"
            testID={getAutomationId(automationId, 'bottom-sheet-title')}
          >
            {t(`${TEXTS}.TERMS_BOTTOM_SHEET.TITLE`)}
          </Text>
        </Box>
        <Box padding="l" gap="s">
          <Text
            variant="body/m/bold/lh-s"
            testID={getAutomationId(automationId, 'bottom-sheet-subtitle')}
          >
            {t(`${TEXTS}.TERMS_BOTTOM_SHEET.SUBTITLE`)}
          </Text>
          {BULLETS.map((n) => {
            // For n = 3 the key ends in BULLETS.3. The one result feeds both the visible line and
            // the spoken label, so the two cannot differ.
            const text = textOfKey(
              `${TEXTS}.TERMS_BOTTOM_SHEET.BULLETS.${String(n)}`,
              TEXT_NOT_AVAILABLE,
            );
            // Grouping the row under its own label keeps the bullet prefix from being read out
            // before the text.
            return (
              <View
                key={n}
                accessible
                accessibilityLabel={text}
                testID={getAutomationId(automationId, `bottom-sheet-bullet-${String(n)}`)}
              >
                <Box flexDirection="row" gap="s">
                  <Text variant="body/m/regular/lh-s">
                    {t(`${TEXTS}.TERMS_BOTTOM_SHEET.BULLET_PREFIX`)}
                  </Text>
                  <Box flex={1}>
                    <Text variant="body/m/regular/lh-s">{text}</Text>
                  </Box>
                </Box>
              </View>
            );
          })}
        </Box>
      </SimpleBottomSheet>
    </>
  );
}

const OPERATIONS_TYPE = mappingRequestTypeAccounts[ROUTES.STANDING_PAYMENTS_AND_ORDERS];

export type UpdateShareProps = {
  /**
   * The record takes the values of maxAmount and endDate without looking at isChanged, so a limit
   * the customer left alone still appears in the picture.
   */
  params: AuthDebitApprovalParams;
  onComplete: () => void;
  automationId?: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

/** The picture of the updated debit, handed to the feed's share. */
export function Share({
  params,
  onComplete,
  automationId,
  zentrailIds,
}: UpdateShareProps): ReactNode {
  // An account with no number under this request type yields an empty string, since the record
  // builder requires a string.
  const accountNumber = useAppSelector(getSelectedAccountNumber)[OPERATIONS_TYPE] ?? '';
  // The offset argument is left to its default, the device's own: two hours east of Greenwich
  // gives 120 minutes, written as +02:00 in the end date.
  const record = updatedDebitShareData(params, accountNumber);
  return (
    <FeedShare
      header={record.header}
      data={record.body}
      onComplete={onComplete}
      zentrailId={zentrailIds.zentrailId}
      zentrailModuleId={zentrailIds.zentrailModuleId}
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}
