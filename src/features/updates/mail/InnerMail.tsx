import { Box, ButtonLink, Loader, Text } from '@quorel/components';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppDispatch } from '../../../app/store/hooks';
import { useTranslation } from '../../../i18n';
import { useQuietQuery } from '../../../services/hooks';
import { PdfViewer, usePdfFile } from '../../../shared/pdf';
import { TopSafeAreaViewContainer } from '../../../shared/safeArea';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../../telemetry/ids';
import {
  ALL_MAIL_LISTS_KEY,
  mailDataQuery,
  markedRead,
  setDidReadMailStatus,
  type MailItem,
  type MailList,
} from './api';

const BASE = 'InnerMail';

// The read mark leaves once, without waiting: the row and the count turn read at once.
function useReadMark(item: MailItem | undefined): void {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const sent = useRef(false);
  useEffect(() => {
    if (!item?.unRead || sent.current) return;
    sent.current = true;
    void setDidReadMailStatus({ clientIndex: item.clientIndex, docId: item.docId }).catch(
      () => undefined,
    );
    queryClient.setQueriesData<MailList>({ queryKey: ALL_MAIL_LISTS_KEY }, (list) =>
      markedRead(list, item.docId),
    );
    dispatch({ type: 'DECREASE_UNREAD_MAIL_COUNT', payload: 1 });
  }, [dispatch, item, queryClient]);
}

function PdfMail({ data }: { data: string }): ReactNode {
  const { fileUri } = usePdfFile(data);
  return fileUri ? (
    <PdfViewer
      pdfFilePath={fileUri}
      zentrailModuleId={ZT_MODULES.UPDATES}
      automationId={`${BASE}.pdf`}
    />
  ) : null;
}

/** One bank mail, opened from the mail tab; opening it marks it read. */
export function InnerMail(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { item?: MailItem } };
  const item = params?.item;
  useReadMark(item);
  const content = useQuietQuery({
    ...mailDataQuery(item as MailItem),
    enabled: item !== undefined,
  });

  let body: ReactNode;
  if (content.isPending && item) {
    body = (
      <Loader
        automationId={`${BASE}.loader`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.UPDATES }}
      />
    );
  } else if (!item || content.isError || !content.data || !item.isPDF) {
    // An HTML mail is not shown in the app yet; it stays readable on the bank's site.
    body = (
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        padding="l"
        testID={`${BASE}.unavailable`}
      >
        {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
      </Text>
    );
  } else {
    body = <PdfMail data={content.data} />;
  }
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
      <TopSafeAreaViewContainer />
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="m">
        <ButtonLink
          text={t('GO_BACK', { ns: 'accessibility' })}
          onPress={() => {
            navigation.goBack();
          }}
          fitContent
          automationId={`${BASE}.back`}
          zentrailIds={{
            zentrailId: ZT_UNDEFINED_IDS.UPDATES.BUTTON.GO_BACK,
            zentrailModuleId: ZT_MODULES.UPDATES,
          }}
        />
        <Text
          variant="headline/m/bold"
          accessibilityRole="header"
          flexShrink={1}
          testID={`${BASE}.title`}
        >
          {item?.title ?? ''}
        </Text>
      </Box>
      <Box flex={1}>{body}</Box>
    </Box>
  );
}
