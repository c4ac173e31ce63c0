/*
 * Draws the contact tab: it loads the menu, lets the customer ask for a phone line and hands an
 * open line to the dialler. Wrapper holds the loading overlay, and ContactMenuBody holds the
 * query, the call mutation and the topic sheet. Menu options reach the call, the sheet and the
 * reopening through ContactMenuContext. A line's answer is written back into the cached menu, so
 * the options redraw from the same query that first filled them.
 */
import { Box, LoadingOverlay, type SimpleBottomSheetHandle } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ROUTES } from '@/core/constants';
import { getSavedDL, shouldPresentActionSheet } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useErrorBoundMutation, useErrorBoundQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_MODULES, ZT_TALK_TO_US_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import {
  BANKER_PHONE_MUTATION_KEY,
  bankerPhoneMutation,
  menuQuery,
  rewriteMenu,
  useMenuQueryKey,
  useMutationKey,
  type BankerPhone,
  type ContactBankerMenu,
  type PhoneSource,
} from '../api';
import { useDial } from '../webViews/phoneLine';
import {
  ContactMenuContext,
  HeaderMenu,
  MenuItems,
  NavigationButtonsBox,
  TalkToUsActionSheet,
  useClearUnreadBadge,
  usesTopicSheet,
  type ContactMenuActions,
} from './ContactMenu';
import { CONTACT_BANK_ROUTES } from '../routes';

const MODULE = ZT_MODULES.CONTACT_US;
/**
 * Kept as a string because the saved link is put through String() before the comparison, so 179
 * and '179' both match.
 */
const CONTACT_MENU_ROUTE_ID = '179';

/**
 * Builds a new menu rather than changing the cached one, since React Query's readers notice a
 * change by reference. Options of another type keep their own object; a type that no option has
 * changes no flag.
 */
function withClosed(menu: ContactBankerMenu, type: string, isClosed: boolean): ContactBankerMenu {
  return {
    ...menu,
    body: {
      ...menu.body,
      options: menu.body.options.map((option) =>
        option.type === type ? { ...option, isClosed } : option,
      ),
    },
  };
}

/**
 * Shown for as long as the menu query has no data. Index keys are enough because the five blocks
 * never change order.
 */
function MenuSkeleton(): ReactNode {
  return (
    <Box padding="l" gap="m" alignItems="center" testID="contact-menu.skeleton">
      <View style={[styles.bone, styles.circle]} />
      {[0, 1, 2, 3, 4].map((at) => (
        <View key={`bone-${String(at)}`} style={[styles.bone, styles.block]} />
      ))}
    </Box>
  );
}

