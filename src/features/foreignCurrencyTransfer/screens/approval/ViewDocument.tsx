/*
 * Fills the screen with one document taken from the route's params, and routes the links pressed
 * inside it. A type of 'PDF' goes to the PDF viewer and any other type is drawn as an image, both
 * from the same `data` string. Links exist just in the PDF branch, where each is classified first
 * and then dispatched as an action.
 */
import { Box } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { PdfDisplay } from '@/shared/pdf';
import { documentLinkTarget } from '../../logic/approval';
import { type ForeignTransferRoute, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';

const VIEW_DOCUMENT_AUTOMATION = 'foreign-transfer-document';

/** One attached document, a PDF or a picture, filling the screen. */
export function ViewDocument(): ReactNode {
  const dispatch = useAppDispatch();
  const { params } = useRoute<ForeignTransferRoute<typeof R.DOCUMENT_VIEW>>();
  // Used directly as the `uri` of either viewer, so the caller must pass something that works as a
  // source address, not a file id.
  const { data } = params;
  const onPressLink = (url: string): void => {
    // The raw address from the document goes no further than this call: what gets dispatched is
    // `target.url`. A target that is neither 'deepLink' nor 'outside' falls through both branches,
    // and the press does nothing.
    const target = documentLinkTarget(url);
    // The deep-link handling checks the host itself; the opener is given secure pages only.
    if (target.kind === 'deepLink') {
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target.url });
    } else if (target.kind === 'outside') {
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: target.url } });
    }
  };
  // Annotation rendering is switched on for iOS and off on other platforms. The image uses
  // `contain`, so the whole picture stays visible and may leave empty bands around it.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={VIEW_DOCUMENT_AUTOMATION}>
      {params.type === 'PDF' ? (
        <PdfDisplay
          source={{ uri: data }}
          enableAnnotationRendering={Platform.OS === 'ios'}
          style={styles.fill}
          testID={`${VIEW_DOCUMENT_AUTOMATION}.pdf`}
          onPressLink={onPressLink}
        />
      ) : (
        <Image
          source={{ uri: data }}
          resizeMode="contain"
          style={styles.fill}
          accessibilityIgnoresInvertColors
          testID={`${VIEW_DOCUMENT_AUTOMATION}.image`}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
