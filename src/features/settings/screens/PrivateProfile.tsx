// Kept whole: the rows, authenticators and language change share the page's ids and shell routes.
import {
  AccessibleRectButton,
  BaseModalWithIconSubTextButtonAndLink,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  Modal,
  RadioIcon,
  Separator,
  Switch,
  Text,
  getColorsValue,
  useTheme,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { ROUTES, SETTINGS_COLLAPSE } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import {
  getAuthTypes,
  getHasLanguageSupport,
  getReaderActiveState,
  isRTLSelector,
} from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { Authenticator as AuthenticatorRecord } from '@/core/store/reducers/userReducer';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODAL_IDS, ZT_MODULES, ZT_SETTINGS_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { NavigationRowButton } from '../../login';
import { CollapseItem } from '../list/CollapseItem';
import { SectionHeader } from '../list/SectionHeader';
import type { SectionProps } from './openSections';
import { useOpenItem } from './useOpenItem';
import { SMART_REGISTRATION_ROUTES } from '@/features/authentication/smartRegistration/routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import { CHANGE_PASSWORD_ROUTES } from '@/features/authentication/changePassword/routes';

const MODULE = ZT_MODULES.SETTINGS;
const IDS = ZT_SETTINGS_IDS.PRIVATE_PROFILE;
const AUTH_IDS = ZT_UNDEFINED_IDS.SETTINGS.PRIVATE_PROFILE;
/**
 * Prefix of the test ids on this page. The section header carries it bare, while items, rows,
 * authenticators and language options append their own part.
 */
const BASE = 'Settings.private-profile';
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE };

// The shell's screens the personal profile opens.
const SHELL_ROUTE_IDS = { ADDRESS: 308, UPDATES_AND_BENEFITS: 313, OUTBOUND_INFORMATION: 324 };

/** @public */
export const AUTHENTICATOR_ROWS: Readonly<
  Record<string, { title: string; icon: string; zentrailId: string }>
> = {
  Fingerprint: {
    title: 'SETTINGS.FINGER_PRINT',
    icon: 'FINGER_BLACK',
    zentrailId: AUTH_IDS.SMART_IDENTIFICATION.AUTH_ITEM.FINGER,
  },
  Pattern: {
    title: 'SETTINGS.ACTION_PATTERN',
    icon: 'ACTION_PATTERN',
    zentrailId: AUTH_IDS.SMART_IDENTIFICATION.AUTH_ITEM.PATTERN,
  },
  FaceID: {
    title: 'SETTINGS.FACE_ID',
    icon: 'FACE_ID',
    zentrailId: AUTH_IDS.SMART_IDENTIFICATION.AUTH_ITEM.FACE_ID,
  },
  Password: {
    title: 'SETTINGS.CHANGE_PASSWORD',
    icon: 'PASSWORD_SETTINGS',
    zentrailId: AUTH_IDS.SMART_IDENTIFICATION.AUTH_ITEM.PASSWORD,
  },
};

/**
 * Either name is enough to mark the password method. `PrivateProfile` uses this to leave it out of
 * the switch rows, since the password has a row of its own there that opens the change screen.
 */
const isPassword = (authenticator: AuthenticatorRecord): boolean =>
  authenticator.name === 'Password' || authenticator.displayName === 'Password';

