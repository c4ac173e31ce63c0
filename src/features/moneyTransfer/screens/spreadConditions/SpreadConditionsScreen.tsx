import { Box } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { PdfDisplay } from '@/shared/pdf';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';

const SPREAD_CONDITIONS_AUTOMATION = 'money-transfer-spread-conditions';
const PDF_PREFIX = 'data:application/pdf;base64,';
const OUTSIDE_SCHEMES: readonly string[] = ['https:', 'tel:', 'mailto:'];

export type LinkTarget = { kind: 'deepLink' | 'outside'; url: string } | { kind: 'ignore' };

/** A link of the document: the bank's own screens open in the app, a few schemes outside it. */
export function documentLinkTarget(url: string): LinkTarget {
  if (url.includes('/dl/')) return { kind: 'deepLink', url };
  try {
    return OUTSIDE_SCHEMES.includes(new URL(url).protocol)
      ? { kind: 'outside', url }
      : { kind: 'ignore' };
  } catch {
    return { kind: 'ignore' };
  }
}

/** The spread payment's conditions document, as the bank sends it, filling the screen. */
export function PdfSpreadConditions(): ReactNode {
  const dispatch = useAppDispatch();
  const params =
    useRoute<
      RouteProp<
        MoneyTransferParamList,
        typeof MONEY_TRANSFER_ROUTES.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS
      >
    >().params ?? {};
  const data = params.uri ?? '';
  const onPressedLink = (url: string): void => {
    const target = documentLinkTarget(url);
    // The deep-link handling checks the host itself; the opener takes only its schemes.
    if (target.kind === 'deepLink')
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target.url });
    else if (target.kind === 'outside')
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: target.url } });
  };
  return (
    <Box flex={1} backgroundColor="mainColors.white" testID={SPREAD_CONDITIONS_AUTOMATION}>
      <PdfDisplay
        source={{ uri: `${PDF_PREFIX}${data}` }}
        enableAnnotationRendering={Platform.OS === 'ios'}
        style={styles.fill}
        testID={`${SPREAD_CONDITIONS_AUTOMATION}.pdf`}
        onPressLink={onPressedLink}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
