import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { textOf } from '@/services/formatters';
import { useQuietQuery } from '@/services/hooks';
import { depositGeneralInfoQuery, useDepositGeneralInfoQueryKey, useGetDepositName } from '../api';

type Navigation = { setOptions: (options: { title?: string }) => void };

/**
 * Titles the screen with the shown deposit's nickname, or the name its link gave until the
 * record has one. A second link opens over the same screen: a title set once would stay the
 * first deposit's.
 */
export function useDepositTitle(): void {
  const navigation = useNavigation<Navigation>();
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
