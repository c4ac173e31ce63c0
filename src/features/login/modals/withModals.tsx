/*
 * Shows the login SDK's verdicts as modal cards over whichever component is wrapped. A store event
 * carries the kind of verdict, `SdkModals` keeps it as its only state, and `useModalContent` turns
 * it into a card and a matching close handler. Button, link, close icon and the modal's own close
 * request all go through handlers that first carry out the kind's step, such as a store action or
 * a navigation, and then clear the state, which hides the modal.
 */
import {
  BaseModalWithIconTextAndButton,
  BaseModalWithIconTextAndButtonAndLink,
  Modal,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { CONFIRMATION_VALUE, ROUTES } from '@/core/constants';
import { getLottieByName } from '@/core/helpers';
import { getCurrentAccountRow, getWebsiteURL } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { focusedRouteName } from '@/shared/navigation/routeHistory';
import { useStoreEvent } from '@/services/hooks';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { LOGIN_FLOW_TYPES, type LoginFlowType } from '../constants';
import { useLoginStore } from '../../authentication';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

const POP_UP = ZT_LOGIN_IDS.MODALS.POP_UP;

/** @public */
export const userBlockedContentMap = {
  [LOGIN_FLOW_TYPES.BIND]: {
    title: 'LOGIN.UNIDENTIFIED.MODAL.USER_BLOCKED.TITLE',
    description: 'LOGIN.UNIDENTIFIED.MODAL.USER_BLOCKED.DESCRIPTION',
    button: 'LOGIN.UNIDENTIFIED.MODAL.USER_BLOCKED.BUTTON_TEXT',
    ids: POP_UP.RESTORE_INFO,
  },
  [LOGIN_FLOW_TYPES.AUTHENTICATE]: {
    title: 'LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.TITLE',
    description: 'LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.DESCRIPTION',
    button: 'LOGIN.IDENTIFIED.MODAL.USER_BLOCKED.BUTTON_TEXT',
    ids: POP_UP.USER_BLOCKED,
  },
} as const;

/** @public */
export const PASSWORD_MODAL_CONTENT = {
  PASSWORD_HAS_EXPIRED: {
    titleKey: 'LOGIN.HAVE_TO_SET_PASSWORD.TITLE',
    bodyKey: 'LOGIN.HAVE_TO_SET_PASSWORD.SUB_TITLE',
    confirmKey: 'LOGIN.HAVE_TO_SET_PASSWORD.CONFIRM',
    cancelKey: 'LOGIN.HAVE_TO_SET_PASSWORD.CANCEL',
    ...POP_UP.RESTORE_PASSWORD.PASSWORD_HAS_EXPIRED,
  },
  PASSWORD_NEARING_EXPIRATION: {
    titleKey: 'LOGIN.NEED_SET_PASSWORD.TITLE',
    bodyKey: 'LOGIN.NEED_SET_PASSWORD.SUB_TITLE',
    confirmKey: 'LOGIN.NEED_SET_PASSWORD.CONFIRM',
    cancelKey: 'LOGIN.NEED_SET_PASSWORD.CANCEL',
    ...POP_UP.RESTORE_PASSWORD.PASSWORD_NEARING_EXPIRATION,
  },
} as const;

// The product restrictions: the SDK is logged out on every path; only the button also leaves
// for the web site.
const RESTRICTED_CONTENT = {
  DEPOSITS_USERS_BLOCKED: { family: 'DEPOSIT_USER', withBody: true, ids: POP_UP.DEPOSIT },
  MORTGAGE_USERS_RESTRICTED: { family: 'MORTGAGE_USER', withBody: false, ids: POP_UP.MORTGAGE },
  USERS_RESTRICTED: { family: 'RESTRICTED_USER', withBody: false, ids: POP_UP.RESTRICTED_USER },
} as const;

// The card of a locked password follows the screen the customer is on.
export function flowTypeForRoute(routeName: string | undefined): LoginFlowType {
  // Just the two screens named here count as binding; any other route, and also undefined, falls
  // to the authenticate card. On the forgotten-password screen, for example, the result is
  // 'authenticate'.
  return routeName === LOGIN_ROUTES.UNIDENTIFIED_LOGIN ||
    routeName === LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER
    ? LOGIN_FLOW_TYPES.BIND
    : LOGIN_FLOW_TYPES.AUTHENTICATE;
}

const LOGIN = ZT_MODULES.LOGIN;
/**
 * These are functions, so the animation is looked up when a card renders and not while the module
 * loads.
 */
const illustrationOne = (): ReactNode => getLottieByName('CACTUS', { loop: false });
const illustrationTwo = (): ReactNode => getLottieByName('PHONE_PASSWORD', { loop: false });
const illustrationThree = (): ReactNode => getLottieByName('RUBIK_CUBE', { loop: false });

type SdkNoticeProps = {
  icon: ReactNode;
  title: string;
  /**
   * Left out by kinds that have no description; the modal then receives undefined instead of an
   * array holding an empty entry.
   */
  body?: string;
  buttonText: string;
  onOkay: () => void;
  onClose: () => void;
  automationId: string;
  /**
   * One common shape for the telemetry ids. The kinds name their confirm id differently, for
   * example UNDERSTOOD_BUTTON or TO_WEBSITE_BUTTON, so each caller maps its own group onto these
   * three.
   */
  ids: { screen: string; close: string; confirm: string };
};

// A verdict with one way on: its button and its close each report under the kind's own ids.
function SdkNotice({
  icon,
  title,
  body,
  buttonText,
  onOkay,
  onClose,
  automationId,
  ids,
}: SdkNoticeProps): ReactNode {
  const { t } = useTranslation();
  return (
    <BaseModalWithIconTextAndButton
      icon={icon}
      title={title}
      body={body === undefined ? undefined : [body]}
      navigationText={buttonText}
      onOkay={onOkay}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={automationId}
      zentrailIds={{
        zentrailId: ids.screen,
        zentrailModuleId: LOGIN,
        closeButtonId: ids.close,
        confirmButtonId: ids.confirm,
      }}
    />
  );
}

type UserBlockedProps = {
  onPress: () => void;
  onClose: () => void;
  flowType?: LoginFlowType;
};

/** @public */
export function UserBlocked({
  onPress,
  onClose,
  flowType = LOGIN_FLOW_TYPES.BIND,
}: UserBlockedProps): ReactNode {
  const { t } = useTranslation();
  // The flow picks both the words and the telemetry group: 'bind' reports under RESTORE_INFO,
  // 'authenticate' under USER_BLOCKED. The automation id ends in the same flow value.
  const content = userBlockedContentMap[flowType];
  const { SCREEN_MODAL, CLOSE_BUTTON, RESTORE_BUTTON } = content.ids;
  return (
    <SdkNotice
      icon={illustrationThree()}
      title={t(content.title)}
      body={t(content.description)}
      buttonText={t(content.button)}
      onOkay={onPress}
      onClose={onClose}
      automationId={`user-blocked-${flowType}`}
      ids={{ screen: SCREEN_MODAL, close: CLOSE_BUTTON, confirm: RESTORE_BUTTON }}
    />
  );
}

type ModalContent = { content: ReactNode; onClose: () => void };

// The card and the close handler of one modal kind; every handler ends with `onOkay`, which
// clears the modal.
/** @public */
export function useModalContent(kind: string | undefined, onOkay: () => void): ModalContent {
  // All hooks run here, ahead of the first branch on `kind`. React needs the same hooks in the
  // same order on each render, and the kind changes between renders, so a hook placed inside a
  // branch would break that.
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const websiteUrl = useAppSelector(getWebsiteURL);
  const navigation = useNavigation();
  const closeLabel = t('CLOSE', { ns: 'common' });

  // The account is read from the store at the moment of the press, so the handler uses the row
  // current then and not the one from the last render. Without a username nothing is dispatched,
  // and the modal still closes.
  const bindAgain = useCallback(() => {
    const username = getCurrentAccountRow(store.getState());
    if (username) dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username } });
  }, [dispatch, store]);
  const openInLogin = useCallback(
    (screen: keyof LoginStackParamList) => {
      navigation.navigate(ROUTES.LOGIN, { screen });
    },
    [navigation],
  );
  const logoutOfSdk = useCallback(() => {
    dispatch({ type: 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE' });
  }, [dispatch]);
  const answer = useCallback(
    (value: number) => {
      dispatch({ type: 'SET_CONFIRMATION_SELECTED', payload: value });
    },
    [dispatch],
  );

  // Returns a handler and runs nothing itself. The step comes first and the clearing last, so a
  // step that throws leaves the modal open. Called without a step, as in `done()`, it gives a
  // handler that just clears the modal.
  const done = (step?: () => void) => (): void => {
    step?.();
    onOkay();
  };

  if (kind === 'DEVICE_BLOCKED') {
    const ids = POP_UP.SUSPECTED_HACKING_BY_TRANSMIT;
    // Button and close share this handler: the notice is acknowledged and no action is dispatched.
    const onClose = done();
    return {
      onClose,
      content: (
        <SdkNotice
          icon={illustrationOne()}
          title={t('LOGIN.MODAL.SUSPECTED_HACKING_BY_TRANSMIT.TITLE')}
          buttonText={t('LOGIN.MODAL.SUSPECTED_HACKING_BY_TRANSMIT.BUTTON_TEXT')}
          onOkay={onClose}
          onClose={onClose}
          automationId="sdk-modal-DEVICE_BLOCKED"
          ids={{
            screen: ids.SCREEN_MODAL,
            close: ids.CLOSE_BUTTON,
            confirm: ids.UNDERSTOOD_BUTTON,
          }}
        />
      ),
    };
  }

  if (kind === 'PASSWORD_LOCKED') {
    // The route is read while rendering, so the card's wording and both handlers are chosen from
    // the same screen, not looked up again at the press.
    const route = focusedRouteName();
    const flowType = flowTypeForRoute(route);
    // These defaults stay in force on routes that match no branch below: the authenticate card is
    // shown and both ways out merely clear it.
    let onPress = done();
    let onClose = done();
    if (route === LOGIN_ROUTES.UNIDENTIFIED_LOGIN) {
      const leaveIdentification = (): void => {
        useLoginStore.getState().setIdentificationMode(false);
      };
      // Opens the recovery menu and then ends identification mode. Closing the card ends the mode
      // too, but stays on the screen.
      onPress = done(() => {
        openInLogin(LOGIN_ROUTES.RECOVERY_OPTIONS_MENU);
        leaveIdentification();
      });
      onClose = done(leaveIdentification);
    } else if (
      route === LOGIN_ROUTES.IDENTIFIED_LOGIN ||
      route === LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD
    ) {
      // Here the button leads to the forgotten-password screen, and both ways out start binding
      // the current account again.
      onPress = done(() => {
        openInLogin(LOGIN_ROUTES.FORGOT_PASSWORD);
        bindAgain();
      });
      onClose = done(bindAgain);
    } else if (route === LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER) {
      // Uses the recovery menu like the unidentified login, but binds again like the identified
      // one instead of touching identification mode.
      onPress = done(() => {
        openInLogin(LOGIN_ROUTES.RECOVERY_OPTIONS_MENU);
        bindAgain();
      });
      onClose = done(bindAgain);
    }
    return {
      onClose,
      content: <UserBlocked onPress={onPress} onClose={onClose} flowType={flowType} />,
    };
  }

  // The undefined check has to come first, since `in` needs a key to look up. The test does not
  // narrow a plain string, which is why the next line casts.
  if (kind !== undefined && kind in RESTRICTED_CONTENT) {
    // `family` is the middle part of the text keys: MORTGAGE_USERS_RESTRICTED reads
    // LOGIN.MODAL.MORTGAGE_USER.TITLE and, with `withBody` false, asks for no description.
    const { family, withBody, ids } = RESTRICTED_CONTENT[kind as keyof typeof RESTRICTED_CONTENT];
    const onClose = done(logoutOfSdk);
    // Follows the same logout as the close handler, then adds the web site. Keep the logout in
    // both, or one way out would leave the SDK session as it was.
    const onPress = done(() => {
      logoutOfSdk();
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: websiteUrl } });
    });
    return {
      onClose,
      content: (
        <SdkNotice
          icon={illustrationOne()}
          title={t(`LOGIN.MODAL.${family}.TITLE`)}
          {...(withBody ? { body: t(`LOGIN.MODAL.${family}.DESCRIPTION`) } : {})}
          buttonText={t(`LOGIN.MODAL.${family}.BUTTON_TEXT`)}
          onOkay={onPress}
          onClose={onClose}
          automationId={`sdk-modal-${kind}`}
          ids={{
            screen: ids.SCREEN_MODAL,
            close: ids.CLOSE_BUTTON,
            confirm: ids.TO_WEBSITE_BUTTON,
          }}
        />
      ),
    };
  }

  if (kind === 'PASSWORD_HAS_EXPIRED' || kind === 'PASSWORD_NEARING_EXPIRATION') {
    const content = PASSWORD_MODAL_CONTENT[kind];
    // Close icon, link and the modal's close request all count as CANCEL, so leaving this card by
    // any of its handlers dispatches an answer; the button alone gives CONFIRM.
    const onClose = done(() => {
      answer(CONFIRMATION_VALUE.CANCEL);
    });
    return {
      onClose,
      content: (
        <BaseModalWithIconTextAndButtonAndLink
          icon={illustrationTwo()}
          title={t(content.titleKey)}
          body={[t(content.bodyKey)]}
          buttonText={t(content.confirmKey)}
          onButtonPress={done(() => {
            answer(CONFIRMATION_VALUE.CONFIRM);
          })}
          linkText={t(content.cancelKey)}
          onLinkPress={onClose}
          onClose={onClose}
          closeAccessibilityLabel={closeLabel}
          automationId={`sdk-modal-${kind}`}
          zentrailIds={{
            zentrailId: content.SCREEN_MODAL,
            zentrailModuleId: LOGIN,
            linkId: content.LINK,
            closeButtonId: content.CLOSE_BUTTON,
            confirmButtonId: content.CONFIRM_BUTTON,
          }}
        />
      ),
    };
  }

  if (kind === 'BIOMETRIC_IDENTIFICATION_DISABLED' || kind === 'BIOMETRIC_IDENTIFICATION_LOCKED') {
    // Two kinds share one card and one telemetry group. They differ in their texts, in the action
    // sent on leaving and in the automation id, which carries the kind.
    const disabled = kind === 'BIOMETRIC_IDENTIFICATION_DISABLED';
    const family = disabled ? 'BIOMETRIC_LOCKED_DEVICE' : 'BIOMETRIC_USER_LOCKED';
    const ids = POP_UP.BIOMETRIC_USER_LOCKED;
    // Button and close do the same: a disabled biometric sends the 'SelectAuthenticator' recovery
    // choice, a locked one reports the lock.
    const onClose = done(() => {
      if (disabled)
        dispatch({ type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: 'SelectAuthenticator' });
      else dispatch({ type: 'IDENTIFICATION_BIOMETRIC_LOCKED' });
    });
    const base = `LOGIN.IDENTIFIED.MODAL.${family}`;
    return {
      onClose,
      content: (
        <SdkNotice
          icon={illustrationTwo()}
          // The disabled notice is titled with its button's words.
          title={textOfKey(disabled ? `${base}.BUTTON_TEXT` : `${base}.TITLE`, TEXT_NOT_AVAILABLE)}
          body={textOfKey(`${base}.DESCRIPTION`, TEXT_NOT_AVAILABLE)}
          buttonText={textOfKey(`${base}.BUTTON_TEXT`, TEXT_NOT_AVAILABLE)}
          onOkay={onClose}
          onClose={onClose}
          automationId={`sdk-modal-${kind}`}
          ids={{
            screen: ids.SCREEN_MODAL,
            close: ids.CLOSE_BUTTON,
            confirm: ids.LOGIN_TO_MY_ACCOUNT_BUTTON,
          }}
        />
      ),
    };
  }

  // Reached with an undefined kind while no modal is up; the caller still gets a handler it can
  // pass on.
  return { content: null, onClose: done() };
}

