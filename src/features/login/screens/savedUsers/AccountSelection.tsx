/*
 * Lists the saved users of the login so that one can be chosen, renamed or removed, with a link
 * for logging in as somebody else. Choosing a row updates the account row in the app store when it
 * changes, empties the password in the login store and calls `onSelect`. Renames and removals are
 * dispatched from the row itself, and the list follows the store through its selector. Each row
 * keeps its own editing and dialog state.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  FONTS,
  Separator,
  Text,
  useSafeFrame,
  useTheme,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { VERSION } from '@/core/constants';
import { getAutomationId, getIconByName, wrapLeftToRight } from '@/core/helpers';
import {
  getAccountRow,
  getReaderActiveState,
  getUserAccounts,
  isRTLSelector,
} from '@/core/selectors';
import type { SavedUser } from '@/core/store/reducers/uiReducer';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { useZentrail, ZentrailWrapper, useScreenFocused } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { useLoginStore } from '@/features/authentication';
import { DeleteUserModel } from './DeleteUserModal';
import {
  accountTypeKey,
  hideUserID,
  isPrivateUser,
  MAX_TITLE_LENGTH,
  renameToSend,
} from './hideUserID';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

const BASE_ID = 'account-selection-login';

/**
 * Called after a saved user is chosen and when another user is asked for. Renaming and removing do
 * not call it.
 */
type Props = { onSelect: () => void };

// The saved-user switcher of the identified login: choose, rename or remove a saved user, or
// log in as somebody else.
export function AccountSelection({ onSelect }: Props): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const users = useAppSelector(getUserAccounts);
  const { height } = useSafeFrame();
  const focused = useScreenFocused();
  const [versionRef, focusVersion] = useAccessibilityFocus<View>();

  useEffect(() => {
    if (focused) focusVersion();
    // The reader lands on the version once, when the panel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOtherUser = useCallback(() => {
    // The login store is reset before the owner is told and before the route changes, so the other
    // user's login starts from the reset state.
    useLoginStore.getState().reset();
    onSelect();
    navigation.navigate(LOGIN_ROUTES.LOGIN_WITH_ANOTHER_USER);
  }, [navigation, onSelect]);

  // The panel takes at most two thirds of the frame, so 600 of a height of 900. Its `Pressable`
  // closes the keyboard on a tap on empty space, and is not accessible because it would otherwise
  // be read as one element and hide the buttons inside. Rows are keyed by user id, so removing one
  // user does not pass its editing state to the next.
  return (
    <ZentrailWrapper
      zentrailId={ZT_LOGIN_IDS.ACCOUNT_SELECTION.SCREEN_MODAL}
      zentrailModuleId={ZT_MODULES.LOGIN}
    >
      <Pressable
        onPress={Keyboard.dismiss}
        accessible={false}
        style={{ maxHeight: (2 * height) / 3 }}
      >
        <Box
          ref={versionRef}
          accessible
          accessibilityLabel={t('LOGIN.QUOREL_VERSION', { ns: 'accessibility', version: VERSION })}
        >
          <Text
            variant="body/s/regular"
            color="texts.body3"
            textAlign="right"
            style={styles.version}
          >
            {`v ${VERSION}`}
          </Text>
        </Box>
        <Text variant="headline/l/bold" accessibilityRole="header" textAlign="center">
          {t('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.CHANGE_USERNAME')}
        </Text>
        <Box>
          {users.map((user, index) => (
            <AccountRow
              key={user.userID}
              user={user}
              index={index}
              size={users.length}
              onSelect={onSelect}
            />
          ))}
        </Box>
        <Box alignItems="center" marginVertical="l" style={styles.otherUser}>
          <ButtonLink
            text={t('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.LOGIN_WITH_ANOTHER_USER')}
            onPress={onOtherUser}
            automationId={getAutomationId(BASE_ID, 'login-with-another-user')}
            zentrailIds={{
              zentrailId: ZT_LOGIN_IDS.ACCOUNT_SELECTION.LOGIN_WITH_OTHER_USER_BUTTON,
              zentrailModuleId: ZT_MODULES.LOGIN,
            }}
          />
        </Box>
      </Pressable>
    </ZentrailWrapper>
  );
}

/**
 * `index` starts at 0, and `size` is the number of rows, so labels can say which item of how many
 * this is.
 */
type RowProps = { user: SavedUser; index: number; size: number; onSelect: () => void };

