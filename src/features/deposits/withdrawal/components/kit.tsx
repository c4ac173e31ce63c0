/*
 * Builds the frame, titles, cards, tiles and loading placeholders of the withdrawal steps, mostly
 * from props and without local state. A step hands its id and index to the frame, which sets up
 * telemetry and draws the progress above the step's content. The automationId a step passes down
 * is the base from which nested test ids are derived. Two pieces also read from outside their
 * props: the title asks the store whether the reader is on, and the general card takes its amount
 * and name from the current route.
 */
import {
  AccessibleRectButton,
  amountText,
  Box,
  BoxShadow,
  formatMoney,
  getAutomationId,
  ProgressBar,
  Text,
  useTheme,
  withSelection,
  type ZentrailIds,
} from '@quorel/components';
import type { ComponentType, ReactNode } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { getIconByName } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BoneCircle, BoneCustom, BoneThickShort, BoneThinShortest } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useStringOrResourceFunction } from '@/features/savingAndDeposit';
import type { WithdrawalDetail } from '../data/format';
import type { WithdrawalParamList, WITHDRAWAL_DEPOSIT_ROUTES } from '../routes';

// The small pieces the withdrawal's steps share: the progress bar, the step title, the
// loading bones and the two cards of the customer approval.

export const WITHDRAWAL_KEYS = 'DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.';
/**
 * The bar is divided by this count whatever index a step passes, so adding or removing a step of
 * the flow means changing it too.
 */
const TOTAL_STEPS = 5;

/** @public */
export function WithdrawalDepositProgressBar({
  stepIndex,
  automationId,
}: {
  /**
   * Goes to the bar as given; nothing here keeps it within TOTAL_STEPS.
   */
  stepIndex: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box paddingVertical="s" backgroundColor="backgrounds.bgMain">
      <ProgressBar
        totalSteps={TOTAL_STEPS}
        stepIndex={stepIndex}
        accessibilityLabel={t(`${WITHDRAWAL_KEYS}TOP_BAR_TITLE`)}
        automationId={getAutomationId(automationId, 'progress-bar')}
      />
    </Box>
  );
}

/** A step's frame: the screen its telemetry names, and the flow's progress above its content. */
export function WithdrawalStepFrame({
  zentrailId,
  stepIndex,
  automationId,
  children,
}: {
  zentrailId: string;
  stepIndex: number;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  // The telemetry wrapper is outermost, so the progress bar and the step's content both sit inside
  // the screen named by zentrailId.
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={ZT_MODULES.WITHDRAWAL_DEPOSIT}>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        testID={getAutomationId(automationId, 'container')}
      >
        <WithdrawalDepositProgressBar stepIndex={stepIndex} automationId={automationId} />
        {children}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * All three are required, so whatever Clickable turns into a button also has a spoken label and
 * telemetry ids.
 */
type ClickableAction = {
  onPress: () => void;
  zentrailIds: ZentrailIds;
  accessibilityLabel: string;
};

/**
 * Its children as they are, or one button around them when there is an action.
 * @public
 */
export function Clickable({
  children,
  action,
}: {
  children: ReactNode;
  action?: ClickableAction | undefined;
}): ReactNode {
  // Without an action no wrapper is added, so the children keep their place in the parent's
  // layout.
  if (!action) return children;
  return (
    <AccessibleRectButton
      onPress={action.onPress}
      zentrailIds={action.zentrailIds}
      accessibilityLabel={action.accessibilityLabel}
    >
      {children}
    </AccessibleRectButton>
  );
}

export type SubTitle = {
  text: string;
  /**
   * Name and action come together: an icon cannot be given here without something to do on press.
   */
  icon?: { name: string; action: ClickableAction };
};

export function TitleAndSubTitle({
  title,
  subTitle,
  automationId,
}: {
  title: string;
  subTitle?: SubTitle;
  automationId: string;
}): ReactNode {
  const readerOn = useAppSelector(getReaderActiveState);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Without a subtitle an empty text is still drawn, but it is not marked accessible, so a screen
  // reader has no blank element to stop at.
  const text = (
    <Text
      variant="body/m/regular/lh-s"
      textAlign="center"
      accessible={subTitle !== undefined}
      testID={id('sub-title')}
    >
      {subTitle?.text ?? ''}
    </Text>
  );
  const icon = subTitle?.icon;
  // Plain text is the default; only a subtitle with an icon replaces it with a row.
  let line: ReactNode = text;
  if (icon) {
    // Built once and placed in either layout below, so the icon and its test id are the same with
    // the reader on or off.
    const glyph = (
      <Box paddingStart="xxs" testID={id('icon')}>
        {getIconByName(icon.name, 16)}
      </Box>
    );
    // With the reader on, the line is one button; otherwise only the icon is pressed.
    line = readerOn ? (
      <Clickable action={icon.action}>
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          {text}
          {glyph}
        </Box>
      </Clickable>
    ) : (
      <Box flexDirection="row" alignItems="center" justifyContent="center">
        {text}
        <Clickable action={icon.action}>{glyph}</Clickable>
      </Box>
    );
  }
  // The title is its own accessible header, kept apart from the line below so that the subtitle's
  // button is not swallowed into it.
  return (
    <Box alignItems="center" paddingVertical="xl" paddingHorizontal="xxl">
      <Box accessible accessibilityRole="header" testID={id('title')}>
        <Text variant="headline/l/bold/lh-s" textAlign="center">
          {title}
        </Text>
      </Box>
      <Box paddingTop="s">{line}</Box>
    </Box>
  );
}

/**
 * One placeholder card with fixed sizes; it takes no props, so it looks the same whatever is being
 * loaded.
 */
function BoneCard(): ReactNode {
  return (
    <Box
      margin="s"
      padding="m"
      paddingTop="xxl"
      backgroundColor="backgrounds.surfaceOpacity"
      borderRadius="m"
    >
      <Box flexDirection="row" paddingVertical="m">
        <Box marginEnd="xl" alignItems="center">
          <BoneCustom width={40} height={20} />
          <Box paddingTop="s">
            <BoneThinShortest />
          </Box>
        </Box>
        <Box>
          <BoneCustom width={200} height={10} />
          <Box paddingVertical="m">
            <BoneCustom width={200} height={10} />
          </Box>
          <BoneCustom width={200} height={10} />
        </Box>
      </Box>
      <Box flexDirection="row" padding="m" justifyContent="space-between">
        <BoneCustom width={40} height={20} />
        <BoneCustom width={40} height={20} />
      </Box>
    </Box>
  );
}

/**
 * The count is fixed at three and says nothing about how many deposits will arrive.
 */
export function SelectDepositBones(): ReactNode {
  return (
    <Box alignItems="center" padding="xl">
      <BoneCard />
      <BoneCard />
      <BoneCard />
    </Box>
  );
}

function TileBone(): ReactNode {
  return (
    <Box
      width={140}
      height={140}
      margin="m"
      backgroundColor="backgrounds.surfaceOpacity"
      borderRadius="s"
      alignItems="center"
      justifyContent="center"
      gap="s"
    >
      <BoneCircle radius={10} />
      <BoneThinShortest />
    </Box>
  );
}

/** What a step shows while the deposit's exit points are read. */
export function ExitPointStepLoading({ automationId }: { automationId: string }): ReactNode {
  // The id ends in is-loading where WithdrawalStepFrame uses container, which lets a test tell the
  // two states apart. No progress bar is drawn here, since this view does not go through that
  // frame.
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(automationId, 'is-loading')}
    >
      <SelectExitPointBones />
    </Box>
  );
}

