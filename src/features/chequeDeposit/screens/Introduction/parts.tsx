/*
 * Draws what the introduction screen shows around its body: the loading and permission views, and
 * the contents of its two sheets. The limits and the current phone are read from the shared
 * deposit store, and the picker writes its choice back there, so the screen and the sheet work
 * from one value. Ways out are split: camera settings and the add-phone route arrive as callbacks,
 * while the native permission route and the scanner are dispatched from here.
 */
import {
  AccessibleRectButton,
  amountText,
  BaseModalWithIconTextAndButton,
  Box,
  ButtonLink,
  ButtonMain,
  getAutomationId,
  Modal,
  Separator,
  Text,
  useZentrail,
  type Money,
} from '@quorel/components';
import { Fragment, useState, type ReactNode } from 'react';
import { maskPhone } from '@/core/helpers/masks';
import { IMAGES } from '@/assets';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, type LookupFunction, TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';
import { BoneWideFullWidth } from '@/shared/forms/Bones';
import { useSheetRegistry } from '@/shared/sheets/SheetProvider';
import { CHEQUE_DEPOSIT_ACTIONS } from '../../actions';
import { depositAmount } from '../../depositRules';
import { useChecksDepositState, type PhoneItem } from '../../store';
import { IDS, MODULE } from '../../telemetry';

/** @public */
export const BASE = 'introduction-screen';
export const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * One block of height 150 and four of 90 stand in while data loads. The first is written out as
 * bone-1 and the array starts at 2, so the ids run from bone-1 to bone-5.
 */
export function Bones(): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <BoneWideFullWidth height={150} automationId={id('bone-1')} />
      {[2, 3, 4, 5].map((n) => (
        <BoneWideFullWidth key={n} height={90} automationId={id(`bone-${String(n)}`)} />
      ))}
    </Box>
  );
}

/**
 * Takes the module's wrapper from the hook, so the views below pass just an id and need not call
 * useZentrail themselves.
 */
function Reported({ zentrailId, children }: { zentrailId: string; children: ReactNode }) {
  const { ZentrailWrapper } = useZentrail(MODULE);
  return <ZentrailWrapper zentrailId={zentrailId}>{children}</ZentrailWrapper>;
}

// A limit the details left out has no text, but keeps its bullet and its place in the count.
const limitText = (t: LookupFunction, key: string, name: string, value: Money | undefined) =>
  value === undefined
    ? ''
    : guardedLookup(t)(
        `CHECKS_DEPOSIT.DEPOSIT_LIMITS_INFORMATION_MODAL.${key}`,
        TEXT_NOT_AVAILABLE,
        {
          [name]: amountText(depositAmount(value)),
        },
      );

/**
 * Reads the three limits from the store, so the caller passes no amounts and the text follows a
 * later change. automationId is the prefix for the ids inside, such as text-0 for the
 * single-cheque line.
 */
