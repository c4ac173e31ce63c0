/*
 * Draws the credit consent form for one mode and holds no answer itself: the dates come in as
 * props, changes go out through the setters, and the two buttons call the caller's handlers. The
 * mode picks an entry of CONSENT_DATA, whose keys and screenType select the texts that differ
 * between products. The one thing handled here is the explanation sheet, opened through a ref.
 * Sending, waiting and failures belong to the component that renders this one.
 */
import {
  Box,
  ButtonMain,
  Link,
  SimpleBottomSheet,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import type { Dayjs } from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { ZT_CARD_REGISTRATION_IDS } from '@/telemetry/ids';
import { Bullet, SecondBullet } from './Bullet';
import {
  BULLET_DEFAULT_MAX_DATE,
  CONSENT_DATA,
  EXPLAIN_ICON_SIZE,
  PROGRESS_DEFAULT_STEP_INDEX,
  type ConsentMode,
} from './service';
import { StepProgressBar } from '@/shared/progress/StepProgressBar';

const IDS = ZT_CARD_REGISTRATION_IDS.CONSENT;
/**
 * The trailing dot is part of the prefix, so the rest of a key is appended to it directly.
 */
const BOTTOM = 'CARDS.CREDIT_CONSENT.BOTTOM.';

export type ConsentProps = {
  mode: ConsentMode;
  /**
   * Reaches the text through preTitleTranslateObj, and only the LOANS entry uses it; the two card
   * entries ignore it.
   */
  goal?: string;
  totalSteps: number;
  /**
   * Left out or undefined, it becomes PROGRESS_DEFAULT_STEP_INDEX, which is 2.
   */
  stepIndex?: number;
  /**
   * Undefined means that no date has been chosen. The caller holds the value, so a new date
   * appears here only once setDate has led to a render with the new prop.
   */
  date: Dayjs | undefined;
  setDate: (date: Dayjs | undefined) => void;
  secondDate: Dayjs | undefined;
  setSecondDate: (date: Dayjs | undefined) => void;
  /**
   * Handed to the button as it is: this form neither checks the dates first nor blocks a second
   * press, so the caller has to.
   */
  onAccept: () => void;
  onDecline: () => void;
  zentrailModuleId: string;
};

/** The consent form: what the bank will look into, until when, and the customer's answer. */
export function Consent({
  mode,
  goal,
  totalSteps,
  stepIndex = PROGRESS_DEFAULT_STEP_INDEX,
  date,
  setDate,
  secondDate,
  setSecondDate,
  onAccept,
  onDecline,
  zentrailModuleId,
}: ConsentProps): ReactNode {
  // Keys that vary with the mode go through textOfKey, with TEXT_NOT_AVAILABLE passed along as the
  // fallback, while keys that are the same for all modes go through t.
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(zentrailModuleId);
  const data = CONSENT_DATA[mode];
  // Used as a key suffix in place of the mode, because the two differ for loans: LOANS has the
  // screenType LOAN, so its explanation key ends in EXPLAIN_LOAN. A new screenType needs its own
  // set of suffixed texts.
  const type = data.screenType;
  // Presenting the sheet goes through this handle and not through state, so opening it does not
  // redraw the form.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const titleValue = textOfKey(`${BOTTOM}BULLET.TITLE_${type}_VALUE`, TEXT_NOT_AVAILABLE);
  // The buttons sit in the sticky bottom slot, outside the scrolled content, and the sheet is a
  // sibling of the scroll view. Both bullets share titleValue but have separate dates, setters and
  // telemetry ids, so the pairs must not be crossed. The first bullet's options are ordered: the
  // text specific to the mode, then the common one. Its latest date is BULLET_DEFAULT_MAX_DATE,
  // while SecondBullet gets no limit from here.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN_VISIBILITY}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID="consent-screen">
        <StepProgressBar
          totalSteps={totalSteps}
          step={stepIndex}
          accessibilityLabel={textOfKey(data.topbarTitle, TEXT_NOT_AVAILABLE)}
          automationId="consent-screen.progress-bar"
        />
        <StickyScrollView
          stickyBottomComponent={
            <Box flexDirection="row" gap="s" padding="l">
              <Box flex={1}>
                <ButtonMain
                  variant="secondary/l"
                  text={t('CARDS.CREDIT_CONSENT.BUTTON_DECLINE')}
                  onPress={onDecline}
                  automationId="consent-screen.decline"
                  zentrailIds={{ zentrailId: IDS.DECLINE, zentrailModuleId }}
                />
              </Box>
              <Box flex={1}>
                <ButtonMain
                  text={t('CARDS.CREDIT_CONSENT.BUTTON_ACCEPT')}
                  onPress={onAccept}
                  automationId="consent-screen.accept"
                  zentrailIds={{ zentrailId: IDS.ACCEPT, zentrailModuleId }}
                />
              </Box>
            </Box>
          }
        >
          <Box padding="l" gap="m">
            <Box accessible accessibilityRole="header">
              <Text variant="headline/l/bold">{t('CARDS.CREDIT_CONSENT.TITLE')}</Text>
            </Box>
            <Text>{t('CARDS.CREDIT_CONSENT.SUBTITLE')}</Text>
            <Box
              flexDirection="row"
              gap="s"
              padding="m"
              backgroundColor="mainColors.lightBlue"
              borderRadius="m"
            >
              {getIconByName('EXPLAIN', EXPLAIN_ICON_SIZE)}
              <Box flex={1}>
                <Text testID="consent-screen.explain">
                  {t('CARDS.CREDIT_CONSENT.EXPLAIN_LABEL', {
                    explain: textOfKey(`CARDS.CREDIT_CONSENT.EXPLAIN_${type}`, TEXT_NOT_AVAILABLE),
                  })}
                </Text>
                <Link
                  onPress={() => sheet.current?.present()}
                  automationId="consent-screen.explainButton"
                  zentrailIds={{ zentrailId: IDS.EXPLAIN_EXPAND, zentrailModuleId }}
                >
                  {t('CARDS.CREDIT_CONSENT.EXPLAIN_BUTTON')}
                </Link>
              </Box>
            </Box>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="m">
              <Text>
                {textOfKey(data.preTitle, TEXT_NOT_AVAILABLE, data.preTitleTranslateObj(goal))}
              </Text>
              <Box height={1} backgroundColor="texts.disabled" />
              <Text variant="body/m/bold/lh-s">{t(`${BOTTOM}TITLE`)}</Text>
              <Bullet
                title={`${BOTTOM}BULLET_1.TITLE`}
                titleValue={titleValue}
                contentKey={data.bullet1Content}
                contentWithDateKey={data.bullet1ContentAfterSelectedDate}
                options={[
                  textOfKey(`${BOTTOM}BULLET.VALUE_1_${type}`, TEXT_NOT_AVAILABLE),
                  t(`${BOTTOM}BULLET.VALUE_2`),
                ]}
                maxDate={BULLET_DEFAULT_MAX_DATE}
                date={date}
                setDate={setDate}
                automationId="consent-screen.bullet1"
                zentrailIds={{ ...IDS.CHANGE_DATE_1, zentrailModuleId }}
              />
              <SecondBullet
                titleValue={titleValue}
                date={secondDate}
                setDate={setSecondDate}
                automationId="consent-screen.bullet2"
                zentrailIds={{ ...IDS.CHANGE_DATE_2, zentrailModuleId }}
              />
              <Text>{textOfKey(data.paragraph1, TEXT_NOT_AVAILABLE)}</Text>
              <Text>{textOfKey(data.paragraph2, TEXT_NOT_AVAILABLE)}</Text>
              <Text>{textOfKey(data.paragraph3, TEXT_NOT_AVAILABLE)}</Text>
            </Box>
          </Box>
        </StickyScrollView>
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          zentrailIds={{
            zentrailId: IDS.EXPLAIN_MODAL,
            zentrailModuleId,
            closeId: IDS.CLOSE_EXPLAIN_MODAL,
          }}
        >
          <Box padding="l" gap="s">
            <Text variant="headline/m/bold" accessibilityRole="header">
              {t('CARDS.CREDIT_CONSENT.EXPLAIN_SHEET.TITLE')}
            </Text>
            <Text>{t('CARDS.CREDIT_CONSENT.EXPLAIN_SHEET.CONTENT')}</Text>
          </Box>
        </SimpleBottomSheet>
      </Box>
    </ZentrailWrapper>
  );
}
