import { Box, ButtonLink, Text } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

function nestedScreen(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const screen = (params as { screen?: unknown }).screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * A stand-in for a screen whose feature is not built yet: it names the route it stands on (and
 * the inner screen it was asked to open), so every navigation already lands somewhere visible.
 * One stand-in may serve several routes, as one feature screen would.
 */
export function createPlaceholderScreen(routeName: string): () => ReactNode {
  function PlaceholderScreen(): ReactNode {
    const route = useRoute();
    const navigation = useNavigation();
    const { t } = useTranslation();
    const inner = nestedScreen(route.params);
    const title = route.name;
    return (
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        padding="l"
        justifyContent="center"
        alignItems="center"
        testID={`placeholder-${title}`}
      >
        <Text variant="headline/m/bold" accessibilityRole="header">
          {title}
        </Text>
        {inner ? <Text marginTop="s">{inner}</Text> : null}
        {navigation.canGoBack() ? (
          <Box marginTop="l">
            <ButtonLink
              text={t('GO_BACK', { ns: 'accessibility' })}
              automationId={`placeholder-${title}`}
              onPress={() => {
                navigation.goBack();
              }}
            />
          </Box>
        ) : null}
      </Box>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}
