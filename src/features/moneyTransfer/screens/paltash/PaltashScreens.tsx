/*
 * Shows the two steps where a customer picks a goal for the transfer and, for a family goal, the
 * relationship. The first step loads the goals for the beneficiary's account and either passes the
 * relationships on as route params or hands the goal to usePaltashChoice; the second works from
 * those params without a query. Both turn the selected entry into a PaltashChoice, and the hook
 * then opens the banker dialog for a taxable one or validates the rest. A failure kept by the hook
 * replaces the step's content and goes to the boundary.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  choiceAccessibility,
  getAutomationId,
  Text,
  useZentrail,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { paltashTransferGoalsQueryOptions } from '../../api';
import { useMoneyState } from '../../store';
import type { PaltashGoal, PaltashGoalExtension } from '../../types';
import { StepFrame, StepSkeleton } from '../StepFrame';
import { ContactBankerModal } from './ContactBanker';
import { isScheduledPayment, usePaltashChoice, type PaltashChoice } from './usePaltashChoice';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

const PALTASH_AUTOMATION = 'transfer-reason-paltash';
const RELATION_AUTOMATION = 'transfer-reason-relation-paltash';
const MODULE = ZT_MODULES.MONEY_TRANSFER;
/**
 * Both steps report index 3 of this total, so choosing a relationship does not move the progress
 * on.
 */
const PALTASH_STEPS = 6;
/**
 * Compared after the code is turned into text, so 1 and '1' both match.
 */
const FAMILY_RELATED = '1';

type Extension = PaltashGoalExtension;

/**
 * Gives undefined, never an empty array, when there is nothing to choose. The caller tests the
 * result for truthiness, and an empty array would pass that test and open a relationship step with
 * no options.
 */
export function extensionsOf(goal: PaltashGoal): Extension[] | undefined {
  if (!Array.isArray(goal.goalExtensions) || goal.goalExtensions.length === 0) return undefined;
  // Refinements of another kind than family relations count as none.
  if (stringOrNumberOf(goal.extensionTypeCode) !== FAMILY_RELATED) return undefined;
  // Rebuilds each entry from loosely typed data into plain strings and a boolean, ready to travel
  // as route params. Only a literal true counts as taxable, and a missing zentrailId becomes an
  // empty string.
  return (goal.goalExtensions as Record<string, unknown>[]).map((entry) => ({
    id: stringOrNumberOf(entry.id),
    title: stringOrNumberOf(entry.title),
    isTaxable: entry.isTaxable === true,
    zentrailId: stringOrNumberOf(entry.zentrailId),
  }));
}

/**
 * One choice in a single-select list. The parent owns the selection; here it changes the
 * accessibility state, the border width (2 against 1) and the border colour. The label is passed
 * apart from the children because it is what a screen reader announces.
 */
function Option({
  selected,
  onPress,
  automationId,
  children,
  label,
}: {
  selected: boolean;
  onPress: () => void;
  automationId: string;
  children: ReactNode;
  label: string;
}): ReactNode {
  return (
    <AccessibleRectButton
      onPress={onPress}
      {...choiceAccessibility(selected)}
      accessibilityLabel={label}
      automationId={automationId}
      zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
    >
      <Box
        borderRadius="m"
        borderWidth={selected ? 2 : 1}
        borderColor={selected ? 'otherComponents.checkboxOn' : 'otherComponents.dividerOnBgMain'}
        backgroundColor="mainColors.white"
        padding="m"
      >
        {children}
      </Box>
    </AccessibleRectButton>
  );
}