type ItemBoxProps = {
  title: string;
  icon: string;
  /**
   * Left undefined, the row is a plain button. Both true and false bring up the switch, so `false`
   * means off and not absent.
   */
  isActive?: boolean;
  onPress: () => void;
  /**
   * Used by the plain button only; the row with a switch takes its spoken name from the title.
   */
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

/**
 * One row inside an open item; with `isActive` it also shows the service's switch.
 * @public
 */
export function ItemBox({
  title,
  icon,
  isActive,
  onPress,
  accessibilityLabel,
  automationId,
  zentrailIds,
}: ItemBoxProps): ReactNode {
  const { t } = useTranslation();
  const isReaderActive = useAppSelector(getReaderActiveState);
  // Compared with undefined on purpose: a truth test would turn the row of an unregistered method
  // into a plain button without a switch.
  const hasSwitch = isActive !== undefined;
  const spokenTitle = title === 'FaceID' ? t('LOGIN.FACEID', { ns: 'accessibility' }) : title;
  // Without a label of its own, the button is announced by its visible title.
  const label = accessibilityLabel ?? title;
  // The same content is placed in one of two containers below. The icon is hidden from screen
  // readers because the text beside it already names the row. Where there is a switch, its
  // `onChange` and the touch area around it call the same `onPress`, so that handler must suit a
  // touch on either.
  const row = (
    <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
      <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {getIconByName(icon, 28)}
      </Box>
      <Text variant="headline/m/regular" flex={1}>
        {title}
      </Text>
      {hasSwitch ? (
        // The wrapper's id tells the shown value, which the switch draws only as a picture.
        <View testID={getAutomationId(automationId, isActive ? 'switch.on' : 'switch.off')}>
          <Switch
            value={isActive}
            onChange={onPress}
            isReaderActive={isReaderActive}
            accessibilityLabel={spokenTitle}
            automationId={getAutomationId(automationId, 'switch')}
            zentrailIds={zentrailIds}
          />
        </View>
      ) : null}
    </Box>
  );
  if (hasSwitch)
    // A control may hold no other: the switch is the row's one control, telling its own state,
    // and the row around it takes a touch only.
    return (
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onPress}
        testID={automationId}
      >
        {row}
      </Pressable>
    );
  // With no switch inside, the whole row can be one accessible control, and it is this button that
  // carries the telemetry ids.
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={label}
      automationId={automationId}
      zentrailIds={zentrailIds}
    >
      {row}
    </AccessibleRectButton>
  );
}

/**
 * Covers two kinds of item. With `isCollapse` the open state, key, children and press callback
 * matter; without it only `routeId` does, and children are not drawn.
 */
type ItemListProps = {
  title: string;
  iconName: string;
  automationId?: string;
  isCollapse?: boolean;
  children?: ReactNode;
  /**
   * Read only when the item is a link. If it is undefined, a press dispatches nothing.
   */
  routeId?: number;
  zentrailId: string;
  zentrailModuleId: string;
  /**
   * Handed back unchanged to `onCollapseItemPress`, so it has to be the same value the caller
   * looks for in its list of open sections.
   */
  sniffingKey?: string;
  isOpen?: boolean;
  onCollapseItemPress?: (key: string) => void;
};

/**
 * One item of the personal profile: an item that opens in place, or a link to the shell.
 * @public
 */
export function ItemList({
  title,
  iconName,
  automationId,
  isCollapse = false,
  children,
  routeId,
  zentrailId,
  zentrailModuleId,
  sniffingKey = '',
  isOpen = false,
  onCollapseItemPress,
}: ItemListProps): ReactNode {
  const dispatch = useAppDispatch();
  // Called before the branch because hooks must run in the same order on each render. A link
  // simply does not use the result.
  const { itemRef, onLayout } = useOpenItem(isOpen);
  if (!isCollapse) {
    return (
      <Box paddingHorizontal="l">
        <NavigationRowButton
          title={title}
          icon={iconName}
          onPress={() => {
            // Tests for undefined and not for truth, so a route id of 0 would still be sent.
            if (routeId !== undefined) {
              dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId } });
            }
          }}
          automationId={automationId}
          zentrailId={zentrailId}
          zentrailModuleId={zentrailModuleId}
        />
      </Box>
    );
  }
  // The item keeps no open state itself. A press reports the key upwards, the caller changes its
  // list, and the new `isOpen` comes back as a prop.
  return (
    <CollapseItem
      ref={itemRef}
      onLayout={onLayout}
      isOpen={isOpen}
      setOpen={() => onCollapseItemPress?.(sniffingKey)}
      title={title}
      iconName={iconName}
      zentrailId={zentrailId}
      zentrailModuleId={zentrailModuleId}
      automationId={automationId}
    >
      {children}
    </CollapseItem>
  );
}