export function LimitsInformation({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  const single = useChecksDepositState((state) => state.checkAmountLimit);
  const daily = useChecksDepositState((state) => state.checkAmountDailyLimit);
  const monthly = useChecksDepositState((state) => state.checkAmountMonthlyLimit);
  // The order fixes both the ids and the positions read out, and the array is always three long,
  // so the index is a stable key. With daily undefined, the monthly line is still announced with
  // index 3 and size 3.
  const lines = [
    limitText(t, 'SINGLE_CHECK', 'amount', single),
    limitText(t, 'DAILY_LIMIT', 'limit', daily),
    limitText(t, 'MONTHLY_LIMIT', 'limit', monthly),
  ];
  return (
    <Reported zentrailId={IDS.MODALS.INFO_ABOUT_DEPOSITS_LIMIT_MODAL.MODAL_VIEW}>
      <Box padding="l" testID={automationId}>
        <Text
          variant="headline/m/bold"
          accessibilityRole="header"
          testID={getAutomationId(automationId, 'header')}
        >
          {t('CHECKS_DEPOSIT.DEPOSIT_LIMITS_INFORMATION_MODAL.TITLE')}
        </Text>
        {lines.map((line, index) => (
          <Box
            key={String(index)}
            flexDirection="row"
            marginTop="s"
            accessible
            accessibilityLabel={`${t('LIST_ITEM', { ns: 'accessibility', index: index + 1, size: lines.length })}, ${line}`}
          >
            <Text variant="body/m/regular/lh-s">{'\u2022 '}</Text>
            <Text
              variant="body/m/regular/lh-s"
              testID={getAutomationId(automationId, `text-${String(index)}`)}
            >
              {line}
            </Text>
          </Box>
        ))}
      </Box>
    </Reported>
  );
}

/**
 * Shown when the entitlement's permissionsFlag is false. It takes no props, because unlike the
 * camera view it dispatches its own way out.
 */
export function NoPermissions(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const Picture = IMAGES.ASSETS.CAT_FISHBOWL;
  const nid = (suffix: string) => getAutomationId('no-permissions', suffix);
  return (
    <Reported zentrailId={IDS.NO_PERMISSIONS.NO_PERMISSIONS_SCREEN}>
      <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain" testID="no-permissions">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Box testID={nid('cat-fishbowl-icon')}>
            <Picture />
          </Box>
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            marginTop="l"
            testID={nid('no-permission-error-text')}
          >
            {t('CHECKS_DEPOSIT.ERRORS.NO_PERMISSION_BEFORE_CONTINUE')}
          </Text>
          <Text
            variant="body/m/regular/lh-s"
            textAlign="center"
            marginTop="s"
            testID={nid('no-permission-sub-title-text')}
          >
            {t('CHECKS_DEPOSIT.ERRORS.NO_PERMISSION_SUB_TITLE')}
          </Text>
        </Box>
        <ButtonMain
          text={t('CHECKS_DEPOSIT.ERRORS.TO_PERMISSIONS_UPDATE')}
          automationId={nid('to-permission-update-text')}
          onPress={() => {
            // onPermissionsUpdate in useIntroduction dispatches the same action and routeId, so a
            // change of route has to be made in both places.
            dispatch({
              type: 'INVOKE_NATIVE_SCREEN',
              payload: { routeId: 178 },
            });
          }}
          zentrailIds={{
            zentrailId: IDS.NO_PERMISSIONS.NO_PERMISSIONS_UPDATE_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
    </Reported>
  );
}

/**
 * Draws the refusal and leaves the work to the caller. The handler from useIntroduction opens the
 * app settings and then checks the camera again; once the status is usable, introductionView moves
 * on and this view is unmounted.
 */
export function NoCameraPermission({
  onOpenSettingsPressed,
}: {
  onOpenSettingsPressed: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const Picture = IMAGES.ASSETS.SCANNING_CHECK;
  return (
    <Reported zentrailId={IDS.NO_CAMERA_PERMISSIONS.NO_CAMERA_PERMISSIONS_SCREEN}>
      <Box flex={1} padding="l" backgroundColor="backgrounds.bgMain" testID="no-camera-permission">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Picture />
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            marginTop="l"
          >
            {t('CHECKS_DEPOSIT.NO_CAMERA_PERMISSION.TITLE')}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="s">
            {t('CHECKS_DEPOSIT.NO_CAMERA_PERMISSION.SUBTITLE')}
          </Text>
        </Box>
        <ButtonMain
          text={t('CHECKS_DEPOSIT.NO_CAMERA_PERMISSION.BUTTON')}
          automationId="no-camera-permission.settings-button"
          onPress={onOpenSettingsPressed}
          zentrailIds={{
            zentrailId: IDS.NO_CAMERA_PERMISSIONS.UPDATE_DEVICE_SETTINGS_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
    </Reported>
  );
}

export type PhonePickerProps = {
  phones: readonly PhoneItem[];
  closeBottomSheet: () => void;
  /**
   * True asks for a fresh entitlement at the screen's next focus; false withdraws such a request.
   */
  setNeedRefetchCheckDepositData: (flag: boolean) => void;
  onAddPhone: () => void;
};

/**
 * Lets the customer pick a listed number, leave to add one, or go on without. With one phone there
 * is nothing to pick, so the list is left out and the title speaks of updating; from two phones
 * on, the list appears with a separator before each row but the first. Row keys join the number
 * with phoneNumberIndex, so entries that share a number but differ in index keep distinct keys.
 */
export function PhonePicker({
  phones,
  closeBottomSheet,
  setNeedRefetchCheckDepositData,
  onAddPhone,
}: PhonePickerProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheets = useSheetRegistry();
  // Subscribed so that the light-blue background follows the store: a row is marked when its
  // number equals this one.
  const phoneNumber = useChecksDepositState((state) => state.phoneNumber);
  const [proceedVisible, setProceedVisible] = useState(false);
  const Picture = IMAGES.ASSETS.SCANNING_CHECK;
  return (
    <Box padding="l" testID="phone-picker">
      <Text variant="headline/m/bold" accessibilityRole="header" marginBottom="m">
        {t(
          phones.length === 1
            ? 'CHECKS_DEPOSIT.ENTERING_SCREEN.UPDATE_PHONE_NUMBER'
            : 'CHECKS_DEPOSIT.ENTERING_SCREEN.CHOOSE_PHONE_NUMBER',
        )}
      </Text>
      {phones.length > 1 ? (
        <Reported zentrailId={IDS.COMBO_LIST.INTRODUCTION_SCREEN_COMBO}>
          <Box testID="phone-picker.list">
            {phones.map((phone, index) => (
              <Fragment key={`${phone.phoneNumber}-${String(phone.phoneNumberIndex)}`}>
                {index > 0 ? <Separator /> : null}
                <AccessibleRectButton
                  accessibilityRole="button"
                  automationId={`phone-picker.row-${String(index)}`}
                  accessibilityLabel={`${t('LIST_ITEM', { ns: 'accessibility', index: index + 1, size: phones.length })} ${maskPhone(phone.phoneNumber)}`}
                  onPress={() => {
                    // useIntroduction subscribes to phoneNumber, so this write alone updates the
                    // number on the screen behind the sheet. getState() reaches the setter at
                    // press time and adds no subscription.
                    useChecksDepositState.getState().setPhoneNumber(phone.phoneNumber);
                    closeBottomSheet();
                  }}
                  zentrailIds={{
                    zentrailId: IDS.INTRODUCTION.CHOOSE_NUMBER_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                >
                  <Box
                    padding="m"
                    backgroundColor={
                      phone.phoneNumber === phoneNumber
                        ? 'mainColors.lightBlue'
                        : 'mainColors.white'
                    }
                  >
                    <Text variant="body/m/regular/lh-s">{maskPhone(phone.phoneNumber)}</Text>
                  </Box>
                </AccessibleRectButton>
              </Fragment>
            ))}
          </Box>
        </Reported>
      ) : null}
      <ButtonLink
        text={t('CHECKS_DEPOSIT.ENTERING_SCREEN.TO_ADD_PHONE_NUMBER')}
        automationId={getAutomationId('Link_', 'introduction-screen')}
        onPress={() => {
          // The flag has to be up before the customer comes back, because the focus effect in
          // useIntroduction reads it then. The navigation follows, and the sheet is closed last.
          setNeedRefetchCheckDepositData(true);
          onAddPhone();
          closeBottomSheet();
        }}
        zentrailIds={{ zentrailId: IDS.COMBO_LIST.ADD_PHONE_BUTTON, zentrailModuleId: MODULE }}
      />
      <Separator />
      <ButtonLink
        text={t('CHECKS_DEPOSIT.ENTERING_SCREEN.CONTINUE_WITHOUT_PHONE_NUMBER')}
        automationId={id('add-phone-link')}
        onPress={() => {
          // Going on without a phone withdraws any refetch asked for earlier, so the next focus
          // does not reload the entitlement. The choice itself is not stored until the modal is
          // confirmed.
          setNeedRefetchCheckDepositData(false);
          setProceedVisible(true);
        }}
        zentrailIds={{
          zentrailId: IDS.COMBO_LIST.PROCEED_WITHOUT_PHONE_BUTTON,
          zentrailModuleId: MODULE,
        }}
      />
      <Modal
        visible={proceedVisible}
        onRequestClose={() => {
          setProceedVisible(false);
        }}
      >
        <BaseModalWithIconTextAndButton
          icon={<Picture />}
          title={t('CHECKS_DEPOSIT.PROCEED_WITHOUT_PHONE_NUMBER_MODAL.TEXT')}
          navigationText={t('CHECKS_DEPOSIT.PROCEED_WITHOUT_PHONE_NUMBER_MODAL.BUTTON')}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId={id('add-phone')}
          onClose={() => {
            setProceedVisible(false);
          }}
          onOkay={() => {
            // Recorded before the scanner is opened, so the store already holds the choice by
            // then. onContinueWithoutPhone in useIntroduction sets the same flag for customers who
            // have no phone listed.
            useChecksDepositState.getState().setIsNoPhoneNumber(true);
            setProceedVisible(false);
            sheets.dismissAll();
            // The sheets are gone before the preview is pushed.
            setTimeout(() => {
              // The timer is not tied to this component, so the dispatch still happens if
              // dismissing the sheets unmounts the picker. Cancelling it on unmount could lose the
              // navigation.
              dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
            }, 0);
          }}
          zentrailIds={{
            zentrailId: IDS.PROCEED_WITHOUT_PHONE.PROCEED_WITHOUT_PHONE_MODAL,
            zentrailModuleId: MODULE,
            closeButtonId: IDS.PROCEED_WITHOUT_PHONE.CLOSE_BUTTON,
            confirmButtonId: IDS.PROCEED_WITHOUT_PHONE.SCAN_CHEQUE_BUTTON,
          }}
        />
      </Modal>
    </Box>
  );
}
