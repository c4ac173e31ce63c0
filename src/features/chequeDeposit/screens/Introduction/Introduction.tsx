/*
 * Draws the entry screen of a cheque deposit from the view name, values and handlers that
 * useIntroduction returns. Views other than 'body' return early; 'body' draws the instructions, a
 * link to the limits, the phone section and the scan button. The two sheets are opened through
 * refs kept here, while the add-phone modal follows a flag owned by the hook. Pressing scan opens
 * the scanner when a phone is listed and otherwise that modal, which leads to personal details or
 * on to the scanner without a phone.
 */
import {
  BaseModalWithIconSubTextButtonAndLink,
  Box,
  ButtonLink,
  ButtonMain,
  Modal,
  Separator,
  Text,
  useZentrail,
} from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { maskPhone } from '@/core/helpers/masks';
import { IMAGES } from '@/assets';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import StickyScrollView from '@/shared/forms/StickyScrollView';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import {
  Bones,
  id,
  LimitsInformation,
  NoCameraPermission,
  NoPermissions,
  PhonePicker,
} from './parts';
import { useIntroduction } from './useIntroduction';
import { IDS, MODULE } from '../../telemetry';
import { CHECKS_DEPOSIT_ROUTES } from '../../routes';

/**
 * Kept outside the component so that each render hands the sheet the same array; an inline literal
 * would be a new reference every time.
 */
const LIMITS_SNAP_POINTS = ['30%'] as const;

