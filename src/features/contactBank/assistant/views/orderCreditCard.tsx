/*
 * Draws two explanatory texts for ordering a credit card in the chat, each ending in a link that
 * opens a longer notice. Both components work alike: each creates a ref, hands it to its own
 * `NoticeSheet`, which attaches it to the bottom sheet, and the link's press calls `present()` on
 * it. No React state is involved, so opening a notice does not re-render the text. All wording
 * comes from translations, and the amount notice also takes the interface's direction from the
 * store.
 */
import {
  Box,
  Link,
  SimpleBottomSheet,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useRef, type ReactNode, type RefObject } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';

const IDS = ZT_MIRELO_CHAT_IDS.ORDER_CREDIT_CARD_CHAT;
const MODULE = ZT_MODULES.MIRELO_CHAT;
/**
 * Both prefixes end in a dot because the key's last part is glued straight on, as in
 * `${AMOUNT}DISCLAIMER`.
 */
const AMOUNT = 'CARDS.ORDER_CREDIT_CARD.CREDIT_CARD_AMOUNT_SELECTION.';
const CONSENT = 'CARDS.CREDIT_CONSENT.';
/**
 * The stem of the text's and the sheet's test ids. Each component needs its own, since both use
 * the same `NoticeSheet` and would otherwise give their parts equal ids.
 */
const DISCLAIMER_ID = 'chat-credit-card-amount-disclaimer';
const DATABASE_ID = 'chat-credit-database-explanation';

// A notice behind a link: its slide-up, titled and told; `align` sets both texts' side.
function NoticeSheet({
  sheet,
  base,
  zentrailId,
  titleVariant,
  title,
  content,
  align,
}: {
  sheet: RefObject<SimpleBottomSheetHandle | null>;
  base: string;
  zentrailId: string;
  titleVariant: 'headline/m/bold' | 'headline/l/bold';
  title: string;
  content: string;
  align?: 'left' | 'right';
}): ReactNode {
  // Without `align` the prop is left out altogether, so both texts keep the default side of
  // `Text`.
  const side = align === undefined ? {} : { textAlign: align };
  return (
    <SimpleBottomSheet
      ref={sheet}
      useDarkBackground
      automationId={getAutomationId(base, 'bottom-sheet')}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE, closeId: '' }}
    >
      <Box paddingHorizontal="l" paddingBottom="l" gap="s">
        <Text
          variant={titleVariant}
          {...side}
          accessibilityRole="header"
          testID={getAutomationId(base, 'bottom-sheet-title')}
        >
          {title}
        </Text>
        <Text {...side} testID={getAutomationId(base, 'bottom-sheet-content')}>
          {content}
        </Text>
      </Box>
    </SimpleBottomSheet>
  );
}

/** What the credit line offered depends on, with the notice in Arabic behind its link. */
export function ChatAmountDisclaimer(): ReactNode {
  const { t } = useTranslation();
  // React Native mirrors `textAlign` in a right-to-left layout, so 'left' lands on the right edge
  // there. That is why the choice below looks reversed: both values put the Arabic text on the
  // right.
  const isRTL = useAppSelector(isRTLSelector);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The notice is in Arabic: it reads from the right whatever the interface's language.
  const align = isRTL ? 'left' : 'right';
  return (
    <Box gap="xs">
      <Text testID={getAutomationId(DISCLAIMER_ID, 'content')}>
        {`${t(`${AMOUNT}DISCLAIMER_HEADER`)}\n${t(`${AMOUNT}DISCLAIMER`)} ${t(`${AMOUNT}ARABIC_DISCLAIMER`)}`}
      </Text>
      <Text>
        <Link
          variant="disclaimer/s/link-arab"
          onPress={() => sheet.current?.present()}
          zentrailIds={{ zentrailId: IDS.AMOUNT_DISCLAIMER_LINK, zentrailModuleId: MODULE }}
        >
          {t(`${AMOUNT}ARABIC_LINK_TEXT`)}
        </Link>
      </Text>
      <NoticeSheet
        sheet={sheet}
        base={DISCLAIMER_ID}
        zentrailId={IDS.AMOUNT_DISCLAIMER_SLIDE_UP}
        titleVariant="headline/m/bold"
        title={t(`${AMOUNT}BOTTOM_SHEET.BOTTOM_SHEET_TITLE`)}
        content={t(`${AMOUNT}BOTTOM_SHEET.BOTTOM_SHEET_DESCRIPTION`)}
        align={align}
      />
    </Box>
  );
}

/** Why the order looks into the credit database, and what that database is. */
export function CreditDatabaseExplanation(): ReactNode {
  const { t } = useTranslation();
  // Null until the sheet has mounted; the `?.` in the link's press makes an earlier press do
  // nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  return (
    <Box>
      <Text testID={getAutomationId(DATABASE_ID, 'content')}>
        {`${t(`${CONSENT}SUBTITLE`)} ${t(`${CONSENT}EXPLAIN_LABEL`, {
          explain: t(`${CONSENT}EXPLAIN_CREDIT_CARD`),
        })} `}
        <Link
          onPress={() => sheet.current?.present()}
          zentrailIds={{
            zentrailId: IDS.CREDIT_DATABASE_EXPLANATION_LINK,
            zentrailModuleId: MODULE,
          }}
        >
          {t(`${CONSENT}EXPLAIN_BUTTON`)}
        </Link>
      </Text>
      <NoticeSheet
        sheet={sheet}
        base={DATABASE_ID}
        zentrailId={IDS.CREDIT_DATABASE_EXPLANATION_SLIDE_UP}
        titleVariant="headline/l/bold"
        title={t(`${CONSENT}EXPLAIN_SHEET.TITLE`)}
        content={t(`${CONSENT}EXPLAIN_SHEET.CONTENT`)}
      />
    </Box>
  );
}
