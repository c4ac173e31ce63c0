/*
 * Builds the bottom sheet that explains a refund percentage, along with the collapsible section
 * and the numbered row it is made of. One state value names the open section: a press on a header
 * runs it through `nextOpenSection`, and each section compares its own name with the result to
 * know whether it is open. The parent reaches the sheet through the forwarded ref and hands in the
 * customer's cycle and the navigation callback. Every text key hangs off one shared prefix, and
 * the sections keep no state of their own.
 */
import {
  Box,
  BoxShadow,
  Collapsible,
  Link,
  moneyOfMinor,
  moneyText,
  Text,
} from '@quorel/components';
import { forwardRef, useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { BONUS_CYCLES, type BonusCycleName } from '../api';
import { BONUS_ACTIONS, IDS, MODULE, TEXTS } from '../constants';

// The silver track's example: a top-up and the most it returns.
const EXAMPLE_AMOUNTS = {
  topUp: moneyText(moneyOfMinor(20000)),
  back: moneyText(moneyOfMinor(1000)),
};

/**
 * Ends in a dot, so a key's tail is appended straight to it, as in `${SHEET}TITLE`.
 */
const SHEET = `${TEXTS}HOW_PERCENTAGE_DETERMINED.`;
/**
 * Each number is both the tail of a text key and the place shown and read: 2 gives `STEP_2` and
 * "2.", out of a length of 3. Keep the run starting at 1 and without gaps, or the places stop
 * matching the list.
 */
const STEPS = [1, 2, 3] as const;

/**
 * `undefined` is the state with both sections closed. The names are compared as plain strings in
 * the sheet below, so a new section needs its name here and its own `open` and `press` there.
 */
export type OpenSection = 'HOW_IT_WORKS' | 'MY_CIRCLE' | undefined;

/** The open section after a press on a section's header: one at most, a second press closes. */
export function nextOpenSection(
  open: OpenSection,
  pressed: Exclude<OpenSection, undefined>,
): OpenSection {
  // With MY_CIRCLE open, a press on HOW_IT_WORKS returns HOW_IT_WORKS, which closes the other
  // section in the same step; a second press on HOW_IT_WORKS returns `undefined`.
  return open === pressed ? undefined : pressed;
}

type BonusCollapsibleProps = {
  title: string;
  iconName: string;
  open: boolean;
  /**
   * Takes no value: the section only reports the press, and the owner works out the next state and
   * passes it back through `open`.
   */
  setOpen: () => void;
  zentrailId: string;
  zentrailModuleId: string;
  automationId?: string;
  children?: ReactNode;
};

/**
 * A section of the loyalty sheets: its picture and title over a body that opens and closes.
 * @public
 */
export function BonusCollapsible({
  title,
  iconName,
  open,
  setOpen,
  zentrailId,
  zentrailModuleId,
  automationId,
  children,
}: BonusCollapsibleProps): ReactNode {
  return (
    <Collapsible
      open={open}
      setOpen={setOpen}
      accessibilityLabel={title}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId }}
      header={
        <Box flexDirection="row" alignItems="center" gap="m" flex={1}>
          {getIconByName(iconName, 56)}
          <Text variant="label/m/bold/lh-s" flex={1}>
            {title}
          </Text>
        </Box>
      }
    >
      {children}
    </Collapsible>
  );
}

/**
 * A numbered item of a loyalty sheet, read with its place in its list.
 * @public
 */
