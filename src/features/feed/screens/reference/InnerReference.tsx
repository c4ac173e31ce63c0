/*
 * Fetches the PDF reference of one transfer and shows it under a header with a back button and,
 * once there is a document, a download button. The route's params become the query's params and
 * key, and the query's result picks one of three bodies: a loading bone, a notice that nothing is
 * available, or the PDF. Both the download press and the links pressed in the PDF ask
 * referenceLogic for a decision, and this component carries it out by opening the share sheet or
 * dispatching a store action.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { BackIcon } from '@/shared/headers/StackHeader';
import { PdfDisplay, sharePdfDocument } from '@/shared/pdf';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { referenceQuery, useReferenceNumberQueryKey } from '../../checkingAccount/api';
import {
  referenceFileTitle,
  referenceLinkTarget,
  referenceQueryParams,
  saveByShareSheet,
} from './referenceLogic';

const BASE = 'InnerReference';
const at = (suffix: string): string => getAutomationId(BASE, suffix);
const FEED = ZT_MODULES.FEED;
const API_IDS = ZT_FEED_IDS.TRANSACTION_ACTIONS.CHECKING_ACCOUNT.API;
const BONE_HEIGHT = 175;
/**
 * Shared by the download icon and the empty box that stands in for it, so the header row keeps a
 * third item and the title is not pushed to the right edge while no document is there.
 */
const RIGHT_SIZE = 32;

/** A transfer's reference document, and its download (Android) or share (iOS). */
export function InnerReference(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeParams =
    useRoute<RouteProp<RootStackParamList, typeof ROUTES.INNER_REFERENCE>>().params;
  // referenceQueryParams builds a new object on every call; the memo keeps the same one until the
  // route's params change.
  const params = useMemo(() => referenceQueryParams(routeParams), [routeParams]);
  const key = useReferenceNumberQueryKey(params);
  // Its failure is drawn by the screen itself, in place of the document.
  const query = useQuietQuery(
    referenceQuery(key, {
      zentrailModuleId: FEED,
      zentrailId: params.isHistoryTransaction
        ? API_IDS.HISTORY_REFERENCE_PDF
        : API_IDS.TODAY_REFERENCE_PDF,
    }),
  );
  // Tested for truthiness below, so an empty result counts as no document, just like a missing
  // one.
  const document = query.data;
  const title = t('FEED.PAYMENTS.DOWNLOAD_TRANSFER_REFERENCE');

  const onPressToDownload = async (): Promise<void> => {
    if (!document) return;
    // For the title "Reference", a history movement numbered 123 gives "Reference 123" and the
    // file "Reference 123.pdf"; one of today's gives just "Reference".
    const fileTitle = referenceFileTitle(title, routeParams);
    if (saveByShareSheet()) {
      await sharePdfDocument({
        title: fileTitle,
        dataUrl: document,
        filename: `${fileTitle}.pdf`,
        failOnCancel: true,
      });
      // Without this return the share sheet's platforms would also dispatch the download meant for
      // Android.
      return;
    }
    dispatch({
      type: 'DOWNLOAD_DOCUMENT',
      payload: { data: document, title: fileTitle, route: ROUTES.INNER_REFERENCE },
    });
  };

  const onPressedLink = (url: string): void => {
    // A plain mailto: address comes back as 'ignore', matches neither branch below, and the press
    // does nothing.
    const target = referenceLinkTarget(url);
    if (target.kind === 'deepLink')
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target.url });
    else if (target.kind === 'outside')
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: target.url } });
  };

  let body: ReactNode;
  // Loading has to be tested first: the document is missing then too, and the unavailable notice
  // would show before the bank has answered.
  if (query.isLoading) {
    body = <BoneWideFullWidth height={BONE_HEIGHT} automationId={at('bone')} />;
  } else if (!document) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" padding="l" testID={at('error')}>
        {getLottieByName('CACTUS')}
        <Text variant="headline/m/bold" textAlign="center" marginTop="m">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text variant="headline/s/regular" textAlign="center" marginTop="xs">
          {t('TRY_AGAIN_LATER', { ns: 'common' })}
        </Text>
      </Box>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.fill}>
        <PdfDisplay
          source={{ uri: document }}
          enableAnnotationRendering={Platform.OS === 'ios'}
          style={styles.fill}
          testID={at('pdf')}
          onPressLink={onPressedLink}
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaContainer topBackgroundColor="mainColors.white">
      <Box flex={1} backgroundColor="mainColors.white" testID={at('screen')}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="m">
          <AccessibleRectButton
            onPress={() => {
              navigation.goBack();
            }}
            accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
            automationId={at('back-button')}
            zentrailIds={{ zentrailId: '', zentrailModuleId: FEED }}
          >
            <BackIcon />
          </AccessibleRectButton>
          <Text variant="display/s/bold" accessibilityRole="header" testID={at('title')}>
            {title}
          </Text>
          {document ? (
            <AccessibleRectButton
              onPress={onPressToDownload}
              accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
              automationId="inner-reference-download-button"
              zentrailIds={{ zentrailId: '', zentrailModuleId: FEED }}
            >
              {getIconByName('DOWNLOAD', RIGHT_SIZE)}
            </AccessibleRectButton>
          ) : (
            <Box width={RIGHT_SIZE} height={RIGHT_SIZE} />
          )}
        </Box>
        {body}
      </Box>
    </SafeAreaContainer>
  );
}

/**
 * Used on the scroll content and on the PDF inside it: the content must fill the screen's height
 * for the PDF's own flex to have any height to take.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
