/*
 * Lists the login methods the customer can register and passes the chosen one on.
 * useAuthenticatorsList supplies the methods, the choose function and the back handler; the screen
 * turns each method into a row whose texts and icon are derived from its display name. With no
 * methods the heading stays and no rows follow.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { MethodRow } from '../components/MethodRow';
import { useAuthenticatorsList } from '../hooks/useAuthenticatorsList';
import { useFocusedBackPress } from '../hooks/useFocusedBackPress';

const PREFIX = 'LOGIN.REGISTER_SMART_LOGIN';
const IDS = ZT_LOGIN_IDS.SMART_AUTH.CHOOSE_BIOMETRIC_AUTH;
/**
 * The same ids under a wider type, because the rows index them with a name computed at run time; a
 * method without an entry is caught by the `??` at the lookup.
 */
const ROW_IDS: Readonly<Record<string, string>> = IDS;
/**
 * Kinds whose label is read from the accessibility namespace; the rest are spoken as their visible
 * title. Entries must be upper case, since they are compared with an upper-cased display name.
 */
const SPOKEN: ReadonlySet<string> = new Set(['FACEID', 'FINGERPRINT']);

// The header with Skip or Exit belongs to the login stack; this is the list itself.
export function SmartRegistrationAuthenticatorsList(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const { authTypes, choose, onAndroidBack } = useAuthenticatorsList();
  useFocusedBackPress(onAndroidBack);
  // The arrow points in reading direction, so a right-to-left language gets the left chevron.
  const Arrow = isRTL ? ChevronLeft : ChevronRight;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <ScrollView contentContainerStyle={styles.content} testID="authenticators-list">
        {getIconByName('BIOMETRIC_SMART_REGISTER', 120)}
        <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header" marginTop="l">
          {t(`${PREFIX}.JOIN_TEXT`)}
        </Text>
        <Text variant="headline/m/regular" textAlign="center" marginTop="s">
          {t(`${PREFIX}.AUTHENTICATORS_LIST_SUB_TITLE`)}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="s">
          {t(`${PREFIX}.AUTHENTICATORS_LIST_SUB_TITLE_2`)}
        </Text>
        <Box alignSelf="stretch" marginTop="l" gap="m">
          {authTypes.map((method) => {
            // The display name drives texts and icon: 'FaceID' becomes 'FACEID', which gives the
            // key LOGIN.REGISTER_SMART_LOGIN.AUTHENTICATORS.FACEID and the icon
            // FACEID_REGISTER_SMART. The list key, automationId and telemetry id come from
            // method.name instead, so the two fields cannot be swapped, and names have to be
            // unique within the list.
            const kind = method.displayName.toUpperCase();
            const title = textOfKey(`${PREFIX}.AUTHENTICATORS.${kind}`, TEXT_NOT_AVAILABLE);
            return (
              <MethodRow
                key={method.name}
                title={title}
                icon={`${kind}_REGISTER_SMART`}
                arrow={<Arrow />}
                onPress={() => {
                  // Hands over the whole method object, not just its name, so the hook has no need
                  // to look it up again.
                  choose(method);
                }}
                accessibilityLabel={
                  SPOKEN.has(kind)
                    ? textOfKey(`${PREFIX}.AUTHENTICATORS.${kind}`, TEXT_NOT_AVAILABLE, {
                        ns: 'accessibility',
                      })
                    : title
                }
                automationId={`authenticators-list.${method.name}`}
                zentrailId={ROW_IDS[method.name.toUpperCase()] ?? ''}
                zentrailModuleId={ZT_MODULES.SETTINGS}
              />
            );
          })}
        </Box>
      </ScrollView>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', padding: 24 } });