function AccountRow({ user, index, size, onSelect }: RowProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const zentrail = useZentrail(ZT_MODULES.LOGIN);
  const isRTL = useAppSelector(isRTLSelector);
  const readerActive = useAppSelector(getReaderActiveState);
  const currentUserId = useAppSelector(getAccountRow).userID;
  const { width } = useSafeFrame();
  const [editMode, setEditMode] = useState(false);
  // The draft of the new title, filled when editing starts and emptied when the field loses focus.
  const [editText, setEditText] = useState('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Zero means the field has not been measured yet.
  const [fieldHeight, setFieldHeight] = useState(0);
  const fieldRef = useRef<TextInput>(null);
  const isCurrent = user.userID === currentUserId;
  // A saved user may lack a title or a type; both fall back to empty text, so labels and helpers
  // get a string.
  const userTitle = user.userTitle ?? '';
  const userType = user.userType ?? '';
  const typeKey = accountTypeKey(userType);
  // Shared by the labels of the edit, clear and delete buttons. People count from 1, so the first
  // row is spoken as 1.
  const labels = { userTitle, index: index + 1, size };
  const rowId = (suffix: string): string =>
    getAutomationId(BASE_ID, `item-${String(index)}.${suffix}`);
  // The spoken label and the visible line both use this masked form, so the full id appears in
  // neither.
  const maskedId = hideUserID(user.userID);

  // Reports the press and the selection, switches the account if needed, and then hands control
  // back to the owner.
  const onSelectAccount = useCallback(() => {
    const itemId = ZT_UNDEFINED_IDS.LOGIN.ACCOUNT_SELECTION.ITEM;
    zentrail.reportButtonPress(itemId);
    zentrail.reportSelectionChanged(itemId);
    // Choosing the user who is already current sends no account change, but still empties the
    // password and calls `onSelect`.
    if (!isCurrent) {
      dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: user.userID } });
      dispatch({ type: 'CLEAR_SAVE_PROMOTED_ACTION' });
    }
    // A password typed for one user must not be left in the field for another.
    useLoginStore.getState().setPassword('');
    onSelect();
  }, [dispatch, isCurrent, onSelect, user.userID, zentrail]);

  // A tap on the row outside its buttons ends editing. Closing the keyboard takes focus from the
  // field, whose blur handler drops the draft, so a title that was not submitted is not saved.
  const leaveEdit = useCallback(() => {
    Keyboard.dismiss();
    setEditMode(false);
  }, []);

  const typeIcon = getIconByName(isPrivateUser(userType) ? 'USER' : 'BUSINESS', 24);
  const titleVariant = isCurrent ? 'headline/m/bold' : 'headline/m/regular';
  // Built once and placed in one of two ways below. With the screen reader on, only the icon is
  // the select button, so the texts and the field stay separate elements. Otherwise the whole
  // content sits inside the button.
  const content = (
    <Box flexDirection="row" alignItems="flex-start">
      {readerActive ? (
        <AccessibleRectButton
          onPress={onSelectAccount}
          // The reader speaks the same masked code the row shows, never the whole user code.
          accessibilityLabel={t('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.SELECT_ITEM', {
            ns: 'accessibility',
            userTitle,
            userType: textOfKey(
              `LOGIN.IDENTIFIED.ACCOUNT_SELECTION.${typeKey}`,
              TEXT_NOT_AVAILABLE,
              { ns: 'accessibility' },
            ),
            username: maskedId,
            index: index + 1,
            size,
          })}
          automationId={rowId('choose')}
        >
          {typeIcon}
        </AccessibleRectButton>
      ) : (
        typeIcon
      )}
      <Box flex={1} marginHorizontal="s">
        <Box style={fieldHeight > 0 ? { height: fieldHeight } : undefined} justifyContent="center">
          {editMode ? null : (
            <Text variant={titleVariant} testID={rowId('title')}>
              {userTitle}
            </Text>
          )}
          <TextInput
            ref={fieldRef}
            value={editText}
            onChangeText={setEditText}
            maxLength={MAX_TITLE_LENGTH}
            returnKeyType="done"
            accessibilityLabel="Text input field"
            onLayout={(event) => {
              // Only the first height is kept. It then fixes the height of the box around the
              // title and the field, so the row does not jump when one takes the place of the
              // other.
              if (fieldHeight === 0) setFieldHeight(event.nativeEvent.layout.height);
            }}
            onSubmitEditing={() => {
              setEditMode(false);
              // `renameToSend` gives undefined when there is nothing to save, and then no action
              // goes out. The draft is read from this render, so a blur that empties it afterwards
              // does not change the title being sent.
              const title = renameToSend(editText);
              if (title !== undefined) {
                // The type is sent along unchanged, with empty text if the user had none.
                dispatch({
                  type: 'SET_USER',
                  payload: { userID: user.userID, userTitle: title, userType },
                });
              }
            }}
            onBlur={() => {
              // Leaving the field in any way ends editing and discards the draft, and the saved
              // title shows again.
              setEditMode(false);
              setEditText('');
            }}
            testID={rowId('title-input')}
            style={[
              styles.field,
              {
                fontFamily: isCurrent ? FONTS.SimplerProBold : FONTS.SimplerProRegular,
                borderBottomColor: theme.colors.backgrounds.surfaceOpacity,
              },
              isRTL ? styles.alignRight : styles.alignLeft,
              editMode ? styles.fieldShown : styles.fieldHidden,
            ]}
          />
          {editMode && editText !== '' ? (
            <AccessibleRectButton
              onPress={() => {
                // Empties the draft and asks for focus again, so the user can go on typing.
                setEditText('');
                fieldRef.current?.focus();
              }}
              accessibilityLabel={t('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.CLEAR_INPUT', {
                ns: 'accessibility',
                ...labels,
              })}
              automationId={rowId('clear')}
              zentrailIds={{
                zentrailId: ZT_UNDEFINED_IDS.LOGIN.ACCOUNT_SELECTION.CLEAR_INPUT,
                zentrailModuleId: ZT_MODULES.LOGIN,
              }}
            >
              {getIconByName('CLEAR_INPUT', 19)}
            </AccessibleRectButton>
          ) : null}
        </Box>
        <Text
          variant={isCurrent ? 'headline/s/bold' : 'headline/m/regular'}
          marginTop="m"
          testID={rowId('type')}
        >
          {/* The code keeps its own left-to-right order inside a right-to-left row: the stars
              stay in front of the readable end. */}
          {textOfKey(`LOGIN.IDENTIFIED.ACCOUNT_SELECTION.${typeKey}`, TEXT_NOT_AVAILABLE, {
            username: wrapLeftToRight(maskedId),
          })}
        </Text>
      </Box>
    </Box>
  );

  // The outer `Pressable` catches taps that no button took. Like the one around the panel it is
  // not accessible, so the reader can reach the buttons inside.
  return (
    <Box>
      <Pressable onPress={leaveEdit} accessible={false}>
        <Box
          flexDirection="row"
          padding="m"
          backgroundColor={isCurrent ? 'mainColors.lightBlue' : undefined}
          testID={rowId(isCurrent ? 'current' : 'row')}
        >
          <Box flex={1}>
            {readerActive ? (
              content
            ) : (
              <AccessibleRectButton
                onPress={onSelectAccount}
                automationId={rowId('select')}
                accessibilityLabel={userTitle}
              >
                {content}
              </AccessibleRectButton>
            )}
          </Box>
          <View style={styles.editColumn}>
            {editMode ? null : (
              <AccessibleRectButton
                onPress={() => {
                  // Editing starts from the saved title. Focus can be requested at once because
                  // the field is always mounted, though hidden; if it were rendered only while
                  // editing, the ref would still be empty here.
                  setEditMode(true);
                  setEditText(userTitle);
                  fieldRef.current?.focus();
                }}
                accessibilityLabel={t('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.EDIT', {
                  ns: 'accessibility',
                  ...labels,
                })}
                automationId={rowId('edit')}
                zentrailIds={{
                  zentrailId: ZT_LOGIN_IDS.ACCOUNT_SELECTION.EDIT_BUTTON,
                  zentrailModuleId: ZT_MODULES.LOGIN,
                }}
              >
                {getIconByName('EDIT_BLUE', 24)}
              </AccessibleRectButton>
            )}
          </View>
          <View style={styles.deleteColumn}>
            <AccessibleRectButton
              onPress={() => {
                // Only opens the dialog. Nothing is removed until the user approves there.
                setDeleteVisible(true);
              }}
              accessibilityLabel={t('LOGIN.IDENTIFIED.ACCOUNT_SELECTION.DELETE', {
                ns: 'accessibility',
                ...labels,
              })}
              automationId={rowId('delete')}
              zentrailIds={{
                zentrailId: ZT_LOGIN_IDS.ACCOUNT_SELECTION.DELETE_BUTTON,
                zentrailModuleId: ZT_MODULES.LOGIN,
              }}
            >
              {getIconByName('DELETE', 24)}
            </AccessibleRectButton>
          </View>
        </Box>
      </Pressable>
      <Box alignSelf="center">
        <Separator length={0.8 * width} />
      </Box>
      <DeleteUserModel
        visible={deleteVisible}
        onApprove={() => {
          // Removing any row, the current one or not, also empties the password. `onSelect` is not
          // called, so the owner is not told of a choice.
          dispatch({ type: 'REMOVE_USER', payload: { userID: user.userID } });
          useLoginStore.getState().setPassword('');
          setDeleteVisible(false);
        }}
        onHide={() => {
          // Backing out leaves the user and the password as they were.
          setDeleteVisible(false);
        }}
      />
    </Box>
  );
}

/**
 * `fieldHidden` keeps the field mounted but out of sight: it takes no room in the layout, has no
 * width and is fully transparent. That way it can be measured before the first edit and focused as
 * soon as one starts. The edit and delete columns have set shares of the row, and the content
 * takes what is left.
 */
const styles = StyleSheet.create({
  version: { paddingHorizontal: 16, paddingTop: 8 },
  otherUser: { width: '85%', alignSelf: 'center' },
  editColumn: { width: '15%', alignItems: 'center' },
  deleteColumn: { width: '13%', alignItems: 'center' },
  field: { fontSize: 17, borderBottomWidth: 1 },
  fieldShown: {},
  alignRight: { textAlign: 'right' },
  alignLeft: { textAlign: 'left' },
  fieldHidden: { position: 'absolute', opacity: 0, width: 0 },
});
