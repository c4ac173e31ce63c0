import { Box, ButtonMain, Link, Text } from '@quorel/components';
import type { UseMutationOptions } from '@tanstack/react-query';
import { useRef, type ReactNode, type RefObject } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES } from '@/telemetry/ids';
import { OnboardingFrame } from '../OnboardingFrame';
import { useCampaignJoin, useCampaignSkip, type CampaignKey, type JoinTexts } from '../useCampaign';
import { InfoSheet } from '@/shared/notices';

// The text keys of one promotion; `answer` holds the notices of the bank's answer to the join.
// With a subtitle under the title, the terms move down above the button; the terms' keys read
// as one sentence, which ends in the link to them in full.
type PromotionTexts = Record<
  'skip' | 'title' | 'termsLink' | 'join' | 'sheetTitle' | 'sheet',
  string
> & {
  subtitle?: string;
  terms: readonly string[];
  answer: JoinTexts;
};

type SheetZentrailIds = { MODAL: string; CLOSE_BTN: string };

type PromotionZentrailIds = Record<'screen' | 'skip' | 'termsLink' | 'join', string> & {
  sheet: SheetZentrailIds;
};

export type Promotion = Record<'automationId' | 'icon' | 'titleAutomationId', string> & {
  campaign: CampaignKey;
  // A terms text that ends in a Hebrew prefix letter ("…מסכים/ה ל") is joined to its link; a
  // text that ends in a word takes its own trailing blank in the languages that need one.
  spaceBeforeLink: boolean;
  texts: PromotionTexts;
  zentrailIds: PromotionZentrailIds;
};

type Props = {
  promotion: Promotion;
  // What joins the campaign at the bank: its definition in the onboarding's api.
  joinMutation: UseMutationOptions<void>;
};

// A campaign offered after login: its picture and title, the terms with a link that opens them
// in full, and the button that joins.
export function PromotionFrame({ promotion, joinMutation }: Props): ReactNode {
  const { textOfKey } = useTranslation();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const { automationId, texts, zentrailIds } = promotion;
  const skip = useCampaignSkip(promotion.campaign);
  const { join, spent } = useCampaignJoin(promotion.campaign, joinMutation, texts.answer);
  const id = (part: string): string => getAutomationId(automationId, part);
  const terms = (
    <>
      {texts.terms.map((key) => textOfKey(key, TEXT_NOT_AVAILABLE)).join('')}
      {promotion.spaceBeforeLink ? ' ' : ''}
      <Link
        onPress={() => sheet.current?.present()}
        automationId={id('terms-link')}
        zentrailIds={{
          zentrailId: zentrailIds.termsLink,
          zentrailModuleId: ZT_MODULES.ON_BOARDING,
        }}
      >
        {textOfKey(texts.termsLink, TEXT_NOT_AVAILABLE)}
      </Link>
    </>
  );
  return (
    <OnboardingFrame
      zentrailId={zentrailIds.screen}
      skipText={textOfKey(texts.skip, TEXT_NOT_AVAILABLE)}
      onSkip={skip}
      skipZentrailId={zentrailIds.skip}
      automationId={automationId}
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="l">
        {getIconByName(promotion.icon, 96)}
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          marginTop="l"
          testID={id(promotion.titleAutomationId)}
        >
          {textOfKey(texts.title, TEXT_NOT_AVAILABLE)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
          {texts.subtitle ? textOfKey(texts.subtitle, TEXT_NOT_AVAILABLE) : terms}
        </Text>
      </Box>
      <Box padding="l">
        {texts.subtitle ? (
          <Text variant="body/s/regular" textAlign="center" marginBottom="m">
            {terms}
          </Text>
        ) : null}
        <ButtonMain
          text={textOfKey(texts.join, TEXT_NOT_AVAILABLE)}
          onPress={() => {
            join(undefined);
          }}
          disabled={spent}
          automationId={id('join')}
          zentrailIds={{ zentrailId: zentrailIds.join, zentrailModuleId: ZT_MODULES.ON_BOARDING }}
        />
      </Box>
      <PromotionSheet sheetRef={sheet} zentrailIds={zentrailIds.sheet}>
        <Box paddingHorizontal="m" paddingBottom="l">
          <Text variant="headline/l/bold" accessibilityRole="header" marginBottom="m">
            {textOfKey(texts.sheetTitle, TEXT_NOT_AVAILABLE)}
          </Text>
          <Text variant="body/m/regular/lh-s">{textOfKey(texts.sheet, TEXT_NOT_AVAILABLE)}</Text>
        </Box>
      </PromotionSheet>
    </OnboardingFrame>
  );
}

type SheetProps = {
  sheetRef: RefObject<SimpleBottomSheetHandle | null>;
  zentrailIds: SheetZentrailIds;
  children: ReactNode;
};

// The series' bottom sheet of full terms or information; it pans with its content.
export function PromotionSheet({ sheetRef, zentrailIds, children }: SheetProps): ReactNode {
  return (
    <InfoSheet
      sheetRef={sheetRef}
      zentrailModuleId={ZT_MODULES.ON_BOARDING}
      zentrailId={zentrailIds.MODAL}
      closeId={zentrailIds.CLOSE_BTN}
    >
      {children}
    </InfoSheet>
  );
}
