/*
 * Lists the purposes of a transfer and lets the user open one in place or go on to the sheet of
 * further purposes. The list comes from one query: a skeleton stands in while it is pending, and a
 * failure replaces the step with the flow's error screen. Entries with a code unfold a ReasonBody
 * under their header, one at a time. The entry without a code hands its second-level items to
 * EssencePicker and presents it through a ref.
 */
import { AccessibleRectButton, Box, KeyboardDemoView, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import type { EssenceFirstLevel, EssenceSecondLevel } from '@/services/formatters/intTrade';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea/SafeAreaContainers';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { essenceQuery } from '../../api';
import { CollapsibleSelection, HeaderCollapse } from '../../components/CollapsibleSelection';
import { TopBarWrapper } from '../../components/TopBarWrapper';
import { IDS, MODULE } from '../../constants';
import { useTransferFormApi } from '../../form/useTransferForm';
import { useApprovalOnToken } from '../../hooks/useApprovalOnToken';
import { purposeLabel } from '../../logic/reasonRules';
import { EssencePicker } from './EssencePicker';
import { ReasonBody } from './ReasonBody';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

const REASON_BASE = 'foreign-transfer-reason';
const BASE = REASON_BASE;
const KEY = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON';
const REASON_IDS = IDS.TRANSFER_REASON_1;
/**
 * A fixed number of placeholder rows, unrelated to how many purposes will arrive.
 */
const BONES = 6;

/**
 * Has a telemetry wrapper with its own id, so the loading state is kept apart from the loaded
 * screen.
 */
function ReasonSkeleton(): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={REASON_IDS.SCREEN_LOAD}>
      <Box testID={`${BASE}.loading`}>
        <BoneWideFullWidth height={150} />
        {Array.from({ length: BONES }, (_, index) => (
          <BoneWideFullWidth key={index} height={75} />
        ))}
      </Box>
    </ZentrailWrapper>
  );
}

/** The purpose of the transfer, in the bank's three levels, with a message to the beneficiary. */
export function TransferReasonSection(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const isRTL = useAppSelector(isRTLSelector);
  const Chevron = isRTL ? ChevronLeft : ChevronRight;
  const { ZentrailWrapper } = useZentrail(MODULE);
  const formApi = useTransferFormApi();
  // Its failure is the flow's error screen, below.
  const essence = useQuietQuery(essenceQuery());
  // Code of the one unfolded purpose, or undefined when all are closed. The sheet keeps an open
  // code of its own, independent of this one.
  const [openCode, setOpenCode] = useState<string>();
  // Starts empty because the picker is mounted before anyone presses "others"; the press fills it.
  const [sheetData, setSheetData] = useState<readonly EssenceSecondLevel[]>([]);
  const sheet = useRef<AdvancedBottomSheetHandle>(null);
  useApprovalOnToken();

  // Without the purposes the step cannot go on: the flow's error screen takes its place.
  const failed = essence.isError;
  // Navigation is a side effect and must not run during render, so it waits for the effect.
  // replace takes this step off the stack, so going back from the error screen does not land on
  // the failed list.
  useEffect(() => {
    if (failed) navigation.replace(R.ERROR_FLOW, {});
  }, [failed, navigation]);

  // Both early returns have to stay below the hooks, which must run in the same order on every
  // render.
  if (essence.isPending) return <ReasonSkeleton />;
  // Covers the failed query as well: nothing is drawn in the moment before the effect above
  // replaces the screen.
  if (!essence.data) return null;

  // With 'A' open, pressing 'A' closes it and keeps the typed message. Pressing 'B' instead
  // empties the message and makes 'B' the open code, which also closes 'A'.
  const toggle = (code: string): void => {
    if (openCode === code) {
      setOpenCode(undefined);
      return;
    }
    // All purposes share this one form field, so without the reset a message written for one
    // purpose would show up under the next.
    formApi.getState().setFieldValue('messageToBeneficiary', '');
    setOpenCode(code);
  };

  // Passed straight to map, so its parameters must remain the item and its index.
  const entry = (item: EssenceFirstLevel, index: number): ReactNode => {
    const code = stringOrNumberOf(item.code);
    const description = stringOrNumberOf(item.description);
    const taxNote = stringOrNumberOf(item.taxNote);
    // An entry without a code cannot be chosen itself; it only leads to the sheet. Its key uses
    // the index, as there is no code to identify it.
    if (code === '') {
      const others = t(`${KEY}.OTHERS`);
      return (
        <Box
          key={`others-${String(index)}`}
          backgroundColor="mainColors.white"
          borderRadius="m"
          padding="l"
        >
          <AccessibleRectButton
            onPress={() => {
              // With no second-level items the press does nothing, so the sheet never opens on an
              // empty list from here.
              if (item.secondLevelItems.length === 0) return;
              // Handing over a different array makes the picker start from its first level.
              // Pressing again with the same array changes nothing, so the picker keeps the level
              // it was on.
              setSheetData(item.secondLevelItems);
              sheet.current?.present();
            }}
            accessibilityLabel={t('PICKER.ITEM_DETAILS', { ns: 'accessibility', content: others })}
            zentrailIds={{ zentrailId: REASON_IDS.ITEM_DETAILS, zentrailModuleId: MODULE }}
            automationId={`${BASE}.others`}
          >
            <Box flexDirection="row" alignItems="center" gap="m">
              <Box flex={1}>
                <HeaderCollapse description={others} taxNote="" iconName={item.iconName} />
              </Box>
              <Chevron width={16} height={16} />
            </Box>
          </AccessibleRectButton>
        </Box>
      );
    }
    // The code alone forms the key and decides which entry is open, so it has to be unique among
    // the first-level purposes.
    return (
      <CollapsibleSelection
        key={`purpose-${code}`}
        isSelected={openCode === code}
        onSelect={() => {
          toggle(code);
        }}
        header={
          <HeaderCollapse description={description} taxNote={taxNote} iconName={item.iconName} />
        }
        accessibilityLabel={purposeLabel(description, taxNote)}
        automationId={`${BASE}.essence-${code}`}
        zentrailIds={{ zentrailId: REASON_IDS.REASON_COLLAPSIBLE_BODY, zentrailModuleId: MODULE }}
      >
        <ReasonBody
          code={code}
          description={description}
          isGoods={item.isGoods}
          contentPaddingStart={50}
          textAreaBackgroundColor="backgrounds.bgMain"
          automationId={`${BASE}.body-${code}`}
        />
      </CollapsibleSelection>
    );
  };

  // The picker sits beside the scrolling content, not inside it, and stays mounted so that its ref
  // is ready when "others" is pressed. Taps are handled while the keyboard is up, so Continue can
  // be pressed straight after typing a message.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.TRANSFER_REASON_1.SCREEN}>
      <Box flex={1} testID={BASE} backgroundColor="backgrounds.bgMain">
        <TopBarWrapper screenName={R.STEP_07A_TRANSFER_REASON} />
        <BottomSafeAreaViewContainer>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text variant="headline/l/bold" accessibilityRole="header" marginBottom="m">
              {t(`${KEY}.WHAT_REASON_TRANSFER`)}
            </Text>
            <Box gap="m">{essence.data.map(entry)}</Box>
          </ScrollView>
          <KeyboardDemoView />
        </BottomSafeAreaViewContainer>
        <EssencePicker ref={sheet} data={sheetData} automationId={`${BASE}.sheet`} />
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 24 } });
