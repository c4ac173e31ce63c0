/*
 * Draws the first step of a transfer, where the customer names or picks who receives it. The state
 * and the decisions come from useTransferTo; TransferTo turns them into a name field, a list of
 * own accounts and beneficiaries, a continue button and two modals, and hands presses and typing
 * back to the hook. While the limits load, a skeleton stands in for the whole step.
 * TransferToScreen puts the step inside the shared frame.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  KeyboardDemoView,
  Link,
  Modal,
  Text,
  useKeyboardAnimation,
  useZentrail,
} from '@quorel/components';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutUp,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { SECTION_BENEFICIARIES_TYPES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { BoneWideFullWidth, EditableText, useErrorText } from '@/shared/forms';
import { LongList } from '@/shared/lists';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { DeleteBeneficiary } from '../../components/beneficiaries/DeleteBeneficiary';
import { Item } from '../../components/beneficiaries/Item';
import { rowKey } from '../../components/beneficiaries/rowText';
import { NoPermissionModal } from '../../components/permissions/NoPermission';
import type { BeneficiarySection, TransferBeneficiary } from '../../types';
import { StepFrame, StepSkeleton } from '../StepFrame';
import { asSections } from './sections';
import { useTransferTo } from './useTransferTo';

const AUTOMATION = 'money-transfer-step01a-transfer-to';
/**
 * Prefix of the test ids of the list and its rows. The spelling is part of those ids, so
 * correcting it changes what a UI test has to look for.
 */
const LIST_AUTOMATION = 'money-transfer-benefichry-list';
/**
 * Block heights of the step's skeleton, used both by the frame and while the limits load, so the
 * placeholder doesn't change shape between the two.
 */
const SKELETON = [150, 90, 90, 90, 90] as const;
/**
 * One placeholder bar per entry while only the list is loading; the name field stays on screen
 * above them.
 */
const LIST_LOADING = [100, 100] as const;
const NAME_MAX_LENGTH = 16;
// The button's height and the spacing "l" above and below it.
const CONTINUE_AREA_HEIGHT = 40 + 2 * 16;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
const STEP_ID = ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT;
const REGULAR = ZT_MONEY_TRANSFER_IDS.REGULAR.TRANSFER_TO;
const UNDEFINED = ZT_UNDEFINED_IDS.MONEY_TRANSFER;

/**
 * The section's type serves as its key, which is unique because asSections makes one section of
 * each type.
 */
type Section = BeneficiarySection & { key: BeneficiarySection['type'] };

