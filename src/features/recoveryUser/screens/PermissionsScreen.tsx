/*
 * Shows the accounts with their permissions, lets the customer choose a higher one where that is
 * offered, and sends the outcome. The accounts and the flow come from the shared store. The choice
 * and the list of raised accounts live in the screen, go down to the account blocks as props and
 * come back through onSelect. A raised account brings up the approval row, and the next button
 * stays disabled until the row is ticked. A successful send leads to one of two account steps,
 * picked by the flow, with the stored user name.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonLink,
  ButtonMain,
  Checkbox,
  choiceAccessibility,
  Link,
  LoadingOverlay,
  RADIO_COLOURS,
  RadioIcon,
  Separator,
  Text,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { getAuthToken } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietMutation } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ExplanationSheet } from '../ExplanationSheet';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { recoveryMutations, type RecoveryAccount } from '../api';
import { IDS, MODULE, R, TEXTS } from '../constants';
import {
  accountsToSend,
  CURRENT_PERMISSION,
  MAX_PERMISSION,
  setUserPermission,
  type RaisedAccount,
} from '../permissions';
import type { FieldError } from '@/shared/forms';
import { ServiceMessage } from '../ServiceMessage';
import { usePState } from '../store';
import { useRecoveryFailure } from '../useRecoveryFailure';
import { useStepPress } from '@/shared/hooks/useStepPress';
import type { RecoveryUserParamList } from '../routes';

const PERMISSION_IDS = IDS.USER_PERMISSIONS;
/**
 * A chosen row takes the chosen colour for both parts of its icon. The other pair differs in its
 * second colour, which stands for a missing dot.
 */
const MARKED = { color1: RADIO_COLOURS.chosen, color2: RADIO_COLOURS.chosen };
const UNMARKED = { color1: RADIO_COLOURS.notChosen, color2: RADIO_COLOURS.noDot };
const PDF = `${TEXTS}APPROVE_PERMISSIONS_PDF`;

/**
 * Takes its parameter type from the account itself, so the two cannot drift apart. A document is
 * picked by the account's index, not by its printed number.
 */
type OpenPdf = (clientIndex: RecoveryAccount['accountIndex']) => void;

/**
 * The link to one account's terms document.
 * @public
 */
export function TermsButton({
  account,
  openPdf,
}: {
  account: RecoveryAccount;
  openPdf: OpenPdf;
}): ReactNode {
  // Holds no state. The account's index serves both the press and the automation id, so index 2
  // gives recovery-permissions-terms-2.
  const { t } = useTranslation();
  return (
    <Box alignItems="flex-start">
      <ButtonLink
        text={t(PDF)}
        accessibilityLabel={t(PDF)}
        automationId={`recovery-permissions-terms-${String(account.accountIndex)}`}
        zentrailIds={{
          zentrailId: PERMISSION_IDS.APPROVE_PERMISSIONS_TERMS_BUTTON,
          zentrailModuleId: MODULE,
        }}
        onPress={() => {
          openPdf(account.accountIndex);
        }}
      />
    </Box>
  );
}

type AccountListProps = {
  /**
   * Only ever compared with 1 in the list, so any other value, undefined included, gets the layout
   * with the radios.
   */
  flow: unknown;
  accounts: readonly RecoveryAccount[];
  /**
   * Compared with CURRENT_PERMISSION and MAX_PERMISSION to decide which row is drawn as marked.
   */
  selection: number;
  /**
   * Entries are matched to accounts by clientIndex against accountIndex.
   */
  raised: readonly RaisedAccount[];
  /**
   * The value is one of the two permission constants, and the account tells the parent whose entry
   * to work out again.
   */
  onSelect: (value: number, account: RecoveryAccount) => void;
  openPdf: OpenPdf;
};

/**
 * One choice of a radio group. It keeps no state of its own: a press only calls back, and the mark
 * moves when the parent draws again with a new value. The same flag feeds the icon and the
 * accessibility props, so what is seen and what is read out agree.
 */
function RadioRow({
  marked,
  onPress,
  automationId,
  children,
}: {
  marked: boolean;
  onPress: () => void;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <Pressable onPress={onPress} {...choiceAccessibility(marked)} testID={automationId}>
      <Box flexDirection="row" alignItems="center" gap="s">
        <RadioIcon {...(marked ? MARKED : UNMARKED)} />
        <Text flex={1}>{children}</Text>
      </Box>
    </Pressable>
  );
}

