/*
 * Shows what leaving the service means and lets the customer go on only after ticking the consent.
 * The tick lives in local state and is handed to ConsentRow, which unlocks the button with it; the
 * terms link there opens a bottom sheet through a ref. The button sends nothing itself: it moves
 * to the finish route of the disconnection.
 */
import { Box, BoxShadowScroll, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { getIconByName } from '@/assets/getIconByName';
import { ForeignAccountIllustration } from '@/assets/images/exchangeIllustrations';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ConsentRow } from '../components/ConsentRow';
import { MarksList, type Mark } from '../components/MarksList';
import { PictureTitle } from '../components/PictureTitle';
import { IDS, MODULE, TEXTS } from '../constants';
import { BUY_AND_SAVE_ROUTES, type BuyAndSaveParamList } from '../routes';
import { DisconnectionTerms } from './DisconnectionTerms';

/**
 * The root of this screen's test ids, separate from the flow-wide BASE in the constants. The
 * answer tests spell the same string out, so a change here has to be made there too.
 */
const BASE = 'buy-and-save-disconnection-disconnection';
/**
 * Joins with a dot: id('cancel-button') gives
 * 'buy-and-save-disconnection-disconnection.cancel-button'.
 */
const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * A full key prefix, for texts looked up directly with t or by ConsentRow.
 */
const SCREEN = `${TEXTS}DISCONNECTION.DISCONNECTION.`;
/**
 * Lacks the TEXTS prefix because MarksList adds it:
 * 'DISCONNECTION.DISCONNECTION.INFO_ITEMS.IMPORTANT_TITLE' is looked up as
 * 'SETTINGS.BUY_AND_SAVE.DISCONNECTION.DISCONNECTION.INFO_ITEMS.IMPORTANT_TITLE'. With SCREEN's
 * form the prefix would appear twice.
 */
const ITEM = 'DISCONNECTION.DISCONNECTION.INFO_ITEMS.';

/**
 * Built once, when the module loads. MarksList uses each title as the row's React key, so titles
 * must differ; a row without an icon would get the green mark.
 */
const INFO_ITEMS: readonly Mark[] = [
  {
    icon: getIconByName('QUESTION_MARK_BUBBLE', 24),
    title: `${ITEM}IMPORTANT_TITLE`,
    text: `${ITEM}IMPORTANT_TEXT`,
  },
  {
    icon: getIconByName('PERCENT', 24),
    title: `${ITEM}ATTENTION_TITLE`,
    text: `${ITEM}ATTENTION_TEXT`,
  },
  {
    icon: getIconByName('BLACK_HEART', 24),
    title: `${ITEM}FOR_YOU_TITLE`,
    text: `${ITEM}FOR_YOU_TEXT`,
  },
];

/** Leaving, confirmed: the terms of it, the consent, and on to the finish. */
export function Disconnection(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<BuyAndSaveParamList>>();
  // Starts unticked on each new mount, so a consent given earlier does not carry over to a fresh
  // visit.
  const [agreed, setAgreed] = useState(false);
  // Null until the sheet has mounted, which is why the terms are opened with an optional call.
  const terms = useRef<SimpleBottomSheetHandle>(null);
  return (
    <ZentrailWrapper zentrailId={IDS.DISCONNECTION.DISCONNECTION.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StickyScrollView
          contentContainerStyle={styles.grow}
          stickyBottomComponent={
            <ConsentRow
              texts={{
                first: `${SCREEN}AGREE_TERMS_1`,
                link: `${SCREEN}TERMS_LINK`,
                second: `${SCREEN}AGREE_TERMS_2`,
              }}
              agreed={agreed}
              onToggle={() => {
                // Flips the latest state, not the value captured at render, so two quick presses
                // cancel out.
                setAgreed((was) => !was);
              }}
              onOpenTerms={() => terms.current?.present()}
              checkboxId={IDS.DISCONNECTION.DISCONNECTION.TERMS_CHECKBOX}
              linkId={IDS.DISCONNECTION.DISCONNECTION.TERMS_LINK}
              button={{
                text: `${SCREEN}CANCEL_BUTTON`,
                zentrailId: IDS.DISCONNECTION.DISCONNECTION.DISCONNECT_BUTTON,
                automationId: id('cancel-button'),
                // Reached only with the consent ticked, since ConsentRow disables the button
                // otherwise. The request to leave belongs to the finish screen, so going there is
                // the point at which the customer's choice is carried out.
                onPress: () => {
                  navigation.navigate(BUY_AND_SAVE_ROUTES.DISCONNECTION_FINISH);
                },
              }}
              automationId={BASE}
              linkAutomationId={id('terms-link')}
              readerLinkAutomationId={id('terms-link')}
            />
          }
        >
          <Box alignItems="center" gap="m" padding="l">
            <PictureTitle
              picture={<ForeignAccountIllustration />}
              pictureAutomationId="icon"
              title={t(`${SCREEN}TITLE`)}
              automationId={BASE}
            />
            <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('sub-title')}>
              {t(`${SCREEN}SUB_TITLE`)}
            </Text>
          </Box>
          <Box paddingHorizontal="l" paddingBottom="l">
            <MarksList
              items={INFO_ITEMS}
              automationId={id('info-items')}
              surface
              titleVariant="headline/m/bold"
            />
          </Box>
        </StickyScrollView>
      </Box>
      <SimpleBottomSheet
        ref={terms}
        stickyHeaderIndices={[0]}
        automationId={id('terms-sheet')}
        zentrailIds={{
          zentrailId: IDS.DISCONNECTION.DISCONNECTION.BOTTOM_SHEET,
          zentrailModuleId: MODULE,
          closeId: '',
        }}
      >
        <BoxShadowScroll scrollSide="top">
          <Box backgroundColor="backgrounds.bgMain" paddingHorizontal="l" paddingBottom="m">
            <Text
              variant="headline/l/bold/lh-s"
              accessibilityRole="header"
              testID={id('terms-header')}
            >
              {t(`${SCREEN}TERMS_LINK`)}
            </Text>
          </Box>
        </BoxShadowScroll>
        <DisconnectionTerms automationId={id('terms')} />
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/**
 * Lets short content stretch to the full height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
