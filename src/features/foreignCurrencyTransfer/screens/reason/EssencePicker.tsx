/*
 * Shows the purposes behind the "others" entry in a bottom sheet, in two levels within one list.
 * Pressing a group records it in the transfer form and swaps the list for that group's purposes;
 * pressing a purpose unfolds its ReasonBody in place. The sheet component owns the level, the
 * title and the open purpose, while the row components only report presses back to it. Navigation
 * and the form are taken from the step and provided again inside the sheet, because ReasonBody
 * needs both.
 */
import { AccessibleRectButton, Box, Separator, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { NavigationContext, useFocusEffect, useNavigation } from '@react-navigation/native';
import { forwardRef, Fragment, useEffect, useState, type ReactNode } from 'react';
import { Pressable, type View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import type { EssenceSecondLevel, EssenceThirdLevel } from '@/services/formatters/intTrade';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { IDS, MODULE } from '../../constants';
import { TransferFormShare, useTransferFormApi } from '../../form/useTransferForm';
import { ReasonBody } from './ReasonBody';
import type { ForeignTransferParamList } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON';
const REASON_IDS = IDS.TRANSFER_REASON_1;

/**
 * The list can hold either level; essenceLevel tells them apart, with '2' meaning a group and
 * anything else drawn as a purpose.
 */
export type EssenceEntry = EssenceSecondLevel | EssenceThirdLevel;

/** @public */
export function RenderSecondItems({
  item,
  onPress,
  automationId,
}: {
  item: EssenceSecondLevel;
  onPress: (item: EssenceSecondLevel) => void;
  automationId: string;
}): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  const { t } = useTranslation();
  // Points onward in the reading direction: left when the layout is right-to-left, right
  // otherwise.
  const Chevron = isRTL ? ChevronLeft : ChevronRight;
  const description = stringOrNumberOf(item.essenceDescription);
  return (
    <>
      <AccessibleRectButton
        onPress={() => {
          onPress(item);
        }}
        accessibilityLabel={description}
        zentrailIds={{ zentrailId: REASON_IDS.ESSENCE_PICKER_ITEM, zentrailModuleId: MODULE }}
        automationId={automationId}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="m"
          accessibilityLabel={t('PICKER.ITEM_DETAILS', {
            ns: 'accessibility',
            content: description,
          })}
        >
          <Text variant="body/s/regular">{description}</Text>
          <Chevron width={16} height={16} />
        </Box>
      </AccessibleRectButton>
      <Separator />
    </>
  );
}

/** @public */
export function RenderThirdItems({
  item,
  open,
  setOpen,
  automationId,
}: {
  item: EssenceThirdLevel;
  open: boolean;
  /**
   * Receives the wanted state, not a request to flip it, so the owner can set or clear its open
   * code directly.
   */
  setOpen: (open: boolean) => void;
  automationId: string;
}): ReactNode {
  const { reportCollapsibleToggle } = useZentrail(MODULE);
  // The same text form of the code goes to the toggle report and to ReasonBody, which uses it for
  // the tax query and the order.
  const code = stringOrNumberOf(item.essenceCode);
  const description = stringOrNumberOf(item.essenceDescription);
  const taxNote = stringOrNumberOf(item.taxNote);
  return (
    <Box backgroundColor={open ? 'backgrounds.surface1' : 'mainColors.white'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={description}
        accessibilityState={{ expanded: open }}
        testID={getAutomationId('essence-picker', 'level-three-items-list-button')}
        onPress={() => {
          // open still holds the state before the press, so !open is the state being entered. A
          // closed row reports true and then asks its owner to open it.
          reportCollapsibleToggle(REASON_IDS.THIRD_LEVEL_ITEM, !open, { essenceCode: code });
          setOpen(!open);
        }}
      >
        <Box paddingVertical="m" paddingHorizontal="s" testID={automationId}>
          <Text variant={open ? 'body/s/bold' : 'body/s/regular'}>{description}</Text>
          {taxNote === '' ? null : <Text variant="body/xs/regular">{taxNote}</Text>}
        </Box>
      </Pressable>
      {open ? (
        <Box paddingHorizontal="s" paddingBottom="m">
          <ReasonBody
            code={code}
            description={description}
            isGoods={item.isGoods}
            contentPaddingStart={10}
            textAreaBackgroundColor="mainColors.white"
            automationId={`${automationId}.body`}
          />
        </Box>
      ) : (
        <Box testID={getAutomationId('essence-picker', 'level-three-items-list-Separator')}>
          <Separator />
        </Box>
      )}
    </Box>
  );
}

/**
 * data is compared by reference: passing a new array, even with equal contents, sends the sheet
 * back to its first level. Keep the reference stable while the user is browsing.
 */
export type EssencePickerProps = { data: readonly EssenceSecondLevel[]; automationId: string };

/** The "others" purposes: their groups, then a group's purposes, each opening in place. */
export const EssencePicker = forwardRef<AdvancedBottomSheetHandle, EssencePickerProps>(
  function EssenceSheet({ data, automationId }, ref): ReactNode {
    const { t } = useTranslation();
    const isRTL = useAppSelector(isRTLSelector);
    // The reverse of the row chevron, since going back runs against the reading direction.
    const Back = isRTL ? ChevronRight : ChevronLeft;
    const { reportSelectionChanged } = useZentrail(MODULE);
    // The sheet draws at the app's root: the step's navigation and form go with its rows.
    const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
    // Read here, where the step's form is still within reach, then used in two ways: chooseGroup
    // writes through it, and TransferFormShare passes it to the rows.
    const formApi = useTransferFormApi();
    // groupChosen, shown, title and openCode describe one position in the sheet and have to move
    // together. When groupChosen is false, shown is the full data list, the heading is the
    // "others" text and there is no back button.
    const [groupChosen, setGroupChosen] = useState(false);
    const [shown, setShown] = useState<readonly EssenceEntry[]>(data);
    const [title, setTitle] = useState('');
    // One code for the whole list keeps purposes with different codes from being open together;
    // undefined means all are closed. Entries that share a code would open and close as one.
    const [openCode, setOpenCode] = useState<string>();
    const [titleRef, focusTitle] = useAccessibilityFocus<View>();
    useFocusEffect(focusTitle);

    // A new list handed over is shown from its first level.
    useEffect(() => {
      // useState takes data only on the first render, so a later list has to be copied in here.
      // The other three values are reset with it; otherwise the old group's title and back button
      // would stay above the new groups.
      setShown(data);
      setGroupChosen(false);
      setTitle('');
      setOpenCode(undefined);
    }, [data]);

    // Replaces the groups with the chosen group's purposes and stores the group's essenceIndex as
    // the selected code, with a blank title. A group with essenceIndex 3 and five purposes leaves
    // five rows on show. openCode needs no reset here, because groups are on show only when it is
    // already undefined: at the start, after back, or after a new list.
    const chooseGroup = (group: EssenceSecondLevel): void => {
      reportSelectionChanged(REASON_IDS.ESSENCE_PICKER_ITEM);
      setGroupChosen(true);
      setShown(group.thirdLevelItems);
      setTitle(stringOrNumberOf(group.essenceDescription));
      formApi
        .getState()
        .setFieldValue(
          'selectedEssence',
          { code: stringOrNumberOf(group.essenceIndex), title: '' },
          false,
        );
    };

    // Returns to the groups and closes the open purpose, so none is unfolded when a group is
    // entered again. The form's selectedEssence is left alone and keeps the last group until
    // another one is chosen.
    const back = (): void => {
      setShown(data);
      setGroupChosen(false);
      setTitle('');
      setOpenCode(undefined);
    };

    // The title row has to stay the first child, because the sticky index 0 refers to it. Row keys
    // add the index to the code, so repeated codes still give distinct keys.
    return (
      <AdvancedBottomSheet
        ref={ref}
        snapPoints={['90%']}
        stickyHeaderIndices={[0]}
        automationId={automationId}
        zentrailIds={{
          zentrailId: ZT_TRANSFER_FOREIGN.MODALS.TRANSFER_REASON_3,
          zentrailModuleId: MODULE,
          closeId: REASON_IDS.ESSENCE_PICKER_MODAL.CLOSE,
          backId: REASON_IDS.ESSENCE_PICKER_MODAL.BACK,
        }}
      >
        <Box
          backgroundColor="mainColors.white"
          paddingHorizontal="l"
          paddingTop="m"
          flexDirection="row"
          alignItems="center"
          gap="s"
        >
          {groupChosen ? (
            <AccessibleRectButton
              onPress={back}
              accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
              zentrailIds={{
                zentrailId: REASON_IDS.ESSENCE_PICKER_MODAL.GO_BACK,
                zentrailModuleId: MODULE,
              }}
              automationId={`${automationId}.back`}
            >
              <Back width={24} height={24} />
            </AccessibleRectButton>
          ) : null}
          <Box ref={titleRef} accessible accessibilityRole="header" flex={1}>
            <Text variant="headline/m/bold">{groupChosen ? title : t(`${KEY}.OTHERS`)}</Text>
          </Box>
        </Box>
        <NavigationContext.Provider value={navigation}>
          <TransferFormShare form={formApi}>
            <Box paddingHorizontal="l" paddingBottom="l">
              {shown.map((entry, index) =>
                entry.essenceLevel === '2' ? (
                  <RenderSecondItems
                    key={`group-${stringOrNumberOf(entry.essenceIndex)}-${String(index)}`}
                    item={entry}
                    onPress={chooseGroup}
                    automationId={`${automationId}.group-${stringOrNumberOf(entry.essenceIndex)}`}
                  />
                ) : (
                  <Fragment key={`purpose-${stringOrNumberOf(entry.essenceCode)}-${String(index)}`}>
                    <RenderThirdItems
                      item={entry}
                      open={openCode === stringOrNumberOf(entry.essenceCode)}
                      setOpen={(open) => {
                        // Opening a purpose overwrites the previous code, which closes that row.
                        // With '12' open, pressing '15' sets '15' and row '12' folds; pressing
                        // '15' again sets undefined.
                        setOpenCode(open ? stringOrNumberOf(entry.essenceCode) : undefined);
                      }}
                      automationId={`${automationId}.third-${stringOrNumberOf(entry.essenceCode)}`}
                    />
                  </Fragment>
                ),
              )}
            </Box>
          </TransferFormShare>
        </NavigationContext.Provider>
      </AdvancedBottomSheet>
    );
  },
);