/** @public */
export function TransferReasonPaltash(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const account = useMoneyState((state) => state.beneficiaryDetails.beneficiaryAccountNumber);
  const paymentType = useMoneyState((state) => state.paymentType);
  const { data } = useErrorBoundSuspenseQuery(paltashTransferGoalsQueryOptions(account));
  // Holds the id, not the goal, so the goal is looked up again in the current data on each render.
  // It starts undefined, which equals no text id, and the button stays disabled until an id
  // matches.
  const [selected, setSelected] = useState<string>();
  const choice = usePaltashChoice();
  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (choice.failure) return <FailureToBoundary error={choice.failure.error} />;
  const goal = data.goals.find((entry) => stringOrNumberOf(entry.id) === selected);
  // A goal chosen directly is its own reason, so the extension title stays empty and the flag
  // false.
  const asChoice = (entry: PaltashGoal): PaltashChoice => ({
    id: stringOrNumberOf(entry.id),
    title: stringOrNumberOf(entry.title),
    isTaxable: entry.isTaxable === true,
    reason: {
      id: stringOrNumberOf(entry.id),
      goalTitle: stringOrNumberOf(entry.title),
      extensionGoalTitle: '',
      isExtensionGoal: false,
    },
  });
  const onContinue = (): void => {
    if (!goal) return;
    // Relationships are checked before tax. A family goal with two relationships goes to the next
    // step whatever its own isTaxable says, since each relationship carries its own status. A goal
    // without any, such as plain savings, goes straight to the hook.
    const extensions = extensionsOf(goal);
    if (extensions) {
      navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_03A_TRANSFER_REASON_RELATIONSHIP, {
        parentGoalTitle: stringOrNumberOf(goal.title),
        goalExtensions: extensions,
        taxPercentage: data.taxPercentage,
      });
      return;
    }
    choice.onContinue(asChoice(goal));
  };
  return (
    <Box flex={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Box accessible accessibilityRole="header">
          <Text variant="headline/l/bold">
            {t('TRANSFERS.PALTASH.TRANSFER_REASON.HEADER_TITLE')}
          </Text>
        </Box>
        <Text variant="body/s/regular/lh-s">
          {t('TRANSFERS.PALTASH.TRANSFER_REASON.HEADER_SUBTITLE')}
        </Text>
        {data.goals.map((entry) => {
          const id = stringOrNumberOf(entry.id);
          const title = stringOrNumberOf(entry.title);
          // Marks goals that are not taxable. The leading space separates the note from the title,
          // as the two are joined both in the spoken label and in the visible text.
          const note =
            entry.isTaxable === true
              ? ''
              : ` ${t('TRANSFERS.PALTASH.TRANSFER_REASON.GOALS_TITLE_ANNOTATION')}`;
          return (
            <Option
              key={id}
              selected={selected === id}
              onPress={() => {
                setSelected(id);
              }}
              label={`${title}${note}`}
              automationId={getAutomationId(PALTASH_AUTOMATION, `goal-${id}`)}
            >
              <Box flexDirection="row" gap="s" alignItems="center">
                {getIconByName(stringOrNumberOf(entry.icon), 24)}
                <Box flex={1}>
                  <Text variant="body/m/bold/lh-s">
                    {title}
                    <Text variant="body/s/regular/lh-s">{note}</Text>
                  </Text>
                  {stringOrNumberOf(entry.subTitle) !== '' ? (
                    <Text variant="body/s/regular/lh-s">{stringOrNumberOf(entry.subTitle)}</Text>
                  ) : null}
                </Box>
              </Box>
            </Option>
          );
        })}
      </ScrollView>
      <Box paddingHorizontal="l" paddingBottom="l">
        <ButtonMain
          text={t('TRANSFERS.PALTASH.TRANSFER_REASON_RELATION.MAIN_BUTTON')}
          disabled={!goal}
          onPress={onContinue}
          automationId={getAutomationId(PALTASH_AUTOMATION, 'continue-button')}
          zentrailIds={{ zentrailId: stringOrNumberOf(goal?.zentrailId), zentrailModuleId: MODULE }}
        />
      </Box>
      <ContactBankerModal
        visible={choice.bankerVisible}
        onClose={choice.hideBanker}
        onButtonPress={() => {
          // The hook remembers that the dialog is open but not for which goal, so the choice is
          // built again from the current selection.
          if (goal) choice.contactBanker(asChoice(goal));
        }}
        taxPercentage={data.taxPercentage}
        isScheduledPayment={isScheduledPayment(paymentType)}
      />
    </Box>
  );
}

/** The special reporting reason: the bank's goals in place of a typed purpose. */
export function TransferReasonPaltashWithErrorBoundary(): ReactNode {
  // The goals query suspends inside the step, so the frame with its skeleton has to wrap it from
  // outside.
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={ZT_MONEY_TRANSFER_IDS.PALTASH.SCREENS.TRANSFER_REASON}>
      <StepFrame
        stepIndex={3}
        totalSteps={PALTASH_STEPS}
        automationId={PALTASH_AUTOMATION}
        skeleton={<StepSkeleton heights={[400]} automationId={PALTASH_AUTOMATION} />}
      >
        <TransferReasonPaltash />
      </StepFrame>
    </ZentrailWrapper>
  );
}

