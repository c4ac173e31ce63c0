import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QuorelNativeModule } from '../../native/QuorelNativeModule';
import { translate } from '../../i18n';
import type { ErrorFallbackProps } from './bugsnag';
import { SHADES } from '@quorel/components';

const APP_ERROR_TEXTS = {
  TITLE: 'GENERAL.APP_ERROR.TITLE',
  TEXT: 'GENERAL.APP_ERROR.TEXT',
  RESTART: 'GENERAL.APP_ERROR.RESTART',
} as const;

// Shown outside every provider, so the texts must come even when the translations are what
// failed: the built-in Hebrew wording stands in.
const BUILT_IN: Readonly<Record<string, string>> = {
  [APP_ERROR_TEXTS.TITLE]: 'משהו השתבש',
  [APP_ERROR_TEXTS.TEXT]: 'אירעה תקלה באפליקציה. אפשר להפעיל אותה מחדש ולהמשיך.',
  [APP_ERROR_TEXTS.RESTART]: 'הפעלה מחדש',
};

function text(key: string): string {
  try {
    const value = translate(key);
    return typeof value === 'string' && value !== '' && value !== key
      ? value
      : (BUILT_IN[key] ?? '');
  } catch {
    return BUILT_IN[key] ?? '';
  }
}

export const APP_ERROR_TEST_IDS = {
  SCREEN: 'appErrorScreen',
  RESTART: 'appErrorScreen_restart',
} as const;

// The last resort when rendering failed above every screen: the app can't go on as it was,
// so the one way forward is a fresh start. The shell relaunches the app; where it can't, the
// tree is built again from scratch.
export function AppErrorScreen({ clearError }: ErrorFallbackProps): ReactNode {
  const [restarting, setRestarting] = useState(false);
  const restart = useCallback(() => {
    if (restarting) return;
    setRestarting(true);
    const rebuild = (): void => {
      setRestarting(false);
      clearError();
    };
    QuorelNativeModule.relaunch().then(rebuild, rebuild);
  }, [clearError, restarting]);
  return (
    <View style={styles.screen} testID={APP_ERROR_TEST_IDS.SCREEN}>
      <Text style={styles.title} accessibilityRole="header">
        {text(APP_ERROR_TEXTS.TITLE)}
      </Text>
      <Text style={styles.text}>{text(APP_ERROR_TEXTS.TEXT)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: restarting }}
        disabled={restarting}
        onPress={restart}
        style={styles.button}
        testID={APP_ERROR_TEST_IDS.RESTART}
      >
        <Text style={styles.buttonText}>{text(APP_ERROR_TEXTS.RESTART)}</Text>
      </Pressable>
    </View>
  );
}

// Plain values: the theme is one of the providers this screen stands outside of.
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: SHADES.white,
  },
  title: { fontSize: 22, fontWeight: '700', color: SHADES.charcoal, marginBottom: 12 },
  text: { fontSize: 16, color: SHADES.charcoal, textAlign: 'center', marginBottom: 32 },
  button: {
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 28,
    backgroundColor: SHADES.ocean,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: SHADES.white },
});