function ContactMenuBody(): ReactNode {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const menuKey = useMenuQueryKey();
  const { data: menu } = useErrorBoundQuery(menuQuery(menuKey));
  const callMeSubMenu = useAppSelector(shouldPresentActionSheet);
  const savedDL = useAppSelector(getSavedDL);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const dial = useDial();
  const clearBadge = useClearUnreadBadge();
  const userType = menu?.header.type;
  // Before the menu arrives userType is undefined, so this value counts only once there is a menu;
  // the effect below checks hasMenu for that reason.
  const usesSheet = usesTopicSheet(userType, callMeSubMenu);

  // Rewrites one option's closed flag in the cached menu. With deferOnIOS the write waits for a
  // later task on iOS, so the dial or the sheet's closing is started before the menu redraws; on
  // other platforms it runs at once.
  const writeClosed = useCallback(
    (type: string, isClosed: boolean, deferOnIOS: boolean) => {
      const write = (): void => {
        rewriteMenu(queryClient, menuKey, (shown) => withClosed(shown, type, isClosed));
      };
      if (deferOnIOS && Platform.OS === 'ios') setTimeout(write, 0);
      else write();
    },
    [menuKey, queryClient],
  );

  const { press, release } = useOnePress();
  const phone = useErrorBoundMutation({
    ...bankerPhoneMutation(useMutationKey()),
    // Runs for open and closed answers alike: only an open line is dialled, while a closed one
    // shuts the topic sheet where the menu has one.
    onSuccess: (answer: BankerPhone) => {
      // The tab stays: the customer may call again once this call has its line.
      release();
      if (!answer.isClosed) dial(answer.phoneNumber);
      else if (usesSheet) sheet.current?.close();
      // The flag is written for an open answer too, so an option marked closed by an earlier call
      // is cleared. For example, source 'CALLER' with isClosed true marks just the CALLER options.
      writeClosed(answer.source, answer.isClosed, true);
    },
  });

  // One call at a time, held from the tap (the overlay shows a render later) until the line
  // answers.
  const call = useMemo(
    () =>
      press((operationId: number, source: PhoneSource) =>
        phone.mutateAsync({ operationId, source }),
      ),
    [phone, press],
  );

  // Memoised so that the context's consumers get a new value only when the call, the sheet choice
  // or the menu key changes, not on each render of the body.
  const actions = useMemo<ContactMenuActions>(
    () => ({
      usesSheet,
      call,
      presentSheet: () => {
        sheet.current?.present();
      },
      // Clears the flag in the cached menu at once, with no iOS delay; nothing is asked of the
      // bank from here.
      reopen: (type: string) => {
        writeClosed(type, false, false);
      },
    }),
    [call, usesSheet, writeClosed],
  );

  // Arriving by the contact tab's own deep link calls the banker once.
  const hasMenu = menu !== undefined;
  // Waits for the menu, because the customer type in its header decides between the sheet and a
  // direct call. By then the sheet has been rendered in the same commit, so its ref can be used.
  useEffect(() => {
    if (!hasMenu || String(savedDL) !== CONTACT_MENU_ROUTE_ID) return;
    // Must come before the call: call is a dependency and is rebuilt as the mutation changes, so
    // the effect can run again. With routeId already -1, that later run stops at the check above.
    dispatch({ type: 'SAVE_DEEP_LINK', payload: { routeId: -1, params: {} } });
    if (usesSheet) sheet.current?.present();
    else call(1, 'CALLER');
  }, [call, dispatch, hasMenu, savedDL, usesSheet]);

  // Stays below every hook, since React needs the same hooks in the same order on each render.
  if (!menu) {
    return (
      <SafeAreaContainer>
        <ZentrailWrapper zentrailModuleId={MODULE} zentrailId={ZT_TALK_TO_US_IDS.MENU.COMPONENT}>
          <MenuSkeleton />
        </ZentrailWrapper>
      </SafeAreaContainer>
    );
  }

  const isSubtitle = userType !== 'PRIVATE';
  return (
    <ContactMenuContext.Provider value={actions}>
      <ZentrailWrapper zentrailModuleId={MODULE} zentrailId={ZT_TALK_TO_US_IDS.MENU.COMPONENT}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={menu.body.mode === 'BOXES' ? styles.boxes : styles.list}
          testID="contact-menu"
        >
          <HeaderMenu
            title={menu.header.title}
            subTitle={menu.header.subTitle}
            icon={menu.header.image}
            fileType={menu.header.fileType}
          />
          <View accessibilityRole="list" testID="talk-to-us-menu.item">
            <MenuItems
              items={menu.body.options}
              mode={menu.body.mode}
              userType={userType}
              isSubtitle={isSubtitle}
              automationId="talk-to-us-menu.item"
            />
          </View>
          <NavigationButtonsBox
            automationId="talk-to-us-menu"
            onPressPreviousRequests={clearBadge}
            onPressLocate={() => {
              navigation.navigate(ROUTES.CONTACT_BANK, {
                screen: CONTACT_BANK_ROUTES.LOCATE_BANK_BRANCH,
              });
            }}
          />
        </ScrollView>
      </ZentrailWrapper>
      {usesSheet ? (
        <TalkToUsActionSheet
          sheetRef={sheet}
          onActionPress={({ operationId }) => {
            // Whatever the topic, the source is 'CALLER', so a closed answer marks the CALLER
            // option and not the topic picked.
            call(operationId, 'CALLER');
          }}
        />
      ) : null}
    </ContactMenuContext.Provider>
  );
}

/** The contact tab: the banker, the ways to reach the bank, previous requests and branches. */
export function Wrapper(): ReactNode {
  // Counts pending mutations by key through the query client, so the overlay needs no state from
  // the body and sits outside its error boundary.
  const calling = useIsMutating({ mutationKey: BANKER_PHONE_MUTATION_KEY }) > 0;
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID="contact-tab">
      <ErrorBoundary zentrailModuleId={MODULE}>
        <ContactMenuBody />
      </ErrorBoundary>
      {calling ? <LoadingOverlay automationId="contact-menu.calling" /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  boxes: { padding: 8 },
  bone: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  circle: { width: 80, height: 80, borderRadius: 40 },
  block: { width: '100%', height: 75, borderRadius: 8 },
});
