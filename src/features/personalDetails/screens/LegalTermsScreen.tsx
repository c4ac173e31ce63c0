/*
 * Renders a scrollable page of translated legal text under a link that opens the privacy policy.
 * It keeps no state and reads no route parameters: the words come from the translation hook, and
 * the link hands the store's dispatch to openPrivacyPolicy, the same helper the details screen
 * uses, so both lead to one address.
 */
import { Box, ButtonLink, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { openPrivacyPolicy } from './PersonalDetailsScreen';

const IDS = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.LEGAL_TERMS;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;
/**
 * Prefix of the translation keys, joined as plain text: with LEGAL_TERMS_TITLE it gives
 * SETTINGS.AUTHENTICATOR.LEGAL_TERMS_TITLE, so the closing dot must stay.
 */
const T = 'SETTINGS.AUTHENTICATOR.';

/** The terms under which the bank keeps the customer's contact details. */
export function LegalTermsScreen(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <ZentrailWrapper zentrailId={IDS.PANEL} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID="personal-details-legal-terms">
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <Box gap="m">
            <Box alignSelf="flex-start">
              <ButtonLink
                text={t(`${T}NAVIGATE_TO_POLICY`)}
                fitContent
                onPress={() => {
                  // The helper is a plain function, not a hook, so it may run inside a press
                  // handler but needs dispatch passed in.
                  openPrivacyPolicy(dispatch);
                }}
                automationId="personal-details-legal-terms.policy"
                zentrailIds={{ zentrailId: IDS.POLICY_LINK, zentrailModuleId: MODULE }}
              />
            </Box>
            <Text variant="headline/m/bold" accessibilityRole="header">
              {t(`${T}LEGAL_TERMS_TITLE`)}
            </Text>
            <Text>{t(`${T}LEGAL_TERMS_INFORMATION`)}</Text>
          </Box>
        </ScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
