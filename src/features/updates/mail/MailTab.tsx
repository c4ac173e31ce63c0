import { Box, Loader, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ROUTES, UPDATE_ROUTES } from '../../../app/constants';
import { getAutomationId } from '../../../app/helpers';
import { useTranslation } from '../../../i18n';
import { LongList } from '../../../shared/lists';
import { withTabWrapper } from '../../../shared/wrappers';
import { ZT_MODULES, ZT_UPDATES_IDS } from '../../../telemetry/ids';
import { FilterButton } from '../../feed';
import { DisplayEmptyPage } from '../components/DisplayEmptyPage';
import { Header } from '../components/Header';
import type { MailItem } from './api';
import { MailRow } from './MailRow';
import { useMailPages } from './useMailPages';

const ID = 'MailTab';
const LOADER_IDS = {
  zentrailId: ZT_UPDATES_IDS.PANEL_LOADING.MAIL,
  zentrailModuleId: ZT_MODULES.UPDATES,
};

type Navigate = { navigate: (name: string, params: object) => void };

/** The green-mail banner the bank asks for on the first page. */
export function GreenMail(): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      marginHorizontal="m"
      marginBottom="s"
      padding="s"
      borderRadius="s"
      backgroundColor="select.elementSlct"
      testID={getAutomationId(ID, 'GreenMail')}
    >
      <Text variant="body/s/regular/lh-s">{t('UPDATES.MAIL.GREEN_MAIL')}</Text>
    </Box>
  );
}

function MailTabView(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigate>();
  const { query, loadMore, loadingMore } = useMailPages();
  const open = useCallback(
    (item: MailItem) => {
      navigation.navigate(ROUTES.INNER_MAIL, { item });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MailItem }) => <MailRow item={item} onPress={open} />,
    [open],
  );

  if (query.isPending) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Loader automationId={getAutomationId(ID, 'Loader')} zentrailIds={LOADER_IDS} />
      </Box>
    );
  }
  if (query.isError) {
    return (
      <Box flex={1}>
        <Header />
        <DisplayEmptyPage
          automationId={getAutomationId(ID, 'Error')}
          mainTitle={t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
          subTitle={t('TRY_AGAIN_LATER', { ns: 'common' })}
        />
      </Box>
    );
  }
  const list = query.data;
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Header>
        <Box flex={1} />
        <FilterButton
          disabled={false}
          automationId={getAutomationId(ID, 'FilterButton')}
          zentrailId={ZT_UPDATES_IDS.FILTER_BUTTON.FILTER_MAILS}
          zentrailModuleId={ZT_MODULES.UPDATES}
        />
      </Header>
      {list.shouldDisplayGreenMessage ? <GreenMail /> : null}
      <LongList
        data={list.items}
        keyExtractor={(item) => item.docId}
        renderItem={renderItem}
        onEndReached={loadMore}
        testID={getAutomationId(ID, 'List')}
        ListEmptyComponent={
          <Text
            variant="body/m/regular/lh-s"
            textAlign="center"
            padding="l"
            testID={getAutomationId(ID, 'Empty')}
          >
            {t('UPDATES.MAIL.NO_MAILS')}
          </Text>
        }
        ListFooterComponent={
          loadingMore ? (
            <Loader automationId={getAutomationId(ID, 'MoreLoader')} zentrailIds={LOADER_IDS} />
          ) : null
        }
      />
    </Box>
  );
}

export const MailTab = withTabWrapper(MailTabView, UPDATE_ROUTES.MAIL);
