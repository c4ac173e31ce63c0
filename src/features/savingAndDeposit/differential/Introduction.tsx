/*
 * Shows a loaded differential offer and leads from it either to its details or into its saving
 * flow. The offer's selectedFlow picks an accessor hook, which supplies the additional details and
 * the two navigation calls; the component itself only builds texts and wires the buttons. An offer
 * whose flow has no accessor is thrown to the error boundary around the route. Missing details do
 * not block the screen: they only turn the details button into an error message.
 */
import { Box, ButtonMain, getAutomationId, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { StickyScrollView } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { DifferentialComposition } from '../format';
import { SAVING_AND_DEPOSIT_FLOWS } from '../savingType';
import { DescriptionItem } from './DescriptionItem';
import {
  useIntroductionMoneyIsAvailable,
  useIntroductionSavingToTarget,
  type IntroductionAccessor,
} from './introductionAccessors';

const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.DIFFERENTIAL.INTRODUCTION;
const BASE = 'introduction-01';
const ZT = { zentrailModuleId: MODULE };

/**
 * The picture names that may be drawn, from DEPOSIT_DIFFERENTIAL_CAROUSEL_1 to
 * DEPOSIT_DIFFERENTIAL_CAROUSEL_5. An illustration outside this set leaves the picture out
 * altogether, so a new one must be added here before it shows.
 */
const OFFER_PICTURES: ReadonlySet<string> = new Set(
  [1, 2, 3, 4, 5].map((index) => `DEPOSIT_DIFFERENTIAL_CAROUSEL_${String(index)}`),
);

/**
 * Sent as the payload when the details button is pressed and there are no details to open.
 */
const DETAILS_MISSING = {
  type: 'SNACKBAR',
  text: 'DEFAULT_ERROR_MESSAGE',
  icon: 'MESSAGE_ERROR',
  category: 'error',
} as const;

/**
 * The values are hooks, so the chosen one must be called during render and not from a press
 * handler. A new flow becomes available to the introduction by gaining an entry here.
 */
const ACCESSORS: Readonly<
  Record<string, (offer: DifferentialComposition) => IntroductionAccessor>
> = {
  [SAVING_AND_DEPOSIT_FLOWS.MONEY_IS_AVAILABLE]: useIntroductionMoneyIsAvailable,
  [SAVING_AND_DEPOSIT_FLOWS.SAVING_TO_TARGET]: useIntroductionSavingToTarget,
};

/** The accessor of an offer's flow; an offer of no known flow cannot be continued. */
function introductionAccessorOf(
  selectedFlow: string | undefined,
): ((offer: DifferentialComposition) => IntroductionAccessor) | undefined {
  // A missing flow and a flow without an entry both come out as undefined, so the caller has one
  // case to check.
  return selectedFlow === undefined ? undefined : ACCESSORS[selectedFlow];
}

/** The offer's interest line: the rate, then its formula when the offer has one. */
function interestLine(savingInterest: string, interestFormula: string): string {
  // With a rate of '3%' and a formula of 'P + 1' the line reads '3% P + 1'; with an empty formula
  // it stays '3%', without a trailing space.
  return interestFormula === '' ? savingInterest : `${savingInterest} ${interestFormula}`;
}

/** A differential offer: its picture, name and terms, its details and the way on. */
export function Introduction({ data }: { data: DifferentialComposition }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Named as a hook because it is called as one below. The choice must not change during the life
  // of a mounted component; the wrapper keys this component by selectedFlow, so another flow
  // mounts a fresh one.
  const useAccessor = introductionAccessorOf(data.selectedFlow);
  // The wrapper shows the general error for an offer of no known flow.
  if (!useAccessor) throw new Error('GENERAL_ERROR');
  const { additionalInfoData, navigateToNextScreen, navigateToAdditionalInfo } = useAccessor(data);
  const { savingItem, displayObject } = data;
  // Prefixes each test id with the screen's base, so the ids of the lines follow from their keys.
  const id = (suffix: string): string => getAutomationId(BASE, suffix);
  // The order here is the order on screen. The exit points line is spread in only when the offer
  // has exit points, so otherwise no empty row with a mark is drawn. Each key serves both as React
  // key and as test id suffix, and so must stay unique.
  const lines = [
    {
      key: 'interest',
      text: t('DEPOSITS_SAVINGS.INTRODUCTION.DESCRIPTION_INTEREST', {
        num: interestLine(savingItem.savingInterest, savingItem.interestFormula),
      }),
    },
    {
      key: 'due-date',
      text: t('DEPOSITS_SAVINGS.INTRODUCTION.DESCRIPTION_DUE_DATE', {
        dueDate: savingItem.dueDate,
      }),
    },
    { key: 'interest-type', text: savingItem.savingInterestTypeResource },
    ...(savingItem.isExitPointsExists
      ? [{ key: 'exit-points', text: savingItem.exitPointsResource }]
      : []),
  ];
  return (
    <BottomSafeAreaViewContainer>
      <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('container')}>
          <StickyScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            stickyBottomComponent={
              <Box padding="l" gap="s">
                <ButtonMain
                  variant="secondary/l"
                  text={t('DEPOSITS_SAVINGS.INTRODUCTION.BUTTON_DETAILS_DEPOSIT')}
                  automationId={id('buttonDetails')}
                  zentrailIds={{ ...ZT, zentrailId: IDS.DEPOSIT_DETAILS_BUTTON }}
                  onPress={() => {
                    // The details are undefined while they load as well as after they fail. In
                    // either case the press reports the error and stays on the screen; a later
                    // press works once the details have arrived.
                    if (!additionalInfoData) {
                      dispatch({ type: 'SERVER_GENERAL_ERROR', payload: DETAILS_MISSING });
                      return;
                    }
                    // The offer's own item and the hidden amount come after the spread, so they
                    // win over fields of the same name in the details.
                    navigateToAdditionalInfo({
                      ...additionalInfoData,
                      item: savingItem,
                      isShowAmount: false,
                    });
                  }}
                />
                <ButtonMain
                  variant="primary/l"
                  text={t('CONTINUE', { ns: 'common' })}
                  automationId={id('buttonNext')}
                  zentrailIds={{ ...ZT, zentrailId: IDS.CONTINUE_BUTTON }}
                  onPress={navigateToNextScreen}
                />
              </Box>
            }
          >
            <Box alignItems="center" padding="l" gap="s">
              {OFFER_PICTURES.has(displayObject.illustration) ? (
                <Box testID={id('icon')} importantForAccessibility="no">
                  {getIconByName(displayObject.illustration, 160)}
                </Box>
              ) : null}
              <Text
                variant="display/l/bold"
                textAlign="center"
                accessibilityRole="header"
                testID={id('title')}
              >
                {savingItem.savingName}
              </Text>
              <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('sub-title')}>
                {displayObject.text}
              </Text>
            </Box>
            <Box paddingHorizontal="l">
              {lines.map((line) => (
                <DescriptionItem
                  key={line.key}
                  description={line.text}
                  automationId={id(line.key)}
                />
              ))}
            </Box>
          </StickyScrollView>
        </Box>
      </ZentrailWrapper>
    </BottomSafeAreaViewContainer>
  );
}
