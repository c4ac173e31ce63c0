/*
 * Shows the title of the account selected for the flow's request type and, when pressed, opens a
 * panel listing the accounts to choose from. The title comes from the app store, keyed by
 * `data.requestType`, while the list comes from the caller's `data`; the two meet only by
 * comparing titles. Choosing an account closes the panel through its ref, and the new title
 * arrives by way of the store, not through a callback to the caller. One load report may be sent
 * per mount.
 */
import {
  AccessibleRectButton,
  Box,
  SlideDown,
  Text,
  labelInName,
  useZentrail,
  type SlideDownHandle,
  SHADES,
} from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { getAutomationId } from '../../core/helpers';
import { getReaderActiveState, getSelectedAccountNumber } from '../../core/selectors';
import type { RootState } from '../../core/store/types';
import { ChevronDown } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES } from '../../telemetry/ids';
import { AccountDropDownList, type AccountSelectorData } from '../accountPicker';

export type ChangeAccountProps = {
  /**
   * Blocks the press and hides the chevron; with a screen reader running, the button gives way to
   * plain text.
   */
  disabled?: boolean;
  /**
   * `requestType` picks the title to show; `accounts` both fills the list and supplies the masked
   * number for the load report.
   */
  data: AccountSelectorData;
  automationId?: string;
};

const MODULE = ZT_MODULES.ACCOUNTS_SELECTOR;
const CHEVRON_COLOR = SHADES.blue;

// The screen reader reads an account number digit by digit, without its dashes and slashes.
export function spokenNumber(title: string | undefined): string {
  // "12-345/67" becomes "1 2 3 4 5 6 7"; a missing title, or one without digits, gives an empty
  // string.
  return (title ?? '').replace(/\D/g, '').split('').join(' ');
}

/**
 * Undefined when the store holds no title under this request type, so callers must handle a
 * missing selection.
 */
function selectedTitleOf(state: RootState, requestType: number): string | undefined {
  const titles = getSelectedAccountNumber(state) as Readonly<Record<number, string | undefined>>;
  return titles[requestType];
}

// The selected account's number under a header title; pressing it drops the flow's account
// picker from the top.
export function ChangeAccount({
  disabled = false,
  data,
  automationId,
}: ChangeAccountProps): ReactNode {
  const { t } = useTranslation();
  const panel = useRef<SlideDownHandle>(null);
  const isReaderActive = useAppSelector(getReaderActiveState);
  const selectedTitle = useAppSelector((state: RootState) =>
    selectedTitleOf(state, data.requestType),
  );
  const { reportLoad, reportButtonPress } = useZentrail(MODULE);
  // Matched by title, so the first account wins if two share one; undefined when none matches, and
  // then no load report is sent.
  const monitoring = data.accounts.find(
    (account) => account.title === selectedTitle,
  )?.maskedNumberMonitoring;
  const spoken = spokenNumber(selectedTitle);

  // Raised on the first effect run even when there is no number to report, so a later change of
  // account sends nothing. A ref keeps it across renders without causing one.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (monitoring !== undefined) {
      reportLoad(ZT_ACCOUNTS_SELECTOR_IDS.ACCOUNT_ITEM, { maskedNumberMonitoring: monitoring });
    }
  }, [monitoring, reportLoad]);

  // Handed to the list as `onSelect`; does nothing if the panel is not mounted.
  const close = (): void => {
    panel.current?.close();
  };

  return (
    <>
      {isReaderActive && disabled ? (
        <Text
          variant="headline/m/bold"
          textAlign="center"
          accessible
          accessibilityLabel={t('ACCOUNT_NUMBER', { ns: 'accessibility', accountNumber: spoken })}
          testID={getAutomationId(automationId, 'selected-account')}
        >
          {selectedTitle}
        </Text>
      ) : (
        <AccessibleRectButton
          onPress={() => panel.current?.open()}
          disabled={disabled}
          accessibilityRole="button"
          // The number as drawn first, so a voice user can say what they see.
          accessibilityLabel={labelInName(
            [selectedTitle],
            t('NAVIGATE_TO_ACCOUNT_SELECTION', { ns: 'accessibility', accountName: spoken }),
          )}
          zentrailIds={{
            zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.OPEN_SELECTION_CHEVRON,
            zentrailModuleId: MODULE,
          }}
          automationId={getAutomationId(automationId, 'open-selection') || undefined}
        >
          <Box flexDirection="row" alignItems="center" justifyContent="center" gap="m">
            <Text variant="headline/m/bold" textAlign="center">
              {selectedTitle}
            </Text>
            {disabled ? null : <ChevronDown color1={CHEVRON_COLOR} />}
          </Box>
        </AccessibleRectButton>
      )}
      <SlideDown
        ref={panel}
        isReaderActive={isReaderActive}
        closeProperties={{
          // Only reports the press; it does not call `close` itself.
          onPress: () => {
            reportButtonPress(ZT_ACCOUNTS_SELECTOR_IDS.GO_BACK_BUTTON);
          },
          zentrailIds: {
            zentrailId: ZT_ACCOUNTS_SELECTOR_IDS.GO_BACK_BUTTON_ACCESSABILITY,
            zentrailModuleId: MODULE,
          },
          accessibilityLabel: t('CLOSE', { ns: 'accessibility' }),
          automationId: getAutomationId(automationId, 'close-slide-down'),
          text: t('CLOSE', { ns: 'common' }),
        }}
      >
        <ScrollView>
          <AccountDropDownList
            accounts={data.accounts}
            isCombo={data.isCombo}
            isForeign={data.isForeign}
            onSelect={close}
          />
        </ScrollView>
      </SlideDown>
    </>
  );
}