/** @public */
export function SelectExitPointBones(): ReactNode {
  // Two tile bones stand side by side, as the choices of OptionTiles do, with text-sized bones
  // above and below.
  return (
    <Box alignItems="center" padding="l" paddingTop="xl">
      <Box paddingVertical="m">
        <BoneThinShortest />
      </Box>
      <BoneThickShort />
      <Box flexDirection="row" paddingTop="xl" justifyContent="space-between">
        <TileBone />
        <TileBone />
      </Box>
      <Box paddingVertical="m">
        <BoneCustom width={200} height={10} />
      </Box>
      <BoneCustom width={200} height={10} />
    </Box>
  );
}

/** The withdrawal's kind, its amount and the deposit's name, as the route carries them. */
export function GeneralDetails({
  isFull,
  automationId,
}: {
  /**
   * Only picks the FULL or PARTIAL wording; it is not compared with the route's amount, so the
   * caller must keep the two in agreement.
   */
  isFull: boolean;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // The type argument is a promise to the compiler, not a check: under another route the same code
  // would read that route's params, and a route without params would make the next line throw.
  const { params } =
    useRoute<
      RouteProp<WithdrawalParamList, typeof WITHDRAWAL_DEPOSIT_ROUTES.STEP_04_CUSTOMER_APPROVAL>
    >();
  // Compared with undefined rather than tested for truth, so an amount of 0 is still formatted and
  // shown. A missing amount leaves both the visible value and the spoken one empty.
  const amount = params.amount === undefined ? undefined : formatMoney(params.amount);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box paddingHorizontal="l" testID={automationId}>
      <BoxShadow name="medium">
        <Box backgroundColor="mainColors.white" padding="l" borderRadius="s" alignItems="center">
          <Text variant="display/m/bold" testID={id('type')}>
            {t(
              `${WITHDRAWAL_KEYS}CUSTOMER_APPROVAL.WITHDRAWAL_TYPE.${isFull ? 'FULL' : 'PARTIAL'}`,
            )}
          </Text>
          <Box
            flexDirection="row"
            justifyContent="center"
            paddingTop="s"
            paddingBottom="l"
            accessible
            accessibilityLabel={t('DEPOSITS_SAVINGS.CUSTOMER_APPROVAL.TOTAL_AMOUNT', {
              ns: 'accessibility',
              amount: amount?.value ?? '',
            })}
            testID={id('amount')}
          >
            <Box paddingEnd="xs">
              <Text variant="display/xm/bold">
                {t(`${WITHDRAWAL_KEYS}CUSTOMER_APPROVAL.TOTAL`)}
              </Text>
            </Box>
            <Text variant="display/xm/bold" testID={id('amount-value')}>
              {amount === undefined ? '' : amountText(amount)}
            </Text>
          </Box>
          <Text variant="headline/m/regular" testID={id('name')}>
            {params.displayName ?? ''}
          </Text>
        </Box>
      </BoxShadow>
    </Box>
  );
}

