import { Box, ButtonLink, ButtonMain, Checkbox, Text } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { getIconByName } from '@/assets/getIconByName';
import { useOnePress } from '@/shared/hooks/useOnePress';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

type Ids = { zentrailId: string; zentrailModuleId: string };

type ConsentFooterProps = {
  /** The consent's text, already translated: the checkbox's name and the line beside it. */
  consentText: string;
  consent: boolean;
  onToggle: () => void;
  buttonText: string;
  onApprove: () => void;
  automationIds: { checkbox: string; text: string; button: string };
  zentrailIds: { checkbox: Ids; button: Ids };
};

/**
 * The bottom of a loan approval: the consent to the loan's conditions, and the approval that
 * stays closed until the consent is ticked.
 */
function ConsentFooter({
  consentText,
  consent,
  onToggle,
  buttonText,
  onApprove,
  automationIds,
  zentrailIds,
}: ConsentFooterProps): ReactNode {
  // The approval resets the stack to the bank's step, which carries the loan out: once.
  const { press } = useOnePress();
  return (
    <Box padding="l" gap="m" backgroundColor="backgrounds.bgMain">
      <Box flexDirection="row" alignItems="center" gap="s">
        <Checkbox
          value={consent}
          onChange={onToggle}
          accessibilityLabel={consentText}
          automationId={automationIds.checkbox}
          zentrailIds={zentrailIds.checkbox}
        />
        <Box flex={1} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text variant="disclaimer/s/regular/lh-s" testID={automationIds.text}>
            {consentText}
          </Text>
        </Box>
      </Box>
      <ButtonMain
        text={buttonText}
        disabled={!consent}
        onPress={press(onApprove)}
        automationId={automationIds.button}
        zentrailIds={zentrailIds.button}
      />
    </Box>
  );
}

export type ApprovalConsentProps = Pick<
  ConsentFooterProps,
  'consentText' | 'buttonText' | 'onApprove'
> & {
  /** The approval screen's test id; the footer's parts hang below it. */
  automationId: string;
  ids: { APPROVAL_CHECK_BOX: string; APPROVAL_BUTTON: string };
  zentrailModuleId: string;
};

/** The consent footer of an approval screen, which keeps the customer's tick itself. */
export function ApprovalConsent({
  automationId,
  ids,
  zentrailModuleId,
  ...texts
}: ApprovalConsentProps): ReactNode {
  const [consent, setConsent] = useState(false);
  const at = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <ConsentFooter
      {...texts}
      consent={consent}
      onToggle={() => {
        setConsent((value) => !value);
      }}
      automationIds={{
        checkbox: at('checkbox'),
        text: at('agree-term-use-text'),
        button: at('approval-button'),
      }}
      zentrailIds={{
        checkbox: { zentrailId: ids.APPROVAL_CHECK_BOX, zentrailModuleId },
        button: { zentrailId: ids.APPROVAL_BUTTON, zentrailModuleId },
      }}
    />
  );
}

export type ViewDocumentLinkProps = {
  text: string;
  documentData: string;
  zentrailId: string;
  zentrailModuleId: string;
  /** The viewer's own ids: the screen, its back and its download. */
  viewerIds: { SCREEN: string; BACK_BUTTON: string; DOWNLOAD_BUTTON: string };
  automationId?: string;
};

/** The link under a loan card that opens the loan's document over the approval. */
export function ViewDocumentLink({
  text,
  documentData,
  zentrailId,
  zentrailModuleId,
  viewerIds,
  automationId,
}: ViewDocumentLinkProps): ReactNode {
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  return (
    <ButtonLink
      text={text}
      size="s"
      fitContent
      iconRight={getIconByName('UPLOAD_BILL_BLUE', 24)}
      onPress={() => {
        navigation.navigate(LOANS_ROUTES.PDF_VIEW, {
          data: documentData,
          zentrailIds: {
            zentrailModuleId,
            zentrailId: viewerIds.SCREEN,
            backId: viewerIds.BACK_BUTTON,
            downloadId: viewerIds.DOWNLOAD_BUTTON,
          },
        });
      }}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    />
  );
}
