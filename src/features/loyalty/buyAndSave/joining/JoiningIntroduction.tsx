/*
 * Draws the ordinary joining introduction: header and marks in a scroll view, a consent row with
 * the continue button stuck to the bottom, and a sheet with the full terms. The agreed flag lives
 * here and is passed to the consent row, which also receives the callbacks for toggling it,
 * opening the sheet and moving on. The sheet is opened through a ref, so showing it does not draw
 * this screen again. Joining itself happens on the finish screen this one leads to.
 */
import { Box, BoxShadowScroll, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ConsentRow } from '../components/ConsentRow';
import { IntroductionHeader } from '../components/IntroductionHeader';
import { MarksList } from '../components/MarksList';
import { IDS, MODULE, TEXTS } from '../constants';
import { BUY_AND_SAVE_ROUTES, type BuyAndSaveParamList } from '../routes';
import { JoiningTerms } from './JoiningTerms';
import { JOINING_MARKS } from './marks';

const BASE = 'buy-and-save-joining-introduction';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * The consent row is given whole keys built from this prefix, not translated words, while the
 * header gets its title already translated.
 */
const INTRO = `${TEXTS}JOINING.INTRODUCTION.`;
/**
 * Kept outside the component so the sheet receives the same array on each render instead of a new
 * one.
 */
const TERMS_SNAP_POINTS = ['90%'] as const;

/** Joining: what the service gives, the terms to agree to, and on to the finish. */
export function JoiningIntroduction(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<BuyAndSaveParamList>>();
  // Starts unticked at each opening of the screen. The stack keeps this screen mounted beneath the
  // finish screen, so the tick is still there when the customer comes back from it.
  const [agreed, setAgreed] = useState(false);
  // Null until the sheet is mounted, which is why opening it uses an optional call and does
  // nothing before then.
  const terms = useRef<AdvancedBottomSheetHandle>(null);
  // The sheet stands beside the scroll view, not inside it. Its sticky header index 0 points at
  // the first child, the title block, so anything placed before that block would be pinned in its
  // stead.
  return (
    <ZentrailWrapper zentrailId={IDS.JOINING.INTRODUCTION.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StickyScrollView
          stickyBottomComponent={
            <ConsentRow
              texts={{
                first: `${INTRO}AGREE_TERMS_1`,
                link: `${INTRO}LINK`,
                second: `${INTRO}AGREE_TERMS_2`,
              }}
              agreed={agreed}
              onToggle={() => {
                // Works from the previous value, so two quick taps cancel out even if no drawing
                // happens between them.
                setAgreed((was) => !was);
              }}
              onOpenTerms={() => terms.current?.present()}
              checkboxId={IDS.JOINING.INTRODUCTION.CHECK_BOX}
              linkId={IDS.JOINING.INTRODUCTION.LINK}
              button={{
                text: `${INTRO}BUTTON`,
                zentrailId: IDS.JOINING.INTRODUCTION.BUTTON,
                automationId: id('button'),
                // The handler does not look at agreed; the consent row receives both the flag and
                // this button.
                onPress: () => {
                  navigation.navigate(BUY_AND_SAVE_ROUTES.JOINING_FINISH);
                },
              }}
              automationId={BASE}
            />
          }
        >
          <IntroductionHeader title={t(`${INTRO}TITLE`)} automationId={id('header')} />
          <MarksList items={JOINING_MARKS} automationId={id('marks-list')} />
        </StickyScrollView>
      </Box>
      <AdvancedBottomSheet
        ref={terms}
        snapPoints={TERMS_SNAP_POINTS}
        stickyHeaderIndices={[0]}
        useXButton={false}
        useBackButton={false}
        automationId={id('terms-sheet')}
        zentrailIds={{
          zentrailId: IDS.JOINING.BOTTOM_SHEET.TERMS,
          zentrailModuleId: MODULE,
          closeId: '',
          backId: '',
        }}
      >
        <BoxShadowScroll scrollSide="top">
          <Box backgroundColor="backgrounds.bgMain" paddingHorizontal="l" paddingBottom="m">
            <Text
              variant="headline/l/bold/lh-s"
              accessibilityRole="header"
              testID={id('terms-title')}
            >
              {t(`${INTRO}TERMS.TITLE`)}
            </Text>
          </Box>
        </BoxShadowScroll>
        <JoiningTerms automationId={id('terms')} />
      </AdvancedBottomSheet>
    </ZentrailWrapper>
  );
}
