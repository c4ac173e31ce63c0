/*
 * Draws the mail list of the updates tab and the states around it, testing for an error, then
 * loading, then an empty list, before it draws the rows. `useMailPages` supplies the list and its
 * `queryKey`, which goes along with an opened mail and with a delete request, so both point back
 * to the list on screen. The selection lives in the store and may hold ids this list lacks, so
 * what is counted or deleted passes through `selectedOf` first. Selection mode and the pending
 * delete request are local state: setting a request opens the modal, clearing it closes the modal.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  ButtonMain,
  Loader,
  Modal,
  Text,
  useZentrail,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { CREDIT_CARD_ACTIONS, ROUTES, UPDATE_ROUTES, type RootNavigation } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getFilterActiveState, getSelectedHash, userHasCreditCardSelector } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { BoneWideFullWidth } from '@/shared/forms';
import { withTabWrapper } from '@/shared/wrappers';
import { ZT_MODAL_IDS, ZT_MODULES, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { FilterButton, FilterOptions } from '../../feed';
import { GREEN_MAIL_ROUTE_IDS } from '../../settings';
import { Header } from '../components/Header';
import { TabErrorPage } from '../components/TabErrorPage';
import type { MailItem } from './api';
import { DeleteModal, type DeleteRequest } from './DeleteModal';
import { MailItemsList } from './MailItemsList';
import { useMailPages } from './useMailPages';

const ID = 'MailTab';
const LOADER_IDS = {
  zentrailId: ZT_UPDATES_IDS.PANEL_LOADING.MAIL,
  zentrailModuleId: ZT_MODULES.UPDATES,
};

/**
 * The bank's invitation to green mail, while its list asks for it; closed, it stays closed.
 * @public
 */
export function GreenMail(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.UPDATES);
  // Held in the component and not in the store, so it lasts as long as this mounted banner does.
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  return (
    <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.NOTIFICATION.CONTENT}>
      <Box
        marginHorizontal="m"
        marginBottom="s"
        padding="s"
        borderRadius="m"
        backgroundColor="mainColors.white"
        testID={getAutomationId(ID, 'GreenMail')}
      >
        <Box flexDirection="row" alignItems="center" gap="s">
          {getIconByName('GREEN_EMAIL', 42)}
          <Text variant="body/s/bold/lh-s" flex={1}>
            {t('UPDATES.GREEN_EMAIL_CONTENT')}
          </Text>
          <AccessibleRectButton
            accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
            onPress={() => {
              setClosed(true);
            }}
            automationId={getAutomationId(ID, 'GreenMail.close')}
            zentrailIds={{
              zentrailId: ZT_UPDATES_IDS.NOTIFICATION.BUTTON_CLOSE,
              zentrailModuleId: ZT_MODULES.UPDATES,
            }}
          >
            {getIconByName('X_BLUE', 26)}
          </AccessibleRectButton>
        </Box>
        <ButtonLink
          text={t('UPDATES.GREEN_EMAIL_BUTTON_TEXT')}
          onPress={() => {
            // The press only dispatches a route id. The banner stays where it is until its own
            // close button is pressed.
            dispatch({
              type: 'INVOKE_NATIVE_SCREEN',
              payload: { routeId: GREEN_MAIL_ROUTE_IDS.JOIN },
            });
          }}
          fitContent
          automationId={getAutomationId(ID, 'GreenMail.link')}
          zentrailIds={{
            zentrailId: ZT_UPDATES_IDS.NOTIFICATION.BUTTON_LINK,
            zentrailModuleId: ZT_MODULES.UPDATES,
          }}
        />
      </Box>
    </ZentrailWrapper>
  );
}

