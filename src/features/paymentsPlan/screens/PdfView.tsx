/*
 * Shows the plan document handed over by the approval screen and offers a button to download it.
 * The screen takes the document from its route parameter and the button takes it as a prop, so
 * neither fetches anything and both must cope with its absence. The button hands its work to the
 * store by dispatching an action, while the screen falls back to an error text when there is
 * nothing to draw or drawing fails.
 */
import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { PdfDisplay } from '@/shared/pdf';
import { ZT_PAYMENTS_PLAN_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { MODULE, R, type PaymentsPlanParamList } from '../routes';

const IDS = ZT_PAYMENTS_PLAN_IDS.PDF_VIEW;
/**
 * A translation key, not the title itself; the download button resolves it with `t` before putting
 * it in the action.
 */
export const PDF_TITLE = 'PAYMENTS_PLAN.PDF_VIEW.TITLE';

/** The header's download of the plan document; the device services save it and say how it went. */
export function DownloadButton({ data }: { data: string | undefined }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <AccessibleRectButton
      disabled={!data}
      accessibilityLabel={t('DOWNLOAD_A_FILE', { ns: 'common' })}
      automationId="download-button"
      zentrailIds={{ zentrailId: IDS.DOWNLOAD_BUTTON, zentrailModuleId: MODULE }}
      onPress={() => {
        // Repeats the `disabled` condition so that `data` is narrowed to a string for the payload.
        // An empty string is refused as well as a missing one.
        if (!data) return;
        // The press ends with this dispatch: no result comes back to the button, and another press
        // dispatches the action again.
        dispatch({
          type: 'DOWNLOAD_DOCUMENT',
          payload: { data, title: t(PDF_TITLE), route: R.PDF_VIEW },
        });
      }}
    >
      {getIconByName('DOWNLOAD', 32)}
    </AccessibleRectButton>
  );
}

/** The plan document the verify carried, as a data address. */
export function PdfView(): ReactNode {
  const { params } = useRoute<RouteProp<PaymentsPlanParamList, typeof R.PDF_VIEW>>();
  const { t } = useTranslation();
  const data = params.data;
  // Once set, this stays true until the screen is mounted again. Missing data, an empty string and
  // a failed drawing all lead to the same error text.
  const [failed, setFailed] = useState(false);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID="payments-plan-pdf-view">
        <Separator />
        {data && !failed ? (
          <PdfDisplay
            source={{ uri: data }}
            enableAnnotationRendering={Platform.OS === 'ios'}
            style={styles.fill}
            testID="payments-plan-pdf-view.document"
            onError={() => {
              setFailed(true);
            }}
          />
        ) : (
          <Text
            variant="body/s/regular"
            padding="l"
            textAlign="center"
            testID="payments-plan-pdf-view.error"
          >
            {t('PAYMENTS_PLAN.PDF_VIEW.ERROR_MESSAGE')}
          </Text>
        )}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Gives the document viewer the height left under the separator.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