// The removal card's texts by method: the pattern offers its change instead of keeping it.
export function removalCard(displayName: string) {
  // Decides both the link's text and its telemetry id, so the two stay in step: changing the
  // pattern, or keeping the method as it is.
  const isPattern = displayName === 'Pattern';
  // These two methods have a separate spoken wording. For the others `spokenMethod` is undefined,
  // and the dialog then gets no separate spoken label for its body.
  const spoken = ['Fingerprint', 'FaceID'].includes(displayName);
  // The keys are built from the name in capitals: `FaceID` gives
  // `LOGIN.UNREGISTER_SMART_LOGIN.POPUP_FACEID`. `spokenMethod` is the same key, but the dialog
  // looks it up in the `accessibility` namespace. A new method therefore needs its texts added
  // under a matching key; without them the fallback text is asked for.
  return {
    method: `LOGIN.UNREGISTER_SMART_LOGIN.POPUP_${displayName.toUpperCase()}`,
    spokenMethod: spoken
      ? `LOGIN.UNREGISTER_SMART_LOGIN.POPUP_${displayName.toUpperCase()}`
      : undefined,
    link: isPattern
      ? 'LOGIN.UNREGISTER_SMART_LOGIN.POPUP_PATTERN_REPLACE'
      : 'LOGIN.UNREGISTER_SMART_LOGIN.POPUP_LINK_NO',
    linkId: isPattern
      ? AUTH_IDS.UNREGISTER_SMART_AUTH_MODAL.CHANGE_PATTERN_BUTTON
      : AUTH_IDS.UNREGISTER_SMART_AUTH_MODAL.DISCARD_BUTTON,
  };
}

/**
 * One identification method: its switch registers it, or asks before it is removed.
 * @public
 */
