import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { textOf } from '@/services/formatters';
import { useQuietQuery } from '@/services/hooks';
import type { FlowNavigation } from '@/shared/navigation';
import { depositGeneralInfoQuery, useDepositGeneralInfoQueryKey, useGetDepositName } from '../api';
import type { DepositActionsParamList } from './routes';

/**
 * Titles the screen with the shown deposit's nickname, or the name its link gave until the
 * record has one. A second link opens over the same screen: a title set once would stay the
 * first deposit's.
 */
export function useDepositTitle(): void {
  const navigation = useNavigation<FlowNavigation<DepositActionsParamList>>();
  const linkName = textOf(useGetDepositName());
  // The header reads the record; here it is only looked at.
  const { data } = useQuietQuery({
    ...depositGeneralInfoQuery(useDepositGeneralInfoQueryKey()),
    enabled: false,
  });
  const nickname = data?.headerData.friendlyAccountName ?? '';
  const title = nickname === '' ? linkName : nickname;
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
