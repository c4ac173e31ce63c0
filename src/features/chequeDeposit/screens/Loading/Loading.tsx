import { announceQueued, Box, Text, useAndroidBackPress } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { generateTokenQuery, useGenerateTokenQueryKey, useUploadUrl } from '../../api';
import { useChequeNavigation } from '../../routes';
import { useChecksDepositState } from '../../store';
import { belongsToBoundary, loadingOutcome } from './loadingOutcome';

// Gets a deposit token, uploads both sides and replaces itself by the outcome's screen. The
// query's failures are this screen's to show; a refusal the bank explains with its own error
// model goes to `onRefused`, which shows it in place of this screen: an answer, not a crash.
export function Loading({ onRefused }: { onRefused: (error: unknown) => void }): ReactNode {
  const { t } = useTranslation();
  const navigation = useChequeNavigation();
  const key = useGenerateTokenQueryKey();
  const domain = useUploadUrl();
  // Quiet on purpose: every outcome, failures included, leads to a screen of this flow.
  const query = useQuietQuery(generateTokenQuery(key, domain));
  const acted = useRef(false);
  const text = t('CHECKS_DEPOSIT.LOADING.TEXT');

  useAndroidBackPress(() => true);

  useEffect(() => {
    if (Platform.OS === 'ios') announceQueued(text);
    // Announced once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Settled only: an attempt made again shows the loading until its own answer.
  const refusal =
    query.isError && !query.isFetching && belongsToBoundary(query.error) ? query.error : undefined;

  useEffect(() => {
    if (refusal !== undefined) onRefused(refusal);
  }, [refusal, onRefused]);

  useEffect(() => {
    if (acted.current || query.isPending || query.isFetching || refusal !== undefined) return;
    acted.current = true;
    const outcome = loadingOutcome(
      query.isSuccess ? { accepted: query.data } : { failed: query.error },
    );
    const store = useChecksDepositState.getState();
    if (outcome.add) store.addItemToCheckList(outcome.add);
    if (outcome.remove !== undefined) store.removeCheck(outcome.remove);
    navigation.replace(...outcome.step);
  }, [
    query.isPending,
    query.isFetching,
    query.isSuccess,
    query.data,
    query.error,
    refusal,
    navigation,
  ]);

  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" justifyContent="center" alignItems="center">
      <Box accessible accessibilityLabel={text} testID="checks-deposit-loading">
        {getLottieByName('MAGNIFYING_GLASS', { testID: 'checks-deposit-loading.animation' })}
      </Box>
      <Text
        variant="headline/m/bold"
        color="texts.headline1"
        textAlign="center"
        marginTop="l"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {text}
      </Text>
    </Box>
  );
}