/** The due date, exit interest and linkage rows, in the order given. */
export function Details({
  details,
  automationId,
}: {
  /**
   * Titles must differ from each other, since each one is its row's React key as well as the tail
   * of its translation key.
   */
  details: readonly WithdrawalDetail[];
  automationId: string;
}): ReactNode {
  // Two ways to a text: titles are looked up under WITHDRAWAL_KEYS with a fallback text, while
  // descriptions go through show, which is given the value as it stands.
  const { textOfKey } = useTranslation();
  const show = useStringOrResourceFunction();
  return (
    <Box padding="l" testID={automationId}>
      <BoxShadow name="medium">
        <Box
          backgroundColor="mainColors.white"
          paddingTop="l"
          paddingHorizontal="l"
          borderRadius="s"
        >
          {details.map((detail, index) => {
            // Puts the row's position before the part's name: in the first row the title's suffix
            // is item-0.title, in the second item-1.title.
            const id = (suffix: string): string =>
              getAutomationId(automationId, `item-${String(index)}.${suffix}`);
            return (
              <Box
                key={detail.title}
                flexDirection="row"
                paddingBottom="l"
                accessible
                testID={getAutomationId(automationId, `item-${String(index)}`)}
              >
                <Box paddingEnd="s" testID={id('icon')}>
                  {getIconByName(detail.icon, 20)}
                </Box>
                {/* Start-aligned whatever the text: a date or a rate reads from the start too. */}
                <Box flex={1} alignItems="flex-start">
                  <Text variant="headline/m/bold" testID={id('title')}>
                    {textOfKey(`${WITHDRAWAL_KEYS}${detail.title}`, TEXT_NOT_AVAILABLE)}
                  </Text>
                  <Box paddingTop="xs">
                    <Text variant="headline/m/regular" testID={id('description')}>
                      {show(detail.description)}
                    </Text>
                  </Box>
                </Box>
              </Box>
            );
          })}
        </Box>
      </BoxShadow>
    </Box>
  );
}

/**
 * The text is a translation key and also the tile's React key, so two options must not share it.
 * Illustration is a component, not a drawn element, and is rendered without props.
 */
export type OptionTile = { text: string; Illustration: ComponentType; automationId: string };

function OptionBody({ option }: { option: OptionTile }): ReactNode {
  const { textOfKey } = useTranslation();
  // A bare JSX name has to start with a capital to be taken as a component, so the property is
  // pulled out under this name.
  const { Illustration } = option;
  // The minimum height keeps a tile with a short label from shrinking below 132, and a label
  // longer than two lines is cut.
  return (
    <Box padding="m" gap="s" alignItems="center" justifyContent="center" minHeight={132}>
      <Illustration />
      <Text variant="label/xm/bold" textAlign="center" numberOfLines={2}>
        {textOfKey(option.text, TEXT_NOT_AVAILABLE)}
      </Text>
    </Box>
  );
}

/**
 * Wrapped once at module level; wrapping during render would make a new component type each time,
 * and React would remount the tiles.
 */
const SelectableOption = withSelection(OptionBody);
/**
 * Used by chosen and unchosen tiles alike, so a change of selection alters the border's colour but
 * not its width, and the content does not shift.
 */
const SELECTION_BORDER = { borderWidth: 1.5 } as const;

/** Two choices side by side; the step keeps which one is chosen. */
export function OptionTiles({
  options,
  selected,
  onPress,
}: {
  options: readonly OptionTile[];
  /**
   * Compared with each tile's index, so a value outside the list, such as -1, shows no tile as
   * chosen.
   */
  selected: number;
  onPress: (index: number) => void;
}): ReactNode {
  const theme = useTheme();
  // An unchosen tile gets a white border colour; the chosen one passes none and leaves the colour
  // to withSelection.
  return (
    <Box flexDirection="row" gap="m" paddingHorizontal="l" accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <Box key={option.text} flex={1} testID={option.automationId}>
          <BoxShadow name="small">
            <SelectableOption
              option={option}
              isSelected={selected === index}
              onPress={() => {
                // Reports the position in options, also when that tile is already chosen; the
                // tiles change only once the caller passes a new selected value.
                onPress(index);
              }}
              selectionStyle={{
                ...SELECTION_BORDER,
                borderRadius: theme.roundCorners.m,
                ...(selected === index ? {} : { borderColor: 'mainColors.white' as const }),
              }}
            />
          </BoxShadow>
        </Box>
      ))}
    </Box>
  );
}
