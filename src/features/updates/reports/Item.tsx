/*
 * Draws the rows of the reports tab: a collapsible card for each report and a plain row leading to
 * the export. A card turns the report's sections into pressable variants, or into a message when
 * there is nothing to choose. Neither row navigates by itself. A press is handed up through a
 * callback, and the parent decides where it leads.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  Collapsible,
  Text,
  WordEndText,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector, userHasCheckingAccountSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { Action } from '../../contactBank';
import type { ReportEntry } from './api';

/**
 * What a press tells the parent: the variant and the section it sits in, flattened. The report
 * isn't included, since the parent already holds it when it renders the card. The parent builds
 * the nested section and reportItem route params out of these fields.
 */
export type ReportActionPress = {
  reportItemKey: string | number;
  reportValue: string;
  /**
   * Needed beside the variant's key, because the viewer asks for its document by section and
   * variant together.
   */
  sectionKey: number;
  sectionTitle: string;
};

export type ItemProps = {
  automationId: string;
  report: ReportEntry;
  /**
   * Called once per press on a variant. Opening or closing the card doesn't call it.
   */
  onActionPress: (press: ReportActionPress) => void;
};

/**
 * Shared by the report cards and the export row, so that their icons and texts line up in one
 * list.
 */
const ICON_SIZE = 32;

/**
 * Stands in for the variants inside an opened card. The caller passes the test id, so the two
 * reasons for having no variants can be told apart.
 */
function Message({ text, automationId }: { text: string; automationId: string }): ReactNode {
  return (
    <Text variant="body/m/regular/lh-s" textAlign="center" padding="m" testID={automationId}>
      {text}
    </Text>
  );
}

/** One report as a card that opens onto its variants. */
export function Item({ automationId, report, onActionPress }: ItemProps): ReactNode {
  const { t } = useTranslation();
  // Each card keeps its own state, so several can be open at once. It starts closed, and is lost
  // when the card unmounts, as happens when the tab swaps the list for its loading bones.
  const [open, setOpen] = useState(false);
  const hasCheckingAccount = useAppSelector(userHasCheckingAccountSelector);
  // Joins title and subtitle so that a screen reader gets the whole header as one label. Without a
  // subtitle the comma is left out with it.
  const label = `${report.title} ${report.subtitle ? `, ${report.subtitle}` : ''}`;

  let body: ReactNode;
  // Id 1 is the account-ownership report. This test comes before the one for empty sections, so a
  // customer without a checking account reads the actual reason and not the general message. It
  // also wins when sections did arrive for that report.
  if (!hasCheckingAccount && report.id === 1) {
    body = (
      <Message
        text={t('UPDATES.NO_CHECKING_ACCOUNT')}
        automationId={getAutomationId(automationId, 'no-account')}
      />
    );
  } else if (report.sections.length === 0) {
    // Reached for a report that came with no sections at all, for instance id 2 with an empty
    // array, whatever accounts the customer has.
    body = (
      <Message
        text={t('UPDATES.REPORT_EMPTY_SECTION')}
        automationId={getAutomationId(automationId, 'empty')}
      />
    );
  } else {
    // A section with no variants is dropped together with its title, so no heading stands over an
    // empty box. With sections of 2, 0 and 1 variants, the first and third are drawn. The test id
    // of a variant joins both keys, as in "3-7" for variant 7 of section 3, which keeps equal
    // variant keys in different sections apart.
    body = report.sections
      .filter((section) => section.reports.length > 0)
      .map((section) => (
        <Box key={section.key} marginTop="s">
          {/* A year reads left to right: held to the start side, a Hebrew card keeps it right. */}
          {section.title ? (
            <Box alignItems="flex-start" marginBottom="xs">
              <Text variant="body/s/bold/lh-s" testID={getAutomationId(automationId, 'section')}>
                {section.title}
              </Text>
            </Box>
          ) : null}
          <BoxShadow name="medium">
            <Box backgroundColor="mainColors.white" borderRadius="m">
              {section.reports.map((variant) => (
                <Action
                  key={String(variant.key)}
                  title={variant.value}
                  icon="NEW_DOCUMENT_VIEW"
                  automationId={getAutomationId(automationId, `${section.key}-${variant.key}`)}
                  zentrailIds={{
                    zentrailId: variant.zentrailId ?? '',
                    zentrailModuleId: ZT_MODULES.UPDATES,
                  }}
                  onPress={() => {
                    // Renames the fields from the list's shape to the press's shape. The variant's
                    // own zentrailId stays on the button and isn't passed on.
                    onActionPress({
                      reportItemKey: variant.key,
                      reportValue: variant.value,
                      sectionKey: section.key,
                      sectionTitle: section.title,
                    });
                  }}
                />
              ))}
            </Box>
          </BoxShadow>
        </Box>
      ));
  }

  // The open state lives here and Collapsible reports changes through setOpen. The body is built
  // on every render, open or closed.
  return (
    <Collapsible
      open={open}
      setOpen={setOpen}
      accessibilityLabel={label}
      automationId={automationId}
      zentrailIds={{ zentrailId: report.zentrailId, zentrailModuleId: ZT_MODULES.UPDATES }}
      header={
        <Box flexDirection="row" alignItems="center" flex={1}>
          {getIconByName('PDF', ICON_SIZE)}
          <Box flex={1} marginHorizontal="s">
            <WordEndText variant="headline/m/bold" testID={getAutomationId(automationId, 'title')}>
              {report.title}
            </WordEndText>
            {report.subtitle ? (
              <Text variant="body/s/regular/lh-s" color="texts.headline1">
                {report.subtitle}
              </Text>
            ) : null}
          </Box>
        </Box>
      }
    >
      {body}
    </Collapsible>
  );
}

/** The way to the export of the account's transactions to PDF. */
export function ExportLinkItem({ onPress }: { onPress: () => void }): ReactNode {
  // Keeps no state. Whether the row is shown at all is decided by the parent from the list's
  // answer.
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const header = t('GENERAL.EXPORT.HEADER');
  const subtitle = t('GENERAL.EXPORT.SUBTITLE');
  // Points onward in the reading direction: left in a right-to-left language, right otherwise.
  const Chevron = isRTL ? ChevronLeft : ChevronRight;
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${header}, ${subtitle}`}
      hitSlop={20}
      automationId={getAutomationId('Updates.Report', 'export')}
      zentrailIds={{
        zentrailId: ZT_UPDATES_IDS.BUTTON.GOTO_EXPORT,
        zentrailModuleId: ZT_MODULES.UPDATES,
      }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="m"
      >
        {getIconByName('PDF', ICON_SIZE)}
        <Box flex={1} marginHorizontal="s">
          <Text variant="headline/m/bold">{header}</Text>
          <Text variant="body/s/regular/lh-s" color="texts.headline1">
            {subtitle}
          </Text>
        </Box>
        <Chevron />
      </Box>
    </AccessibleRectButton>
  );
}