function TransferReasonRelationStep(): ReactNode {
  const { t } = useTranslation();
  // Without params the list below falls back to empty, leaving no options and a disabled button.
  const params =
    useRoute<
      RouteProp<
        MoneyTransferParamList,
        typeof MONEY_TRANSFER_ROUTES.STEP_03A_TRANSFER_REASON_RELATIONSHIP
      >
    >().params ?? {};
  // Affects nothing but the wording of the banker dialog.
  const paymentType = useMoneyState((state) => state.paymentType);
  const [selected, setSelected] = useState<string>();
  const choice = usePaltashChoice();
  if (choice.failure) return <FailureToBoundary error={choice.failure.error} />;
  const relations = params.goalExtensions ?? [];
  const relation = relations.find((entry) => entry.id === selected);
  // The id, title and tax status are the relationship's, so those are what gets validated or sent
  // to the banker. The parent goal survives only in the reason: 'Parent' under 'Family' gives
  // goalTitle 'Family' and extensionGoalTitle 'Parent'.
  const asChoice = (entry: Extension): PaltashChoice => ({
    id: entry.id,
    title: entry.title,
    isTaxable: entry.isTaxable,
    reason: {
      id: entry.id,
      goalTitle: params.parentGoalTitle ?? '',
      extensionGoalTitle: entry.title,
      isExtensionGoal: true,
    },
  });
  return (
    <Box flex={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Box accessible accessibilityRole="header" alignItems="center">
          <Text variant="headline/l/bold" textAlign="center">
            {t('TRANSFERS.PALTASH.TRANSFER_REASON_RELATION.HEADER_TITLE')}
          </Text>
        </Box>
        <Box flexDirection="row" flexWrap="wrap" gap="s">
          {relations.map((entry) => (
            <Option
              key={entry.id}
              selected={selected === entry.id}
              onPress={() => {
                setSelected(entry.id);
              }}
              label={entry.title}
              automationId={getAutomationId(RELATION_AUTOMATION, `relation-${entry.id}`)}
            >
              <Text variant="body/m/regular/lh-s" textAlign="center">
                {entry.title}
              </Text>
            </Option>
          ))}
        </Box>
      </ScrollView>
      <Box paddingHorizontal="l" paddingBottom="l">
        <ButtonMain
          text={t('TRANSFERS.PALTASH.TRANSFER_REASON_RELATION.MAIN_BUTTON')}
          disabled={!relation}
          onPress={() => {
            // Makes the same decision as the first step, now on the relationship's own tax status:
            // taxable opens the dialog, otherwise validation starts.
            if (relation) choice.onContinue(asChoice(relation));
          }}
          automationId={getAutomationId(RELATION_AUTOMATION, 'continue-button')}
          zentrailIds={{ zentrailId: relation?.zentrailId ?? '', zentrailModuleId: MODULE }}
        />
      </Box>
      <ContactBankerModal
        visible={choice.bankerVisible}
        onClose={choice.hideBanker}
        onButtonPress={() => {
          if (relation) choice.contactBanker(asChoice(relation));
        }}
        taxPercentage={params.taxPercentage}
        isScheduledPayment={isScheduledPayment(paymentType)}
      />
    </Box>
  );
}

/** The family relationship of a family goal; its failures get the special-reason step's boundary. */
export function TransferReasonRelation(): ReactNode {
  const { ZentrailWrapper } = useZentrail(MODULE);
  return (
    <ZentrailWrapper zentrailId={ZT_MONEY_TRANSFER_IDS.PALTASH.SCREENS.FAMILY_RELATION}>
      <StepFrame
        stepIndex={3}
        totalSteps={PALTASH_STEPS}
        automationId={RELATION_AUTOMATION}
        skeleton={<StepSkeleton heights={[200]} automationId={RELATION_AUTOMATION} />}
      >
        <TransferReasonRelationStep />
      </StepFrame>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12, paddingVertical: 16 },
});
