/*
 * Draws the charge-day step from a description of the flow and a day choice that the calling
 * screen owns. The choice supplies the tiles, the other-day sheet and the callbacks, while the
 * screen supplies what to show before and after a day is chosen. Whether a day is chosen drives
 * two things at once: the content under the tiles and whether the continue button can be pressed.
 * The layout holds no choice state of its own, just the ref that opens the information sheet.
 */
import { Box, ButtonMain, useZentrail } from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';
import { Header } from '../../components/Header';
import { ImportantInformationLink } from '../../components/ImportantInformationLink';
import {
  CarLoanOperationImportantInformationBottomSheet,
  ImportantInformationBottomSheet,
} from '../../components/ImportantInformationSheets';
import { LOAN_CONSTANTS } from '../../constants';
import type { ChooseOtherDayTexts } from './ChooseOtherDay';
import { ChoosingBillingDay } from './ChoosingBillingDay';
import { OtherDaySheet, type useDayChoice } from './useDayChoice';

const MODULE = ZT_MODULES.LOANS;

export type BillingDayStep = {
  /** The automation id every part of the step is named under. */
  base: string;
  /**
   * The mapped keys make a flow that lacks one of these ids fail type checking. A larger id object
   * is accepted, which is how the digital flow passes its whole group.
   */
  ids: Readonly<
    Record<
      | 'SCREEN'
      | 'CONCLUSION_AND_APPROVAL_BUTTON'
      | 'IMPORTANT_INFORMATION_BOTTOM_SHEET'
      | 'BILLING_DAY_BOTTOM_SHEET'
      | 'BILLING_DAY_TEXT_INPUT'
      | 'BILLING_DAY_BUTTON'
      | 'IMPORTANT_INFORMATION_LINK',
      string
    >
  >;
  /** The translation prefix of the step's title, tiles and link. */
  texts: string;
  /**
   * Translation keys handed on to the other-day sheet as they are; the prefix in texts is not put
   * before them.
   */
  otherDayTexts: ChooseOtherDayTexts;
  /** Whose words the important-information sheet gives. */
  information: 'DIGITAL' | 'CAR_LOAN_OPERATION';
};

export type BillingDayLayoutProps = {
  step: BillingDayStep;
  testID: string;
  /**
   * The screen calls useDayChoice itself and passes the result, so it can also use parts the
   * layout does not read, such as resetCurrent. The type follows the hook, and a change to what
   * the hook returns shows up here.
   */
  choice: ReturnType<typeof useDayChoice>;
  /** Shown under the tiles until a day is chosen, and what the chosen day gives after. */
  comment: ReactNode;
  /**
   * The caller builds this element in every render, but it is mounted only while a day is chosen.
   * Its hooks therefore do not run before that.
   */
  information: ReactNode;
  /** Offered above the button that goes on to the approval. */
  beforeContinue?: ReactNode;
  /**
   * Reached only through the button that is disabled while chosen is undefined, so a handler can
   * count on a chosen day.
   */
  onContinue: () => void;
  linkAccessibilityLabel?: string;
  /** The step's own sheets and dialogs, above the other-day and information sheets. */
  children?: ReactNode;
};

/** The charge-day step both loan flows share: the tiles, what they give, and the sheets. */
export function BillingDayLayout({
  step: { base, ids, texts, otherDayTexts, information: flow },
  testID,
  choice: { offered, chosen, day, customDay, count, tiles, otherDaySheet, onTile, onOtherDay },
  comment,
  information,
  beforeContinue,
  onContinue,
  linkAccessibilityLabel,
  children,
}: BillingDayLayoutProps): ReactNode {
  // Keys are put together at run time from the step's prefix, hence textOfKey. The prefix has to
  // end with its dot: 'LOANS.CHANGE_BILLING_DATE.' and 'TITLE' give
  // 'LOANS.CHANGE_BILLING_DATE.TITLE'.
  const { textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const at = (suffix: string): string => getAutomationId(base, suffix);
  const informationSheet = useRef<SimpleBottomSheetHandle>(null);
  // Both variants of the information sheet take these same props. Just one of them is mounted,
  // depending on the flow, so they can share the ref and the link need not know which one it
  // opens.
  const sheet = {
    ref: informationSheet,
    zentrailIds: { zentrailId: ids.IMPORTANT_INFORMATION_BOTTOM_SHEET, zentrailModuleId: MODULE },
    automationId: at('important-information-bottom-sheet'),
  };
  // The gap depends on undefined alone. A caller that passes null still gets it, but null draws
  // nothing and a gap only separates children, so a lone button looks the same either way.
  const bottom = (
    <Box padding="l" {...(beforeContinue === undefined ? {} : { gap: 's' as const })}>
      {beforeContinue}
      <ButtonMain
        text={textOfKey(`${texts}BUTTON`, TEXT_NOT_AVAILABLE)}
        disabled={chosen === undefined}
        onPress={onContinue}
        automationId={at('button-main')}
        zentrailIds={{ zentrailId: ids.CONCLUSION_AND_APPROVAL_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );
  // The fade plays when the information is mounted, that is when chosen goes from undefined to a
  // day. Moving from one day to another keeps the same Animated.View and changes its content
  // without a new fade. The sheets sit beside the scroll view, not inside it, so they do not
  // scroll with the tiles.
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={testID}>
        <StickyScrollView stickyBottomComponent={bottom} contentContainerStyle={styles.content}>
          <Header
            title={textOfKey(`${texts}TITLE`, TEXT_NOT_AVAILABLE)}
            description={textOfKey(`${texts}SUB_TITLE`, TEXT_NOT_AVAILABLE)}
            automationId={at('header')}
          />
          <ChoosingBillingDay
            selectedBillingDay={day}
            customDay={customDay}
            lottieRefs={tiles}
            numDayOptions={count}
            onPress={onTile}
            billingDays={offered}
            otherText={textOfKey(`${texts}OTHER_DAY`, TEXT_NOT_AVAILABLE)}
            automationId={at('select-billing-day')}
          />
          <Box paddingHorizontal="l">
            {chosen === undefined ? (
              comment
            ) : (
              <Animated.View
                entering={FadeIn.duration(LOAN_CONSTANTS.BILLING_INFORMATION_ENTERING_DELAY)}
              >
                {information}
              </Animated.View>
            )}
          </Box>
          <ImportantInformationLink
            padded
            text={textOfKey(`${texts}IMPORTANT_INFORMATION_LINK`, TEXT_NOT_AVAILABLE)}
            onPress={() => informationSheet.current?.present()}
            {...(linkAccessibilityLabel === undefined
              ? {}
              : { accessibilityLabel: linkAccessibilityLabel })}
            zentrailIds={{ zentrailId: ids.IMPORTANT_INFORMATION_LINK, zentrailModuleId: MODULE }}
            automationId={at('important-information-link')}
          />
        </StickyScrollView>
        <OtherDaySheet
          ref={otherDaySheet}
          customDay={customDay}
          onClose={onOtherDay}
          texts={otherDayTexts}
          automationId={at('choose-other-day')}
          zentrailIds={{
            sheetId: ids.BILLING_DAY_BOTTOM_SHEET,
            inputId: ids.BILLING_DAY_TEXT_INPUT,
            buttonId: ids.BILLING_DAY_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
        {flow === 'DIGITAL' ? (
          <ImportantInformationBottomSheet flow={flow} {...sheet} />
        ) : (
          <CarLoanOperationImportantInformationBottomSheet {...sheet} />
        )}
        {children}
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { gap: 16 } });