const DELETE_ALL_TEXTS = {
  title: 'UPDATES.MAIL_DELETE_ALL_TITLE',
  description: 'UPDATES.MAIL_DELETE_ALL_DESCRIPTION',
  confirmText: 'UPDATES.MAIL_DELETE_ALL_CONFIRM',
  cancelText: 'UPDATES.MAIL_DELETE_ALL_CANCEL',
} as const;
const MODAL_IDS = { zentrailId: ZT_MODAL_IDS.DELETE.SCREEN, zentrailModuleId: ZT_MODULES.UPDATES };
/**
 * The delete label names the chosen mails one by one only below this number: 9 chosen are all
 * named, 10 give the count alone.
 */
const SPOKEN_ITEMS_LIMIT = 10;

// The selected mails the list holds, in the selection's order: ids kept from another list
// (another account, another filter) are never sent with these.
function selectedOf(items: readonly MailItem[], selected: Readonly<Record<string, true>>) {
  // Built once per call, so each selected id is a single lookup. An id the list lacks gives
  // undefined, which the filter below drops.
  const byId = new Map(items.map((item) => [item.docId, item]));
  // `Object.keys` lists whole-number ids in ascending order, whatever the order they were ticked
  // in: 1004 ticked before 1001 still comes out as 1001, 1004. The first entry matters, because
  // its `clientIndex` goes with the whole delete request.
  return Object.keys(selected)
    .map((docId) => byId.get(docId))
    .filter((item): item is MailItem => item !== undefined);
}

const UPDATES = ZT_MODULES.UPDATES;

/**
 * Drawn in one place at a time: in the upper header while no filter is active, inside `FilterRow`
 * while one is. That keeps its automation id unique on the screen.
 */
function MailFilterButton(): ReactNode {
  return (
    <FilterButton
      disabled={false}
      automationId={getAutomationId(ID, 'FilterButton')}
      zentrailId={ZT_UPDATES_IDS.FILTER_BUTTON.FILTER_MAILS}
      zentrailModuleId={UPDATES}
    />
  );
}

// The chips of the active filter beside the button that changes it.
function FilterRow(): ReactNode {
  return (
    <Header>
      <Box flex={1} alignItems="flex-end">
        <FilterOptions
          automationId={getAutomationId(ID, 'FilterOptions')}
          zentrailIds={{
            zentrailId: ZT_UPDATES_IDS.BUTTON_FILTER_OPTION.MAIL,
            zentrailModuleId: UPDATES,
          }}
        />
      </Box>
      <MailFilterButton />
    </Header>
  );
}

