/*
 * Draws the introduction for customers who join through a banker: a header and the shared joining
 * marks in a scroll view, with one button fixed below. The button sends nothing itself; it opens
 * the finish screen, which makes the case management call as soon as it is shown. No state is kept
 * here, and there is no consent step.
 */
import { Box, ButtonMain } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IntroductionHeader } from '../components/IntroductionHeader';
import { MarksList } from '../components/MarksList';
import { IDS, MODULE, TEXTS } from '../constants';
import { BUY_AND_SAVE_ROUTES, type BuyAndSaveParamList } from '../routes';
import { JOINING_MARKS } from './marks';

/**
 * The root test id and the base for the header, the list and the button, kept distinct from the
 * base of the ordinary joining screen, which draws the same marks.
 */
const BASE = 'buy-and-save-joining-by-banker-introduction';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** Joining through a banker: nothing to agree to here, the banker takes it from the case. */
export function JoiningByBankerIntroduction(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<BuyAndSaveParamList>>();
  return (
    <ZentrailWrapper
      zentrailId={IDS.JOINING_BY_BANKER.INTRODUCTION.SCREEN}
      zentrailModuleId={MODULE}
    >
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StickyScrollView>
          <IntroductionHeader
            title={t(`${TEXTS}JOINING.INTRODUCTION.TITLE`)}
            automationId={id('header')}
          />
          <MarksList items={JOINING_MARKS} automationId={id('marks-list')} />
        </StickyScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}JOINING.INTRODUCTION.BUTTON_BY_BANKER`)}
            onPress={() => {
              // Going back after a failure and pressing again opens a new finish screen, which
              // sends a new request.
              navigation.navigate(BUY_AND_SAVE_ROUTES.JOINING_BY_BANKER_FINISH);
            }}
            automationId={id('button')}
            zentrailIds={{
              zentrailId: IDS.JOINING_BY_BANKER.INTRODUCTION.BUTTON,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}
