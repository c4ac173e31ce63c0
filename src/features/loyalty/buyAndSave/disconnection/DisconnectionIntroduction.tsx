/*
 * Draws the opening screen of leaving the service: a titled header and two marks above, two
 * buttons below. Nothing is sent to the server from here. The disconnect button only moves on to
 * the next screen of the flow, and the stay button goes back. The screen keeps no state of its
 * own; its texts come from translation keys and its telemetry ids from the shared IDS table.
 */
import { Box, ButtonLink, ButtonMain } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IntroductionHeader } from '../components/IntroductionHeader';
import { MarksList, type Mark } from '../components/MarksList';
import { IDS, MODULE, TEXTS } from '../constants';
import { BUY_AND_SAVE_ROUTES, type BuyAndSaveParamList } from '../routes';

/**
 * Serves both as the root test id and as the base id() builds the others from, so changing it
 * renames every test id of this screen.
 */
const BASE = 'buy-and-save-disconnection-introduction';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Ends with a dot so that a key's last part can be appended directly, as in INTRO followed by
 * TITLE.
 */
const INTRO = `${TEXTS}DISCONNECTION.INTRODUCTION.`;

/**
 * These keys leave out the TEXTS prefix, unlike INTRO, which already carries it.
 */
const MARKS: readonly Mark[] = [
  {
    title: 'DISCONNECTION.INTRODUCTION.MARKS.TITLE_1',
    text: 'DISCONNECTION.INTRODUCTION.MARKS.TEXT_1',
  },
  {
    title: 'DISCONNECTION.INTRODUCTION.MARKS.TITLE_2',
    text: 'DISCONNECTION.INTRODUCTION.MARKS.TEXT_2',
  },
];

/** Leaving: what the customer would give up, staying first. */
export function DisconnectionIntroduction(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<BuyAndSaveParamList>>();
  return (
    <ZentrailWrapper zentrailId={IDS.DISCONNECTION.INTRODUCTION.SCREEN} zentrailModuleId={MODULE}>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        justifyContent="space-between"
        testID={BASE}
      >
        <Box>
          <IntroductionHeader title={t(`${INTRO}TITLE`)} automationId={BASE} />
          <MarksList items={MARKS} automationId={id('marks-list')} />
        </Box>
        <Box padding="l" gap="m">
          <ButtonLink
            text={t(`${INTRO}DISCONNECT_BUTTON`)}
            onPress={() => {
              // Opens the flow's own DISCONNECTION_DISCONNECTION screen, not DISCONNECTION_FINISH:
              // opening the finish screen is what sends the request.
              navigation.navigate(BUY_AND_SAVE_ROUTES.DISCONNECTION_DISCONNECTION);
            }}
            automationId={id('disconnect-button')}
            zentrailIds={{
              zentrailId: IDS.DISCONNECTION.INTRODUCTION.DISCONNECT_BUTTON,
              zentrailModuleId: MODULE,
            }}
          />
          <ButtonMain
            text={t(`${INTRO}STAY_CONNECT_BUTTON`)}
            onPress={() => {
              // From the flow's first screen the request reaches the root stack: the flow
              // closes and the customer stays in the service.
              navigation.goBack();
            }}
            automationId={id('stay-connect-button')}
            zentrailIds={{
              zentrailId: IDS.DISCONNECTION.INTRODUCTION.STAY_CONNECT_BUTTON,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}