/** @public */
export function TransferTo(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const step = useTransferTo();
  const { progress } = useKeyboardAnimation();
  const { listEmpty } = step;
  // Gives the continue button its room. Below half of the keyboard's progress, or with an empty
  // list, the area animates to 40 + 2 * 16 = 72 over 200 ms; otherwise it drops to 0 at once,
  // leaving the space to the rows. At progress 0.6 it is 0 with rows shown and 72 without. Both
  // inputs are shared values, so the style follows them without a React render.
  const continueArea = useAnimatedStyle(() => {
    const full = progress.value < 0.5 || listEmpty.value === 1;
    return { height: full ? withTiming(CONTINUE_AREA_HEIGHT, { duration: 200 }) : 0 };
  });

  // All hooks are called above this return. One placed below it would be skipped while the limits
  // load and break React's fixed hook order.
  if (step.limitsLoading) return <StepSkeleton heights={SKELETON} automationId={AUTOMATION} />;

  // Empty sections are removed so that no header stands over nothing. A name that matches only
  // beneficiaries leaves one section, and a name that matches no row leaves none, which swaps the
  // list for a plain filler below.
  const sections: Section[] = asSections(step.shown)
    .filter((section) => section.data.length > 0)
    .map((section) => ({ ...section, key: section.type }));
  const closeDelete = (): void => {
    step.setIsShowDeleteModal(false);
  };
  const closeNoPermission = (): void => {
    step.setIsShowNoPermissionsModal(false);
  };

  const renderHeader = (section: BeneficiarySection): ReactElement => {
    // Own accounts are told apart by the section's type and not by position, since the filter
    // above may have removed the first section. The show-all link belongs to this header alone.
    const own = section.type === SECTION_BENEFICIARIES_TYPES.REALATED;
    return (
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="l"
        paddingVertical="s"
        backgroundColor="backgrounds.bgMain"
      >
        <Text variant="headline/m/bold" accessibilityRole="header">
          {t(own ? 'TRANSFERS.TRANSFER_TO.MY_ACCOUNTS' : 'TRANSFERS.TRANSFER_TO.RESULT_LIST.TITLE')}
        </Text>
        {own && step.showOwnToggle ? (
          <Link
            onPress={step.toggleOwnAccounts}
            zentrailIds={{
              zentrailId: UNDEFINED.REGULAR.TRANSFER_TO.LINK_SHOW,
              zentrailModuleId: MODULE,
            }}
            automationId={getAutomationId(AUTOMATION, 'show-all')}
          >
            {t(step.expanded ? 'SHOW_LESS' : 'SHOW_ALL', { ns: 'common' })}
          </Link>
        ) : null}
      </Box>
    );
  };

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: TransferBeneficiary;
    index: number;
    section: BeneficiarySection;
  }): ReactElement => {
    // Only beneficiary rows get swipeData. They share the hook's single openRow value and its
    // setter, so the rows agree on which one is open; own accounts are passed no swipe props at
    // all. The same flag keeps the two kinds apart in the automation id.
    const beneficiaries = section.type === SECTION_BENEFICIARIES_TYPES.BENEFICIARIES;
    return (
      <Animated.View
        key={rowKey(item)}
        entering={FadeInDown.duration(300)}
        exiting={FadeOutUp.duration(300)}
        testID={getAutomationId(LIST_AUTOMATION, `item-${String(index)}`)}
      >
        <Item
          item={item}
          index={index}
          length={section.data.length}
          setIsShowDeleteModal={step.setIsShowDeleteModal}
          setIsShowNoPermissionsModal={step.setIsShowNoPermissionsModal}
          automationId={getAutomationId(
            LIST_AUTOMATION,
            `${beneficiaries ? 'beneficiary' : 'own'}-${rowKey(item)}`,
          )}
          {...(beneficiaries
            ? { swipeData: { swipe: step.openRow, onSwipedLeft: step.setOpenRow } }
            : {})}
        />
      </Animated.View>
    );
  };

  // When the list is hidden or has no sections, an empty box with flex 1 takes its place, which
  // keeps the continue button at the bottom. The 'handled' tap setting lets a row react to the
  // first tap while the keyboard is open, instead of that tap only closing it. The name can't be
  // edited in againMode, where the destination is already known. Both modals sit outside the
  // column, so they don't take part in its layout.
  return (
    <ZentrailWrapper zentrailId={STEP_ID.STEP_01A_TRANSFER_TO}>
      <Box flex={1}>
        <Box accessible accessibilityRole="header" paddingHorizontal="l" paddingVertical="m">
          <Text variant="headline/l/bold">{t('TRANSFERS.TRANSFER_TO.FILTER_INPUT.TITLE')}</Text>
        </Box>
        <Box
          backgroundColor="mainColors.white"
          borderRadius="l"
          marginHorizontal="l"
          padding="l"
          testID={getAutomationId(AUTOMATION, 'name')}
        >
          <EditableText
            title={t('TRANSFERS.TRANSFER_TO.FULL_NAME')}
            value={step.beneficiaryName}
            maxLength={NAME_MAX_LENGTH}
            enabled={!step.againMode}
            error={errorText(step.nameError)}
            onChange={step.filterBeneficiaries}
            zentrailIds={{ zentrailId: REGULAR.BENEFICIARY_NAME_FIELD, zentrailModuleId: MODULE }}
          />
        </Box>
        {step.listLoading ? (
          <ZentrailWrapper zentrailId={REGULAR.LOADING_BENEFICIARY_LIST}>
            <Box testID={getAutomationId(AUTOMATION, 'list-loading')} marginTop="m">
              {LIST_LOADING.map((height, index) => (
                <BoneWideFullWidth key={index} height={height} />
              ))}
            </Box>
          </ZentrailWrapper>
        ) : null}
        {step.listVisible && sections.length > 0 ? (
          <LongList<TransferBeneficiary, Section>
            sections={sections}
            keyExtractor={rowKey}
            renderSectionHeader={renderHeader}
            renderItem={renderItem}
            stickySectionHeaders
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            testID={LIST_AUTOMATION}
          />
        ) : (
          <Box flex={1} />
        )}
        <Animated.View style={[styles.continueArea, continueArea]}>
          <ButtonMain
            text={t('TRANSFERS.TRANSFER_TO.BUTTON_TEXT')}
            onPress={step.onContinue}
            disabled={step.continueDisabled}
            automationId={getAutomationId(AUTOMATION, 'continue')}
            zentrailIds={{
              zentrailId: UNDEFINED.REGULAR.TRANSFER_TO.CONTINUE_BUTTON,
              zentrailModuleId: MODULE,
            }}
          />
        </Animated.View>
        <KeyboardDemoView />
      </Box>
      <Modal
        visible={step.isShowDeleteModal}
        onRequestClose={closeDelete}
        zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      >
        <DeleteBeneficiary
          deleteBeneficiaryMutate={step.confirmDeletion}
          onBack={closeDelete}
          name={step.deleteName}
          zentrailIds={{
            zentrailId: UNDEFINED.MODALS.DELETE_BENEFICIARY_POPUP_MODAL,
            closeButtonId: UNDEFINED.MODALS.DELETE_BENEFICIARY_POPUP.CLOSE,
            confirmButtonId: UNDEFINED.MODALS.DELETE_BENEFICIARY_POPUP.CONFIRM,
            zentrailModuleId: MODULE,
          }}
        />
      </Modal>
      <NoPermissionModal visible={step.isShowNoPermissionsModal} onClose={closeNoPermission} />
    </ZentrailWrapper>
  );
}

/** The route's component: the first step's progress, boundary and skeleton around the step. */
export function TransferToScreen(): ReactNode {
  // The skeleton has the same heights and automation id as the one TransferTo returns while its
  // limits load, so one follows the other without a visible jump.
  return (
    <StepFrame
      stepIndex={1}
      automationId={AUTOMATION}
      skeleton={<StepSkeleton heights={SKELETON} automationId={AUTOMATION} />}
    >
      <TransferTo />
    </StepFrame>
  );
}

/**
 * The hidden overflow clips the continue button when the animated height is 0; without it the
 * button could still be drawn over the neighbouring content.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 12 },
  continueArea: { justifyContent: 'center', paddingHorizontal: 16, overflow: 'hidden' },
});