function MailTabView(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { ZentrailWrapper } = useZentrail(UPDATES);
  const { queryKey, query, loadMore, onScrollStart, loadingMore } = useMailPages();
  const selected = useAppSelector(getSelectedHash);
  const filtered = useAppSelector(getFilterActiveState);
  const hasCard = useAppSelector(userHasCreditCardSelector);
  const [isEdit, setIsEdit] = useState(false);
  // Undefined means no question is open. Otherwise it holds the props spread into `DeleteModal`,
  // so the request must be complete when it is set.
  const [deleteRequest, setDeleteRequest] = useState<DeleteRequest | undefined>();
  const items = query.data?.items;
  // Both refs are rewritten on every render, so the callbacks below read the current items and
  // selection without depending on them. Their identity then survives a newly loaded page or a
  // ticked box, and the list keeps receiving the same function props.
  const latestItems = useRef(items);
  latestItems.current = items;
  const latestSelected = useRef(selected);
  latestSelected.current = selected;

  const open = useCallback(
    (docId: string) => {
      // The row hands over only an id, so the whole mail is looked up at the moment of the press.
      // If the list no longer holds it, nothing opens.
      const item = latestItems.current?.find((one) => one.docId === docId);
      if (item) navigation.navigate(ROUTES.INNER_MAIL, { item, cacheKey: queryKey });
    },
    [navigation, queryKey],
  );
  const startSelection = useCallback(
    (docId: string) => {
      // A mail already selected is only taken out again, and the mode is left as it was. An
      // unselected one turns the mode on and joins the selection, so a long press on 1001 gives a
      // selection of just 1001 if it was empty before.
      if (latestSelected.current[docId]) {
        dispatch({ type: 'TOGGLE_FROM_UI_HASH', payload: docId });
        return;
      }
      setIsEdit(true);
      dispatch({ type: 'INSERT_INTO_UI_HASH', payload: [docId] });
    },
    [dispatch],
  );
  const askDeleteOne = useCallback(
    (docId: string, clientIndex: string) => {
      // No title or button texts are passed, so the modal uses its own wording for a single mail.
      // The store's selection plays no part here: a swipe deletes its own mail even while others
      // are ticked.
      setDeleteRequest({ docIds: [docId], clientIndex, cacheKey: queryKey });
    },
    [queryKey],
  );
  // Confirm, cancel and the modal's own close request all end here. Clearing the request also
  // unmounts `DeleteModal`, so the next question starts with a new instance. Selection mode is not
  // changed.
  const closeDelete = useCallback(() => {
    setDeleteRequest(undefined);
  }, []);

  // Tested before the data, so a failed load shows this page even if earlier items are still held.
  if (query.isError) {
    return <TabErrorPage zentrailId={ZT_UPDATES_IDS.PANEL_ERROR.MAIL} automationId={ID} />;
  }
  // `isFetching` is tested as well as missing data, so the rows give way to the placeholder
  // whenever it is set, even with items at hand. The list branch with its footer loader is reached
  // only while it is false; further pages report through `loadingMore` instead.
  if (query.isFetching || !query.data) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_LOADING.MAIL}>
        <Header />
        <BoneWideFullWidth height={75} automationId={getAutomationId(ID, 'Loader')} />
      </ZentrailWrapper>
    );
  }
  // Emptiness is read from `size`, not from the length of `items`. With an active filter its chips
  // stay visible here, so the user can see and change what narrowed the list.
  if (query.data.size === 0) {
    return (
      <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.PANEL_NO_DATA.MAIL}>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID={getAutomationId(ID, 'Empty')}>
          {filtered ? (
            <FilterRow />
          ) : (
            <Header>
              <Box />
              <MailFilterButton />
            </Header>
          )}
          <ScreenFallback
            title="UPDATES.EMPTY_DATA_MAIL_TITLE"
            text="UPDATES.YOU_CAN_TRY_AGAIN"
            icon="CRYSTAL_GLOBE"
            automationId={getAutomationId(ID, 'EmptyPage')}
          />
        </Box>
      </ZentrailWrapper>
    );
  }
  const list = query.data;
  const chosen = selectedOf(list.items, selected);
  // Covers only the rows held so far. Mails of a page not yet loaded are neither added by choosing
  // all nor removed by cancelling.
  const allIds = list.items.map((item) => item.docId);
  // With none chosen this is the plain word for delete. With 3 of 50 it is the count followed by
  // the title and date of each; with 50 of 50 it is the count alone. The named parts are joined
  // without a separator, because the translated text of each brings its own comma.
  const deleteLabel =
    chosen.length === 0
      ? t('DELETE', { ns: 'accessibility' })
      : t('DELETE_SELECTED_ITEMS', {
          ns: 'accessibility',
          selectedLength: chosen.length,
          itemLength: list.items.length,
        }) +
        (chosen.length < SPOKEN_ITEMS_LIMIT
          ? chosen
              .map((item) =>
                t('DELETE_ITEM', {
                  ns: 'accessibility',
                  itemTitle: item.title,
                  itemDate: item.deliveryDate,
                }),
              )
              .join('')
          : '');
  // Undefined exactly when nothing of this list is chosen, which disables and dims the delete
  // button.
  const [first] = chosen;

  return (
    <ZentrailWrapper zentrailId={ZT_UPDATES_IDS.SCREEN_TAB.MAIL}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <Header>
          <ButtonMain
            variant={isEdit ? 'primary/s' : 'secondary/s'}
            text={t(
              isEdit ? 'UPDATES.BUTTON_CANCEL_SELECTION_TEXT' : 'UPDATES.BUTTON_CHOOSE_ALL_TEXT',
            )}
            fitContent
            onPress={() => {
              // The new mode and the action below both derive from the `isEdit` of this render, so
              // they change together: entering the mode inserts every id of the list, leaving it
              // removes them.
              setIsEdit(!isEdit);
              // Cancelling removes this list's ids and does not empty the store's selection, so
              // ids kept from another list remain there.
              dispatch({
                type: isEdit ? 'REMOVE_FROM_UI_HASH' : 'INSERT_INTO_UI_HASH',
                payload: allIds,
              });
            }}
            automationId={getAutomationId(ID, 'SelectAll')}
            zentrailIds={{
              zentrailId: ZT_UPDATES_IDS.BUTTON.CHOSE_ALL_MAILS,
              zentrailModuleId: ZT_MODULES.UPDATES,
            }}
          />
          {isEdit ? (
            <AccessibleRectButton
              // Nothing to delete while nothing of this list is selected.
              disabled={first === undefined}
              accessibilityLabel={deleteLabel}
              onPress={() => {
                // Repeats the disabled condition for the type checker too: `first.clientIndex`
                // below needs a defined mail.
                if (!first) return;
                // The texts for many mails are used however few are ticked, one included, because
                // the wording follows the way the question was reached and not the count.
                setDeleteRequest({
                  docIds: chosen.map((item) => item.docId),
                  clientIndex: first.clientIndex,
                  cacheKey: queryKey,
                  title: t(DELETE_ALL_TEXTS.title),
                  description: t(DELETE_ALL_TEXTS.description),
                  confirmText: t(DELETE_ALL_TEXTS.confirmText),
                  cancelText: t(DELETE_ALL_TEXTS.cancelText),
                });
              }}
              automationId={getAutomationId(ID, 'Delete')}
              zentrailIds={{
                zentrailId: ZT_UPDATES_IDS.FILTER_BUTTON.DELETE_FILTER_MAILS,
                zentrailModuleId: ZT_MODULES.UPDATES,
              }}
            >
              <Box opacity={first === undefined ? 0.4 : 1}>{getIconByName('DELETE', 28)}</Box>
            </AccessibleRectButton>
          ) : filtered ? null : (
            <MailFilterButton />
          )}
        </Header>
        {filtered ? <FilterRow /> : null}
        {list.shouldDisplayGreenMessage ? <GreenMail /> : null}
        {hasCard ? (
          <Box marginHorizontal="m" marginBottom="s">
            <ButtonMain
              variant="secondary/l"
              text={t('UPDATES.FOR_CREDIT_CARD_DETAILS_PRESS_HERE')}
              onPress={() => {
                navigation.navigate(ROUTES.CREDIT_CARDS_ACTIONS, {
                  screen: CREDIT_CARD_ACTIONS.MONTHLY_DETAIL_SHEETS,
                });
              }}
              automationId={getAutomationId(ID, 'CardStatements')}
              zentrailIds={{
                zentrailId: ZT_UPDATES_IDS.BUTTON.CREDIT_CARD_DETAILS,
                zentrailModuleId: ZT_MODULES.UPDATES,
              }}
            />
          </Box>
        ) : null}
        <MailItemsList
          data={list.items}
          onPress={open}
          onLongPress={startSelection}
          onDelete={askDeleteOne}
          isEdit={isEdit}
          onEnd={loadMore}
          cacheKey={queryKey}
          onScrollStart={onScrollStart}
          automationId={getAutomationId(ID, 'List')}
          footer={
            loadingMore ? (
              <Loader automationId={getAutomationId(ID, 'MoreLoader')} zentrailIds={LOADER_IDS} />
            ) : null
          }
        />
        <Modal
          visible={deleteRequest !== undefined}
          onRequestClose={closeDelete}
          zentrailIds={MODAL_IDS}
        >
          {deleteRequest ? (
            <DeleteModal {...deleteRequest} onConfirm={closeDelete} onCloseModal={closeDelete} />
          ) : null}
        </Modal>
      </Box>
    </ZentrailWrapper>
  );
}

export const MailTab = withTabWrapper(MailTabView, UPDATE_ROUTES.MAIL);
