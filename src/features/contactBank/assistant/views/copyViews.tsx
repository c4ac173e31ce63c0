import { AccessibleRectButton, Box, Separator, Text, type ZentrailIds } from '@quorel/components';
import { useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { useNotifications } from '@/native/snackbar/api';
import type { AccountDetailsRow } from '@/services/formatters/accountDetails';
import { copyText } from '@/shared/clipboard';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useTranslation, TEXT_NOT_AVAILABLE, type TranslationSnapshot } from '@/i18n';

const VIEWS = 'mirelo.answer-view';
const COPY_ICON_SIZE = 20;
// How long the check mark stands after a copy before the copy icon comes back.
const COPIED_FLAG_MS = 3000;

const ids = (zentrailId: string): ZentrailIds => ({
  zentrailId,
  zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
});

type TextVariant = ComponentProps<typeof Text>['variant'];

/** A text that copies itself on a press and shows a check mark for a while after. */
export function CopyTextButton({
  text,
  accessibilityLabel,
  zentrailIds,
  variant = 'body/m/regular/lh-s',
}: {
  text: string;
  accessibilityLabel: string;
  zentrailIds: ZentrailIds;
  variant?: TextVariant;
}): ReactNode {
  const { t } = useTranslation();
  const { open } = useNotifications();
  const [copied, setCopied] = useState(false);

  // The timer starts when the flag turns on, so a further copy while it stands does not
  // lengthen it; leaving the screen cancels it.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => {
      setCopied(false);
    }, COPIED_FLAG_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [copied]);

  const copy = async (): Promise<void> => {
    if (await copyText(text)) {
      open({ type: 'info', message: t('GENERAL.COMPONENTS.COPY_TEXT_TO_CLIPBOARD_SUCCESS') });
      setCopied(true);
    } else {
      open({ type: 'error', message: t('GENERAL.COMPONENTS.COPY_TEXT_TO_CLIPBOARD_FAILED') });
    }
  };

  return (
    <AccessibleRectButton
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      zentrailIds={zentrailIds}
      automationId={getAutomationId(VIEWS, `copy-${text}`)}
      onPress={() => {
        void copy();
      }}
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Text variant={variant} flexShrink={1}>
          {text}
        </Text>
        <Animated.View
          key={copied ? 'copied' : 'copy'}
          entering={ZoomIn.springify().mass(0.15)}
          exiting={ZoomOut.duration(100)}
          testID={getAutomationId(VIEWS, copied ? 'copied-icon' : 'copy-icon')}
        >
          {getIconByName(copied ? 'CHAT_GREEN_CHECK' : 'CHAT_COPY_TEXT', COPY_ICON_SIZE)}
        </Animated.View>
      </Box>
    </AccessibleRectButton>
  );
}

export type AccountNumberItem = { title: string; accountNumber: string };

/** The accounts of the list the customer last looked at, each number copyable. */
export function AccountNumbersView({ items }: { items: readonly AccountNumberItem[] }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box width="80%" flexGrow={1} gap="s" testID={getAutomationId(VIEWS, 'account-numbers')}>
      {items.map((item, position) => (
        <Box key={`${item.accountNumber}-${String(position)}`} gap="xs">
          {position > 0 ? <Separator /> : null}
          <Text variant="body/m/bold/lh-s">{item.title}</Text>
          <CopyTextButton
            text={item.accountNumber}
            accessibilityLabel={t('ACCESSIBILITY.ACCOUNT_NUMBER', {
              accountNumber: item.accountNumber,
            })}
            zentrailIds={ids(ZT_MIRELO_CHAT_IDS.MESSAGE_ACCOUNT_COPY)}
          />
        </Box>
      ))}
    </Box>
  );
}

export type IbanRow = { title: string; description: string };

// The settings screen lists the SWIFT code among the rows as a text of its own; here it is
// always the last row, so the IBANs the customer came for come first.
export function ibanRows(
  content: readonly AccountDetailsRow[],
  { t, textOfKey }: TranslationSnapshot,
): IbanRow[] {
  const rows = content.flatMap((row) =>
    'text' in row.descriptionDetails
      ? [
          {
            title: textOfKey(row.titleDetails.title, TEXT_NOT_AVAILABLE),
            description: row.descriptionDetails.text,
          },
        ]
      : [],
  );
  return [
    ...rows,
    {
      title: t('SETTINGS.ACCOUNT_DETAILS_SWIFT_CODE'),
      description: t('SETTINGS.ACCOUNT_DETAILS_SWIFT_VALUE'),
    },
  ];
}

/** The account's IBANs and the bank's SWIFT code, each copyable as received. */
export function SwiftAndIbanView({
  content,
}: {
  content: readonly AccountDetailsRow[];
}): ReactNode {
  // A new language brings a new translate function, so the rows follow it.
  const texts = useTranslation();
  const rows = useMemo(() => ibanRows(content, texts), [content, texts]);
  return (
    <Box gap="s" testID={getAutomationId(VIEWS, 'iban-and-swift')}>
      {rows.map((row, position) => (
        <Box key={`${row.title}-${String(position)}`} gap="xs">
          {position > 0 ? <Separator /> : null}
          <Text variant="body/m/bold/lh-s">{row.title}</Text>
          <CopyTextButton
            text={row.description}
            accessibilityLabel={texts.t('RESTORE_USER.COPY_USER_NAME', {
              ns: 'accessibility',
              // The shared text names its value after the login screen's user name.
              userName: row.description,
              description: row.description,
            })}
            zentrailIds={ids(ZT_MIRELO_CHAT_IDS.MESSAGE_IBAN_COPY)}
          />
        </Box>
      ))}
    </Box>
  );
}
