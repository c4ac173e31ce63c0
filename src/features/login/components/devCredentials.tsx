import { AccessibleRectButton, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIsDevMode } from '@/core/selectors';
import { readSetting } from '@/core/settings';

export type DevCredentials = { userName: string; password: string };

// Test credentials of a development build; the build's settings hold them, never the source.
export const DEV_CREDENTIAL_SETTINGS = {
  userName: 'DEV_LOGIN_USER_NAME',
  password: 'DEV_LOGIN_PASSWORD',
} as const;

function readDevCredentials(): DevCredentials {
  return {
    userName: readSetting(DEV_CREDENTIAL_SETTINGS.userName, ''),
    password: readSetting(DEV_CREDENTIAL_SETTINGS.password, ''),
  };
}

// Only a development build run as the development app, with test credentials in its settings,
// has the area; anywhere else it does not exist, so no tap near the button's start is taken.
export function useDevPrefillAvailable(): boolean {
  const isDevMode = useAppSelector(getIsDevMode);
  return isDevMode && readDevCredentials().password !== '';
}

type Props = { onPrefill: (credentials: DevCredentials) => void };

// The developer's touch area over the start of a login button.
export function DevPrefillArea({ onPrefill }: Props): ReactNode {
  return (
    <AccessibleRectButton
      onPress={() => {
        onPrefill(readDevCredentials());
      }}
      accessibilityLabel="Magic"
      automationId="dev-prefill"
    >
      <Text variant="label/s/regular" style={styles.label}>
        Magic
      </Text>
    </AccessibleRectButton>
  );
}

const styles = StyleSheet.create({ label: { opacity: 0.01, padding: 12 } });