function SdkModals(): ReactNode {
  const [modalKind, setModalKind] = useState<string | undefined>(undefined);
  // Kept stable with an empty dependency list; it is the `onOkay` that ends each handler built
  // above.
  const clear = useCallback(() => {
    setModalKind(undefined);
  }, []);
  // There is one slot and no queue: a new event replaces the kind on display, and the replaced
  // card's step is not run.
  const onEvent = useCallback((payload?: unknown) => {
    setModalKind(typeof payload === 'string' ? payload : String(payload));
  }, []);
  useStoreEvent('TRANSMIT_UI_MODALS', onEvent);
  const { content, onClose } = useModalContent(modalKind, clear);
  return (
    <Modal
      visible={modalKind !== undefined}
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: POP_UP.TRANSMIT_ERROR_LAYOUT, zentrailModuleId: LOGIN }}
    >
      {content}
    </Modal>
  );
}

// Lays the SDK's verdict modals over every screen of the wrapped stack.
export function withModals<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  // The modals are a sibling of the wrapped component and hold their own state, so a verdict
  // arriving or clearing does not by itself render the wrapped screens again. Props pass through
  // untouched.
  function WithModals(props: P): ReactNode {
    return (
      <>
        <Component {...props} />
        <SdkModals />
      </>
    );
  }
  // Call the wrapper once, outside rendering: each call makes a new component type, and React
  // would remount the whole stack for it. The name shows in developer tools, for example
  // "withModals(Stack)" for a component named Stack.
  WithModals.displayName = `withModals(${Component.displayName ?? Component.name})`;
  return WithModals;
}
