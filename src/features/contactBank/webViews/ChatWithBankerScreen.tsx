import { Box } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useErrorBoundQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { ZT_MODULES } from '@/telemetry/ids';
import { callBankerQuery, useMutationKey } from '../api';
import { useDial } from './phoneLine';

/**
 * Asks for the banker's number and hands it to the dialler; the screen closes itself.
 * @public
 */
export function ChatWithBankerWrapper(): ReactNode {
  const navigation = useNavigation();
  const dial = useDial();
  const { data } = useErrorBoundQuery(callBankerQuery(useMutationKey()));
  const done = useRef(false);
  useEffect(() => {
    if (!data || done.current) return;
    done.current = true;
    // The line is dialled even while its centre is closed: the banker's own number answers.
    navigation.goBack();
    dial(data.phoneNumber);
  }, [data, dial, navigation]);
  return <Box flex={1} testID="call-banker" />;
}

export function ChatWithBankerScreen(): ReactNode {
  return (
    <ErrorBoundary zentrailModuleId={ZT_MODULES.CONTACT_US}>
      <ChatWithBankerWrapper />
    </ErrorBoundary>
  );
}