/** @public */
export function Introduction(): ReactNode {
  const { t, textOfKey } = useTranslation();
  // This call and the other hooks must stay above the switch: React needs the same hooks in the
  // same order on every render, whichever view is returned.
  const intro = useIntroduction();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Both sheets are mounted with the body alone, so the refs are null while another view is shown.
  // The links call present() through optional chaining, which does nothing on null.
  const limitsSheet = useRef<AdvancedBottomSheetHandle>(null);
  const phoneSheet = useRef<SimpleBottomSheetHandle>(null);
  const Illustration = IMAGES.ASSETS.ILLUSTRATIONS_CHECKS_DEPOSIT;
  const ModalPicture = IMAGES.ASSETS.SCANNING_CHECK;

  // Every case but 'body' returns, so the code after the switch can count on loaded details and a
  // usable camera. With permissionsFlag set but a camera status that is neither granted nor
  // limited, 'noCamera' returns here and no sheet or modal is mounted.
  switch (intro.view) {
    case 'bones':
      return <Bones />;
    // Reached when fetching has stopped without an entitlement, or without details after the
    // camera check has passed; it draws a bare background with no message.
    case 'empty':
      return <Box flex={1} backgroundColor="backgrounds.bgMain" testID={id('empty')} />;
    case 'noPermissions':
      return <NoPermissions />;
    case 'noCamera':
      return <NoCameraPermission onOpenSettingsPressed={intro.onOpenSettingsPressed} />;
    case 'body':
      break;
  }

  // The test is on the entitlement's list, while the number printed comes from the store, where
  // the picker writes the customer's choice. onScanPressed tests the same length, so the two
  // agree: with no phones the add button is shown and scan opens the modal, with one phone neither
  // happens.
  const hasPhones = intro.phones.length > 0;
  const scanButton = (
    <Box padding="l">
      <ButtonMain
        text={t('CHECKS_DEPOSIT.ENTERING_SCREEN.SCAN_CHECK_BUTTON')}
        onPress={intro.onScanPressed}
        automationId={id('check-upload')}
        zentrailIds={{ zentrailId: IDS.INTRODUCTION.SCAN_CHEQUE_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );

  return (
    <ZentrailWrapper zentrailId={IDS.INTRODUCTION.INTRODUCTION_SCREEN}>
      <BottomSafeAreaViewContainer>
        <StickyScrollView stickyBottomComponent={scanButton}>
          <Box alignItems="center" paddingTop="l" testID={id('illustration-icon')}>
            <Illustration />
          </Box>
          <Box margin="l" padding="l" borderRadius="l" backgroundColor="mainColors.white">
            <Text
              variant="headline/m/bold"
              accessibilityRole="header"
              testID={id('before-start-text')}
            >
              {t('CHECKS_DEPOSIT.ENTERING_SCREEN.BEFORE_START')}
            </Text>
            {[1, 2, 3, 4].map((line) => {
              const text = textOfKey(
                `CHECKS_DEPOSIT.ENTERING_SCREEN.DESCRIPTION_${String(line)}`,
                TEXT_NOT_AVAILABLE,
              );
              // accessible makes the row one element for a screen reader, which reads the label in
              // place of the bullet and text; the second row passes index 2 and size 4.
              return (
                <Box
                  key={line}
                  flexDirection="row"
                  marginTop="s"
                  accessible
                  accessibilityLabel={`${t('LIST_ITEM', { ns: 'accessibility', index: line, size: 4 })} ${text}`}
                  testID={id(`description-${String(line)}`)}
                >
                  <Text variant="body/m/regular/lh-s">{'\u2022 '}</Text>
                  <Text variant="body/m/regular/lh-s" flex={1}>
                    {text}
                  </Text>
                </Box>
              );
            })}
            <Box marginVertical="m">
              <Separator automationId={id('separator-line')} />
            </Box>
            <ButtonLink
              text={t('CHECKS_DEPOSIT.ENTERING_SCREEN.INFORMATION_ABOUT_DEPOSIT_LIMITS')}
              onPress={() => limitsSheet.current?.present()}
              fitContent
              automationId={id('information-about-deposit-link')}
              zentrailIds={{
                zentrailId: IDS.INTRODUCTION.MORE_INFO_BUTTON,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
          <Box marginHorizontal="l" padding="l" borderRadius="l" backgroundColor="mainColors.white">
            <Text variant="headline/m/bold" testID={id('phone-to-receiving-sms-text')}>
              {t('CHECKS_DEPOSIT.ENTERING_SCREEN.PHONE_TO_RECEIVING_SMS')}
            </Text>
            {hasPhones ? (
              <Box
                flexDirection="row"
                justifyContent="space-between"
                alignItems="center"
                marginTop="s"
              >
                <Text variant="body/m/regular/lh-s" testID={id('phone-number')}>
                  {maskPhone(intro.phoneNumber)}
                </Text>
                <ButtonLink
                  text={t('CHECKS_DEPOSIT.ENTERING_SCREEN.TO_UPDATE_PHONE_NUMBER')}
                  onPress={() => phoneSheet.current?.present()}
                  fitContent
                  automationId={id('update-phone-link')}
                  zentrailIds={{
                    zentrailId: IDS.INTRODUCTION.UPDATE_NUMBER_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                />
              </Box>
            ) : (
              <Box marginTop="s" alignItems="flex-start">
                <ButtonMain
                  variant="secondary/m"
                  text={t('CHECKS_DEPOSIT.ENTERING_SCREEN.ADD_PHONE_NO_PLUS')}
                  iconRight={getIconByName('PLUS', 12)}
                  fitContent
                  onPress={intro.showAddPhone}
                  automationId={id('add-phone')}
                  zentrailIds={{
                    zentrailId: IDS.INTRODUCTION.ADD_PHONE_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                />
              </Box>
            )}
          </Box>
        </StickyScrollView>
      </BottomSafeAreaViewContainer>
      <Modal visible={intro.addPhoneVisible} onRequestClose={intro.hideAddPhone}>
        <BaseModalWithIconSubTextButtonAndLink
          icon={<ModalPicture />}
          body={[t('CHECKS_DEPOSIT.ADD_PHONE_MODAL.TEXT_CONTINUE_WITHOUT_PHONE')]}
          buttonText={t('CHECKS_DEPOSIT.ADD_PHONE_MODAL.ADD_PHONE_BUTTON')}
          linkText={t('CHECKS_DEPOSIT.ADD_PHONE_MODAL.WITHOUT_PHONE_NUMBER_BUTTON')}
          onButtonPress={intro.onAddPhone}
          onLinkPress={intro.onContinueWithoutPhone}
          onClose={intro.hideAddPhone}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId={id('add-phone')}
          zentrailIds={{
            zentrailId: IDS.ADD_PHONE.ADD_PHONE_MODAL,
            zentrailModuleId: MODULE,
            closeButtonId: IDS.ADD_PHONE.CLOSE_BUTTON,
            confirmButtonId: IDS.ADD_PHONE.ADD_PHONE_BUTTON,
            linkId: IDS.ADD_PHONE.PROCEED_WITHOUT_PHONE_BUTTON,
          }}
        />
      </Modal>
      <AdvancedBottomSheet
        ref={limitsSheet}
        snapPoints={LIMITS_SNAP_POINTS}
        automationId={id('limits-sheet')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <LimitsInformation automationId={id('limits-information-introduction-screen')} />
      </AdvancedBottomSheet>
      <SimpleBottomSheet
        ref={phoneSheet}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <PhonePicker
          phones={intro.phones}
          closeBottomSheet={() => phoneSheet.current?.close()}
          setNeedRefetchCheckDepositData={intro.setNeedRefetchCheckDepositData}
          onAddPhone={intro.goToPersonalDetails}
        />
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/**
 * The default export puts the screen inside an error boundary tagged with the module and route;
 * the named export above comes without one.
 */
export default withErrorBoundary(Introduction, MODULE, CHECKS_DEPOSIT_ROUTES.INTRODUCTION_SCREEN);