export function ContentItem({
  text,
  accessibility,
}: {
  text: string;
  /**
   * `index` counts from 1 here, since it is drawn and read unchanged; a caller mapping over array
   * positions has to add one first.
   */
  accessibility: { index: number; length: number };
}): ReactNode {
  const { t } = useTranslation();
  // The second of three items passes index 2 and length 3 to the label's text. The row is a single
  // accessible element whose label is this place followed by the text, so the drawn number is not
  // read as an element of its own.
  const place = t('QUOREL_BONUS.BULLET_LABEL', { ns: 'accessibility', ...accessibility });
  return (
    <Box flexDirection="row" gap="s" accessible accessibilityLabel={`${place} ${text}`}>
      <Text variant="body/m/bold/lh-s">{`${String(accessibility.index)}.`}</Text>
      <Text variant="body/m/regular/lh-s" flex={1}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * Lists every cycle in the order of `BONUS_CYCLES` and tags the one equal to `currentCycle`; when
 * that is undefined nothing matches and no tag is drawn. The text keys and the telemetry id are
 * looked up by the cycle's name, so a new cycle needs a `_TITLE`, a `_DESCRIPTION` and an entry in
 * `CYCLES`.
 */
function Cycles({ currentCycle }: { currentCycle?: BonusCycleName }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box accessible accessibilityRole="list" gap="m">
      {BONUS_CYCLES.map((cycle) => (
        <Box key={cycle} gap="xs">
          <Box flexDirection="row" alignItems="center" gap="s">
            <Text variant="body/m/bold/lh-s">{t(`${SHEET}MY_CIRCLE.${cycle}_TITLE`)}</Text>
            {cycle === currentCycle ? (
              <ZentrailWrapper
                zentrailId={IDS.SLIDE_UP.VOUCHER.CYCLES[cycle]}
                zentrailModuleId={MODULE}
              >
                <Box
                  backgroundColor="backgrounds.discount"
                  borderRadius="s"
                  paddingHorizontal="s"
                  testID={`cycle-tag-${cycle}`}
                >
                  <Text variant="label/s/bold">{t(`${SHEET}MY_CIRCLE.TAG`)}</Text>
                </Box>
              </ZentrailWrapper>
            ) : null}
          </Box>
          <Text variant="body/m/regular/lh-s">{t(`${SHEET}MY_CIRCLE.${cycle}_DESCRIPTION`)}</Text>
        </Box>
      ))}
    </Box>
  );
}

export type HowPercentageDeterminedSheetProps = {
  currentCycle?: BonusCycleName;
  navigateToBonusWV: (args: { bonusActionId: number }) => void;
  /**
   * The base from which the ids of the sheet, both sections and the regulations link are derived.
   */
  automationId?: string;
};

/** How the reloadable card's refund percentage is set; both sections closed on every opening. */
export const HowPercentageDeterminedSheet = forwardRef<
  SimpleBottomSheetHandle,
  HowPercentageDeterminedSheetProps
>(function PercentageSheet({ currentCycle, navigateToBonusWV, automationId }, ref): ReactNode {
  const { t, textOfKey } = useTranslation();
  const [open, setOpen] = useState<OpenSection>(undefined);
  // Called while rendering with a section's name, and returns the handler that the header runs
  // later.
  const press = (section: Exclude<OpenSection, undefined>) => () => {
    // The updater form works from the latest state, so two quick presses on one header open and
    // then close it even when no render came between them.
    setOpen((was) => nextOpenSection(was, section));
  };
  return (
    <SimpleBottomSheet
      ref={ref}
      enableContentPanningGesture
      automationId={getAutomationId(automationId, 'sheet')}
      onCloseModal={() => {
        // The state lives as long as this component stays mounted, which can outlast a closing;
        // without the reset the next opening would show the section left open.
        setOpen(undefined);
      }}
      zentrailIds={{
        zentrailId: IDS.SLIDE_UP.HOW_PERCENTAGE_DETERMINED,
        zentrailModuleId: MODULE,
        closeId: IDS.SLIDE_UP.HOW_PERCENTAGE_DETERMINED,
      }}
    >
      <Box backgroundColor="backgrounds.bgMain" padding="l" gap="l">
        <Box gap="s">
          <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
            {t(`${SHEET}TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s">{t(`${SHEET}SUB_TITLE`)}</Text>
        </Box>
        <BoxShadow name="small" borderRadius={12}>
          <BonusCollapsible
            title={t(`${SHEET}HOW_IT_WORKS.TITLE`)}
            iconName="BONUS_HOW_IT_WORKS"
            open={open === 'HOW_IT_WORKS'}
            setOpen={press('HOW_IT_WORKS')}
            zentrailId={IDS.SLIDE_UP.VOUCHER.COLLAPSIBLE_HOW_IT_WORKS}
            zentrailModuleId={MODULE}
            automationId={getAutomationId(automationId, 'collapsible-how-it-works')}
          >
            <Box gap="s">
              {STEPS.map((step) => (
                <ContentItem
                  key={step}
                  text={textOfKey(
                    `${SHEET}HOW_IT_WORKS.STEPS.STEP_${String(step)}`,
                    TEXT_NOT_AVAILABLE,
                  )}
                  accessibility={{ index: step, length: STEPS.length }}
                />
              ))}
            </Box>
          </BonusCollapsible>
        </BoxShadow>
        <BoxShadow name="small" borderRadius={12}>
          <BonusCollapsible
            title={t(`${SHEET}MY_CIRCLE.TITLE`)}
            iconName="BONUS_CYCLE"
            open={open === 'MY_CIRCLE'}
            setOpen={press('MY_CIRCLE')}
            zentrailId={IDS.SLIDE_UP.VOUCHER.COLLAPSIBLE_WHATS_MY_CIRCLE}
            zentrailModuleId={MODULE}
            automationId={getAutomationId(automationId, 'collapsible-what-is-my-path')}
          >
            <Box gap="m">
              <Cycles currentCycle={currentCycle} />
              <Text variant="disclaimer/s/regular/lh-s">
                {t(`${SHEET}MY_CIRCLE.EXAMPLE`, EXAMPLE_AMOUNTS)}
              </Text>
            </Box>
          </BonusCollapsible>
        </BoxShadow>
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {`${t(`${SHEET}REGULATIONS_TEXT`)} `}
          <Link
            variant="headline/m/link"
            onPress={() => {
              // The sheet leaves the navigation to its parent and passes just the action's id.
              navigateToBonusWV({ bonusActionId: BONUS_ACTIONS.REGULATIONS });
            }}
            automationId={getAutomationId(automationId, 'regulations-link')}
            zentrailIds={{
              zentrailId: IDS.SLIDE_UP.VOUCHER.REGULATIONS_LINK,
              zentrailModuleId: MODULE,
            }}
          >
            {t(`${SHEET}REGULATIONS_LINK`)}
          </Link>
        </Text>
      </Box>
    </SimpleBottomSheet>
  );
});