export function Authenticator({
  authenticator,
}: {
  authenticator: AuthenticatorRecord;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Only tells whether the removal dialog is up. Whether the method is registered is read from the
  // record in the store, so cancelling has nothing to undo.
  const [confirming, setConfirming] = useState(false);
  // The table is keyed by `displayName`, and a name outside it gives undefined at run time
  // although the type does not say so. The test that follows has to stay below the hooks above,
  // which must run for each record.
  const row = AUTHENTICATOR_ROWS[authenticator.displayName];
  // A method the app has no row for is left out rather than shown without a name.
  if (!row) return null;
  // Opens the first screen of the registration flow with both names of the method. A switch that
  // is off starts it as `normal`; the pattern's link in the removal dialog starts it as
  // `reregistration`.
  const register = (mode: 'normal' | 'reregistration'): void => {
    navigation.navigate(ROUTES.SMART_REGISTRATION, {
      screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION,
      params: {
        authName: authenticator.name,
        authDisplayName: authenticator.displayName,
        mode,
      },
    });
  };
  const card = removalCard(authenticator.displayName);
  const close = (): void => {
    setConfirming(false);
  };
  // Becomes the base for the row, its switch and the removal dialog; `auth-Pattern`, for example,
  // is the part added for the pattern.
  const automationId = getAutomationId(BASE, `auth-${authenticator.displayName}`);
  return (
    <>
      <ItemBox
        title={textOfKey(row.title, TEXT_NOT_AVAILABLE)}
        icon={row.icon}
        isActive={authenticator.isRegistered}
        onPress={() => {
          // The press itself does not turn the switch. Its value is `isRegistered`, so it moves
          // when the store's record changes, after a completed registration or removal, and stays
          // put if the customer backs out.
          if (authenticator.isRegistered) setConfirming(true);
          else register('normal');
        }}
        automationId={automationId}
        zentrailIds={{ zentrailId: row.zentrailId, zentrailModuleId: MODULE }}
      />
      <Modal
        visible={confirming}
        onRequestClose={close}
        zentrailIds={{
          zentrailId: ZT_UNDEFINED_IDS.SETTINGS.MODAL.UNREGISTER_SMART_AUTH,
          zentrailModuleId: MODULE,
        }}
      >
        {confirming ? (
          <BaseModalWithIconSubTextButtonAndLink
            icon={getIconByName('DELETE', 64)}
            body={[
              t('LOGIN.UNREGISTER_SMART_LOGIN.POPUP_TITLE', {
                smartAuth: textOfKey(card.method, TEXT_NOT_AVAILABLE),
              }),
            ]}
            accessibilityBodyLabel={
              card.spokenMethod
                ? t('LOGIN.UNREGISTER_SMART_LOGIN.POPUP_TITLE', {
                    smartAuth: textOfKey(card.spokenMethod, TEXT_NOT_AVAILABLE, {
                      ns: 'accessibility',
                    }),
                  })
                : undefined
            }
            buttonText={t('LOGIN.UNREGISTER_SMART_LOGIN.POPUP_BUTTON_YES')}
            linkText={textOfKey(card.link, TEXT_NOT_AVAILABLE)}
            onButtonPress={() => {
              // The payload is the method's `name`; `displayName` serves for looking up its row
              // and texts.
              dispatch({ type: 'UNREGISTER_CONFIGURATION_TRANSMIT', payload: authenticator.name });
              close();
            }}
            onLinkPress={() => {
              // For the pattern the link means replacing it, so registration opens first and the
              // dialog then closes. For other methods the link only closes the dialog and the
              // method stays registered.
              if (authenticator.name === 'Pattern') register('reregistration');
              close();
            }}
            onClose={close}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={getAutomationId(automationId, 'remove')}
            zentrailIds={{
              zentrailId: AUTH_IDS.UNREGISTER_SMART_AUTH_MODAL.CONTENT,
              zentrailModuleId: MODULE,
              confirmButtonId: AUTH_IDS.UNREGISTER_SMART_AUTH_MODAL.CONFIRM_BUTTON,
              closeButtonId: AUTH_IDS.UNREGISTER_SMART_AUTH_MODAL.CLOSE_BUTTON,
              linkId: card.linkId,
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

/** The language change's confirmation: the app logs out and starts again in the other one. */
export function ChangeLanguageModal({ onClose }: { onClose: () => void }): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read as "Hebrew is the current language": the new language is worked out from this alone, so
  // no target has to be passed in.
  const isRTL = useAppSelector(isRTLSelector);
  // One press, one change: the relaunch takes the screen away.
  const [sent, setSent] = useState(false);
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={getIconByName('LANGUAGE', 64)}
      title={t('SETTINGS.CHANGE_LANGUAGE.MODAL_TEXT')}
      body={[t('SETTINGS.CHANGE_LANGUAGE.MODAL_SUB_TEXT')]}
      buttonText={t('SETTINGS.CHANGE_LANGUAGE.MODAL_OK')}
      linkText={t('SETTINGS.CHANGE_LANGUAGE.MODAL_CANCEL')}
      onButtonPress={() => {
        // A further press after the first has been recorded does nothing, so the language is not
        // sent twice.
        if (sent) return;
        setSent(true);
        // Sends the opposite of the current language: from Hebrew, where `isRTL` is true, it is
        // `en`, and otherwise `he`. This holds only while there are two languages; a third would
        // need the chosen one passed in as a prop.
        dispatch({ type: 'UPDATE_LANGUAGE', payload: isRTL ? 'en' : 'he' });
        // The parent drops its `confirming` flag here, which also takes this dialog off the tree.
        onClose();
      }}
      onLinkPress={onClose}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="Settings.change-language-modal"
      zentrailIds={{
        zentrailId: '',
        zentrailModuleId: MODULE,
        confirmButtonId: ZT_MODAL_IDS.CHANGE_LANGUAGE.CONFIRM,
        linkId: ZT_MODAL_IDS.CHANGE_LANGUAGE.CANCEL,
        closeButtonId: ZT_MODAL_IDS.CHANGE_LANGUAGE.CLOSE,
      }}
    />
  );
}

/**
 * Each value is at once the React key, the end of a translation key and of a test id, and what is
 * compared with the current language. Renaming one means changing all of these together.
 */
const LANGUAGE_OPTIONS = ['HEBREW', 'ENGLISH'] as const;

/**
 * The interface language: two options; choosing the other one asks first.
 * @public
 */
export function ChangeLanguage({ openSections, toggle }: SectionProps): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // Choosing an option only raises this flag. The marked option follows `isRTL` from the store, so
  // after a cancel the old language is still the marked one.
  const [confirming, setConfirming] = useState(false);
  const title = t('SETTINGS.CHANGE_LANGUAGE.TITLE');
  // The translated title itself is the key of this section, where the other items use a
  // `SETTINGS_COLLAPSE` value. Whoever wants it open from outside has to put that same text in
  // `openSections`.
  const isOpen = openSections.includes(title);
  // Given a constant false, unlike the other items, which pass their open state. The scrolling is
  // started by hand in `setOpen` below.
  const { itemRef, onLayout, scrollToItem } = useOpenItem(false);
  // With `isRTL` true this is `HEBREW`, so that option is marked and a press on it is ignored,
  // while a press on `ENGLISH` opens the dialog that sends `en`.
  const current = isRTL ? 'HEBREW' : 'ENGLISH';
  const theme = useTheme();
  // The chosen option's ring and dot are the theme's light and main blue, the other's ring its
  // divider grey.
  const radio = {
    ringOn: getColorsValue(theme, 'texts.selection'),
    dot: getColorsValue(theme, 'otherComponents.checkboxOn'),
    ringOff: getColorsValue(theme, 'otherComponents.dividerOnBgSecondary'),
  };
  return (
    <ZentrailWrapper zentrailId={IDS.CHANGE_LANGUAGE.COMPONENT} zentrailModuleId={MODULE}>
      <CollapseItem
        ref={itemRef}
        onLayout={onLayout}
        isOpen={isOpen}
        setOpen={() => {
          // `isOpen` still holds the state before the press, so this scrolls when the item is
          // about to open and not when it closes.
          if (!isOpen) scrollToItem();
          toggle(title);
        }}
        title={title}
        iconName="LANGUAGE"
        zentrailId={IDS.CHANGE_LANGUAGE.COLLAPSE}
        zentrailModuleId={MODULE}
        automationId={getAutomationId(BASE, 'language')}
      >
        {LANGUAGE_OPTIONS.map((option, index) => {
          // Drives the radio colours, the state told to screen readers and whether a press does
          // anything, so the three cannot disagree.
          const selected = option === current;
          return (
            <Fragment key={option}>
              {index > 0 ? <Separator /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  // The option already in use asks nothing; going on would switch to the other
                  // language, because the dialog always sends the opposite one.
                  if (!selected) setConfirming(true);
                }}
                testID={getAutomationId(BASE, `language-${option}`)}
              >
                <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="m">
                  <RadioIcon
                    color1={selected ? radio.ringOn : radio.ringOff}
                    color2={selected ? radio.dot : 'transparent'}
                  />
                  <Box>
                    <Text variant="headline/m/regular">
                      {t(`SETTINGS.CHANGE_LANGUAGE.${option}`)}
                    </Text>
                    {option === 'ENGLISH' ? (
                      <Text variant="body/s/regular">
                        {t('SETTINGS.CHANGE_LANGUAGE.ENGLISH_SUB_TITLE')}
                      </Text>
                    ) : null}
                  </Box>
                </Box>
              </Pressable>
            </Fragment>
          );
        })}
      </CollapseItem>
      {/* Not closed by Android back: only its own buttons close it. */}
      <Modal visible={confirming} zentrailIds={NO_IDS}>
        {confirming ? (
          <ChangeLanguageModal
            onClose={() => {
              // Serves the confirm button, the cancel link and the close button alike. The content
              // is mounted only while `confirming` is true, so the next opening starts with a
              // fresh `sent`.
              setConfirming(false);
            }}
          />
        ) : null}
      </Modal>
    </ZentrailWrapper>
  );
}

/**
 * The title here is a translation key, not yet a text; it is translated when the row is drawn.
 * `isActive` is not picked, so these rows are plain buttons without a switch.
 */
type ProfileRowEntry = Pick<ItemBoxProps, 'title' | 'icon' | 'onPress'> & {
  automation: string;
  zentrailId: string;
};

// One item of the profile: with `sectionKey` (its `SETTINGS_COLLAPSE` value) it opens in place
// onto its rows, without one it is a link to the shell's `routeId`.
type ProfileItemEntry = {
  title: string;
  iconName: string;
  zentrailId: string;
  /**
   * Also the item's React key, so it must be unique in the list, besides being the end of its test
   * id.
   */
  automation: string;
  /**
   * Its presence alone decides the kind of item. If `routeId` were set as well, it would have no
   * effect, because an item that opens in place does not use it.
   */
  sectionKey?: string;
  routeId?: number;
  /**
   * Drawn above `rows`; the identification item puts its switches here, since they are not plain
   * rows.
   */
  leading?: ReactNode;
  rows?: readonly ProfileRowEntry[];
};

/** The personal profile: details, identification, updates, other institutions, language. */
export function PrivateProfile({ openSections, toggle }: SectionProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const authTypes = useAppSelector(getAuthTypes);
  const hasLanguage = useAppSelector(getHasLanguageSupport);
  const title = t('SETTINGS.PRIVATE_PROFILE');
  // Takes the route id now and returns the press handler, so `shell(308)` in the table sends
  // nothing until the row is pressed.
  const shell = (routeId: number) => () => {
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId } });
  };
  // The order here is the order on screen. The list is rebuilt on each render, so the
  // authenticators follow the store; the language item is not part of it, as it depends on
  // `hasLanguage` and draws itself.
  const items: readonly ProfileItemEntry[] = [
    {
      sectionKey: SETTINGS_COLLAPSE.PERSONAL_INFORMATION,
      title: 'SETTINGS.PERSONAL_INFORMATION',
      iconName: 'ACCOUNT_DETAILS',
      zentrailId: IDS.PRIVATE_DETAILS.PHONE_MAIL_AND_IDENTIFICATION_QUESTIONS,
      automation: 'personal-information',
      rows: [
        {
          title: 'SETTINGS.PHONE_EMAIL_IDENTIFICATION_QUESTION',
          icon: 'PHONE_SETTINGS',
          // Besides the screen to open, the details flow is told where it was entered from: the
          // main stack and the settings page.
          onPress: () => {
            navigation.navigate(ROUTES.PERSONAL_DETAILS, {
              screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
              params: { originStack: ROUTES.MAIN, originScreen: ROUTES.SETTINGS },
            });
          },
          automation: 'phone-email',
          zentrailId: IDS.PRIVATE_DETAILS.PHONE_MAIL_AND_IDENTIFICATION_QUESTIONS,
        },
        {
          title: 'SETTINGS.RESIDENTIAL_ADDRESS_MAIL_DELIVERY',
          icon: 'MAIL_SETTINGS',
          onPress: shell(SHELL_ROUTE_IDS.ADDRESS),
          automation: 'address',
          zentrailId: IDS.PRIVATE_DETAILS.ADDRESS,
        },
      ],
    },
    {
      sectionKey: SETTINGS_COLLAPSE.SMART_IDENTIFICATION,
      title: 'SETTINGS.SMART_IDENTIFICATION',
      iconName: 'SMART_LOGIN',
      zentrailId: IDS.SMART_IDENTIFICATION.COMPONENT,
      automation: 'smart-identification',
      leading: authTypes.map((authenticator, index) => (
        <Fragment key={authenticator.name}>
          {isPassword(authenticator) ? null : <Authenticator authenticator={authenticator} />}
          {index < authTypes.length - 1 ? <Separator /> : null}
        </Fragment>
      )),
      rows: [
        {
          title: 'SETTINGS.CHANGE_PASSWORD',
          icon: 'SETTINGS_PASSWORD',
          // Uses the app's own navigation, unlike the address row above, which goes through the
          // shell.
          onPress: () => {
            navigation.navigate(ROUTES.CHANGE_PASSWORD, {
              screen: CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD,
            });
          },
          automation: 'change-password',
          zentrailId: AUTH_IDS.LOGIN_PASSWORD,
        },
      ],
    },
    {
      routeId: SHELL_ROUTE_IDS.UPDATES_AND_BENEFITS,
      title: 'SETTINGS.UPDATES_AND_INSIGHTS',
      iconName: 'UPDATES_AND_BENEFITS',
      zentrailId: IDS.UPDATES_AND_BENEFITS,
      automation: 'updates-and-benefits',
    },
    {
      sectionKey: SETTINGS_COLLAPSE.INFORMATION_FROM_FINANCIAL_INSTITUTIONS,
      title: 'SETTINGS.INFORMATION_FROM_FINANCIAL_INSTITUTIONS',
      iconName: 'FINANCE_DATA',
      zentrailId: IDS.INFORMATION_FROM_FINANCIAL_INSTITUTIONS.COLLAPSE,
      automation: 'financial-institutions',
      rows: [
        {
          title: 'SETTINGS.MANAGE_INBOUND_ACCOUNT_INFORMATION',
          icon: 'INFO_IN',
          // Inbound information has a screen in the app, whereas the outbound row below it opens
          // one of the shell's.
          onPress: () => {
            navigation.navigate(ROUTES.CONSENTS);
          },
          automation: 'inbound-information',
          zentrailId:
            IDS.INFORMATION_FROM_FINANCIAL_INSTITUTIONS.MANAGE_INBOUND_ACCOUNT_INFORMATION,
        },
        {
          title: 'SETTINGS.MANAGE_OUTBOUND_ACCOUNT_INFORMATION',
          icon: 'INFO_OUT',
          onPress: shell(SHELL_ROUTE_IDS.OUTBOUND_INFORMATION),
          automation: 'outbound-information',
          zentrailId:
            IDS.INFORMATION_FROM_FINANCIAL_INSTITUTIONS.MANAGE_OUTBOUND_ACCOUNT_INFORMATION,
        },
      ],
    },
  ];
  // Turns the table into items: an entry with a `sectionKey` gets its open state and `toggle`, one
  // without gets neither and acts as a link. Separators go before each row but the first, so two
  // rows have one line between them and a single row has none. Keys with no translation fall back
  // to `TEXT_NOT_AVAILABLE`, both for items and for their rows.
  return (
    <ZentrailWrapper zentrailId={IDS.COMPONENT} zentrailModuleId={MODULE}>
      <Box gap="m">
        <SectionHeader
          text={title}
          accessibilityLabel={t('TITLE', { ns: 'accessibility', title })}
          automationId={BASE}
        />
        {items.map((item) => (
          <ItemList
            key={item.automation}
            isCollapse={item.sectionKey !== undefined}
            title={textOfKey(item.title, TEXT_NOT_AVAILABLE)}
            iconName={item.iconName}
            routeId={item.routeId}
            sniffingKey={item.sectionKey}
            isOpen={item.sectionKey !== undefined && openSections.includes(item.sectionKey)}
            onCollapseItemPress={item.sectionKey === undefined ? undefined : toggle}
            zentrailId={item.zentrailId}
            zentrailModuleId={MODULE}
            automationId={getAutomationId(BASE, item.automation)}
          >
            {item.leading}
            {item.rows?.map((row, index) => (
              <Fragment key={row.automation}>
                {index > 0 ? <Separator /> : null}
                <ItemBox
                  title={textOfKey(row.title, TEXT_NOT_AVAILABLE)}
                  icon={row.icon}
                  onPress={row.onPress}
                  automationId={getAutomationId(BASE, row.automation)}
                  zentrailIds={{ zentrailId: row.zentrailId, zentrailModuleId: MODULE }}
                />
              </Fragment>
            ))}
          </ItemList>
        ))}
        {hasLanguage ? <ChangeLanguage openSections={openSections} toggle={toggle} /> : null}
      </Box>
    </ZentrailWrapper>
  );
}