/**
 * Each account's block: the permission it holds or may reach, and what may be done there.
 * @public
 */
export function getAccountPermission({
  flow,
  accounts,
  selection,
  raised,
  onSelect,
  openPdf,
}: AccountListProps): ReactNode {
  // Returns an element instead of calling AccountList as a function. That way the translation hook
  // inside belongs to a component of its own, and this function may be called in the middle of a
  // parent's JSX without adding to the parent's hooks.
  return <AccountList {...{ flow, accounts, selection, raised, onSelect, openPdf }} />;
}

/**
 * Maps the accounts to blocks whose content depends on the flow and on each account's own flags.
 * An empty list draws nothing.
 */
function AccountList({
  flow,
  accounts,
  selection,
  raised,
  onSelect,
  openPdf,
}: AccountListProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Decides whether a block carries its own terms link in flow 1, and in the other flows where the
  // account asks for one. With a single account the screen's approval row can hold the link
  // instead.
  const several = accounts.length > 1;
  // These keys arrive with the account data and are not known to the compiler, so they go through
  // textOfKey with a stand-by text. A missing key draws an empty string.
  const text = (key: string | undefined): string =>
    key === undefined ? '' : textOfKey(key, TEXT_NOT_AVAILABLE);
  // The separator goes above each block but the first, so three accounts get two separators and
  // none hangs at either end.
  return accounts.map((account, index) => {
    // The index is the React key and part of the automation ids, so it has to be unique in the
    // list. Two accounts sharing one would also count as raised together.
    const id = String(account.accountIndex);
    // Worked out from the raised list on every draw instead of being stored, so the terms link
    // under the radios comes and goes with the account's entry.
    const isRaised = raised.some((entry) => entry.clientIndex === account.accountIndex);
    return (
      <Fragment key={id}>
        {index > 0 ? <Separator /> : null}
        <Box gap="s" paddingVertical="m" testID={`recovery-permissions-account-${id}`}>
          <Text variant="headline/s/bold">
            {`${t(`${TEXTS}ACCOUNT_NUMBER`)} \n${' '.repeat(16)}${account.accountNumber}`}
          </Text>
          {flow === 1 ? (
            <>
              <Text>{text(account.maxPermissionText)}</Text>
              {several ? <TermsButton account={account} openPdf={openPdf} /> : null}
            </>
          ) : (
            <>
              {account.shouldRenderRadios ? (
                <Box gap="s" accessibilityRole="radiogroup">
                  <RadioRow
                    marked={selection === CURRENT_PERMISSION}
                    automationId={`recovery-permissions-current-${id}`}
                    onPress={() => {
                      // Going back to the current permission is reported like any other choice, so
                      // the parent can work out the raised list again.
                      onSelect(CURRENT_PERMISSION, account);
                    }}
                  >
                    <Text color="texts.disabled">{`${t(`${TEXTS}CURRENT_PERMISSIONS`)} `}</Text>
                    {text(account.currentPermissionText)}
                  </RadioRow>
                  <RadioRow
                    marked={selection === MAX_PERMISSION}
                    automationId={`recovery-permissions-max-${id}`}
                    onPress={() => {
                      // Once the parent's list holds this account, the next draw adds its terms
                      // link below the two rows.
                      onSelect(MAX_PERMISSION, account);
                    }}
                  >
                    {text(account.maxPermissionText)}
                  </RadioRow>
                  {isRaised ? <TermsButton account={account} openPdf={openPdf} /> : null}
                </Box>
              ) : (
                <Text>{text(account.currentPermissionText)}</Text>
              )}
              {account.shouldRenderTermsLink && several ? (
                <AccessibleRectButton
                  accessibilityLabel={t(PDF)}
                  automationId={`recovery-permissions-pdf-${id}`}
                  zentrailIds={{
                    zentrailId: PERMISSION_IDS.APPROVE_PERMISSIONS_PDF_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                  onPress={() => {
                    // This link depends on the account's own flag and on there being several
                    // accounts, not on whether the account was raised.
                    openPdf(account.accountIndex);
                  }}
                >
                  <Text variant="headline/s/bold" color="texts.headline3">
                    {t(PDF)}
                  </Text>
                </AccessibleRectButton>
              ) : null}
              {account.shouldRenderComment ? (
                <Box flexDirection="row" alignItems="center" gap="xs">
                  {getIconByName('_EXCLAMATION', 16)}
                  <Text flex={1}>{t(`${TEXTS}NO_PERMISSIONS_UPDATE`)}</Text>
                </Box>
              ) : null}
            </>
          )}
        </Box>
      </Fragment>
    );
  });
}

/**
 * Each level picks a pair of texts by its number: level 2 draws CHANGE_PERMISSIONS_TITLE2 with
 * CHANGE_PERMISSIONS_EXPLANATION2. A further level needs both texts in the translations.
 */
const EXPLANATION_LEVELS = [1, 2, 3] as const;

/** The accounts' permissions, raised where the customer asks, under the terms' approval. */
export function PermissionsScreen(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const permissions = usePState((state) => state.permissions);
  const wft = useAppSelector(getAuthToken).format;
  const readFailure = useRecoveryFailure(PERMISSION_IDS);
  // The sheet is opened by calling present on this ref. Until the sheet has filled it the ref is
  // null, and the optional call makes the press do nothing.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Starts on the current permission with an empty raised list, so nothing counts as raised until
  // the customer chooses it.
  const [selection, setSelection] = useState(CURRENT_PERMISSION);
  const [raised, setRaised] = useState<RaisedAccount[]>([]);
  const [approved, setApproved] = useState(false);
  const [serviceMessage, setServiceMessage] = useState<FieldError | undefined>(undefined);
  const { press } = useStepPress();

  // Its failure is the screen's own service message.
  const send = useQuietMutation({
    ...recoveryMutations.getUsername(),
    // The answer itself is not used. Flow 2 leads to USER_GET_ACCOUNT and any other flow to
    // USER_CHANGE_ACCOUNT, both with the user name from the stored permissions.
    onSuccess: () => {
      // This callback is created above the early return, so it has to rule out missing permissions
      // for itself.
      if (!permissions) return;
      navigation.navigate(permissions.flow === 2 ? R.USER_GET_ACCOUNT : R.USER_CHANGE_ACCOUNT, {
        userName: permissions.user,
      });
    },
    onError: (failure) => {
      // Whatever the reader returns replaces the message, so an undefined result clears one left
      // by an earlier try.
      setServiceMessage(readFailure(failure));
    },
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on every draw,
  // whether the permissions are there or not.
  if (!permissions) return null;
  const { flow, accounts } = permissions;
  // Handed to the blocks and used by the approval link, so every terms link opens the document
  // step in the same way.
  const openPdf: OpenPdf = (clientIndex) => {
    navigation.navigate(R.PDF_VIEW, { clientIndex });
  };
  // The row shows as soon as one account is raised, or when the stored data asks for it. The flag
  // must be exactly true, so an absent one does not count.
  const showsApproval = raised.length > 0 || permissions.displayCheckbox === true;
  // Undefined when there are no accounts, which is why the uses below check it. The approval row
  // then falls back to its plain text.
  const first = accounts[0];
  // Says whether the approval sentence contains the link to the first account's document. Flow 1
  // with three accounts gives true, and so does flow 2 with one account that has radios. Flow 2
  // with two accounts gives false, and the links are then left to the account blocks. The same
  // flag picks the checkbox's accessibility label, so the label matches the sentence beside it.
  const approvalWithLink =
    flow === 1 || (accounts.length <= 1 && first?.shouldRenderRadios === true);

  return (
    <ZentrailWrapper zentrailId={PERMISSION_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="recovery-permissions"
        >
          <Box accessible accessibilityRole="header" gap="xs">
            <Text variant="headline/l/bold/lh-s">{t(`${TEXTS}CREATE_USER_PERMISSIONS_TITLE`)}</Text>
            <Text>
              {`${t(`${TEXTS}CREATE_USER_PERMISSIONS_EXPLANATION${flow === 1 ? '1' : '2'}`)} ${t(
                `${TEXTS}CREATE_USER_PERMISSIONS_EXPLANATION`,
              )}`}
            </Text>
          </Box>
          <Box alignItems="flex-start">
            <ButtonLink
              text={t(`${TEXTS}PERMISSIONS_EXPLAINATION4`)}
              automationId="recovery-permissions-explanation"
              zentrailIds={{
                zentrailId: PERMISSION_IDS.PERMISSIONS_EXPLANATION_LINK,
                zentrailModuleId: MODULE,
              }}
              onPress={() => sheet.current?.present()}
            />
          </Box>
          <Box backgroundColor="mainColors.white" borderRadius="m" paddingHorizontal="m">
            {getAccountPermission({
              flow,
              accounts,
              selection,
              raised,
              openPdf,
              onSelect: (value, account) => {
                // The marked row and the raised list change in the same handler, so React draws
                // them together and the radios do not run ahead of the approval row.
                setSelection(value);
                // The updater form works from the latest list, so two quick choices build on each
                // other instead of both starting from the list of an older draw.
                setRaised((current) => setUserPermission(current, value, account));
              },
            })}
          </Box>
          <ServiceMessage message={serviceMessage} automationId="recovery-permissions-message" />
        </ScrollView>
        {showsApproval ? (
          <Box flexDirection="row" alignItems="center" gap="s" paddingHorizontal="l">
            <Checkbox
              value={approved}
              onChange={() => {
                // Flips the latest value, not the one captured when the row was drawn.
                setApproved((current) => !current);
              }}
              accessibilityLabel={t(
                `${TEXTS}APPROVE_PERMISSIONS_TERMS${approvalWithLink ? '_WITH_LINK' : ''}`,
              )}
              automationId="recovery-permissions-approve"
              zentrailIds={{
                zentrailId: PERMISSION_IDS.APPROVE_PERMISSIONS_CHECKBOX,
                zentrailModuleId: MODULE,
              }}
            />
            {approvalWithLink && first ? (
              <Text flex={1}>
                {`${t(`${TEXTS}APPROVE_PERMISSIONS_TERMS_WITH_LINK`)} `}
                <Link
                  automationId="recovery-permissions-approve-link"
                  zentrailIds={{
                    zentrailId: PERMISSION_IDS.APPROVE_PERMISSIONS_LINK,
                    zentrailModuleId: MODULE,
                  }}
                  onPress={() => {
                    openPdf(first.accountIndex);
                  }}
                >
                  {t(PDF)}
                </Link>
              </Text>
            ) : (
              <Text flex={1}>{t(`${TEXTS}APPROVE_PERMISSIONS_TERMS`)}</Text>
            )}
          </Box>
        ) : null}
        <Box padding="l">
          <ButtonMain
            text={t(`${TEXTS}NEXT_BUTTON`)}
            disabled={raised.length > 0 && !approved}
            automationId="recovery-permissions-next"
            zentrailIds={{ zentrailId: PERMISSION_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            onPress={press(() =>
              send.mutateAsync({ clientNumberItems: accountsToSend(permissions, raised), wft }),
            )}
          />
        </Box>
      </Box>
      <ExplanationSheet
        sheet={sheet}
        enableContentPanningGesture
        automationId="recovery-permissions-sheet"
        ids={{
          sheet: PERMISSION_IDS.CHANGE_PERMISSIONS_EXPLANATION_BOTTOM_SHEET,
          close: PERMISSION_IDS.CHANGE_PERMISSIONS_EXPLANATION_BOTTOM_SHEET_CLOSE_BUTTON,
        }}
        title={t(`${TEXTS}CHANGE_PERMISSIONS_EXPLANATION_TITLE`)}
        text={t(`${TEXTS}CHANGE_PERMISSIONS_EXPLANATION`)}
      >
        {EXPLANATION_LEVELS.map((level) => (
          <Box key={level} gap="xs">
            <Text variant="headline/s/bold">
              {textOfKey(`${TEXTS}CHANGE_PERMISSIONS_TITLE${String(level)}`, TEXT_NOT_AVAILABLE)}
            </Text>
            <Text>
              {textOfKey(
                `${TEXTS}CHANGE_PERMISSIONS_EXPLANATION${String(level)}`,
                TEXT_NOT_AVAILABLE,
              )}
            </Text>
          </Box>
        ))}
      </ExplanationSheet>
      {send.isPending ? (
        <LoadingOverlay
          zentrailIds={{ zentrailId: PERMISSION_IDS.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ZentrailWrapper>
  );
}

/**
 * Applied to the content container, so the padding scrolls along with the accounts.
 */
const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } });
