import {
  Box,
  BoxShadow,
  Text,
  getAutomationId,
  useZentrail,
  withSelection,
} from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { FlowTopBar } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { ZT_CARD_BLOCKING_IDS, ZT_MODULES } from '@/telemetry/ids';
import { OneOpenList } from '../components/OneOpenList';
import { CARD_BLOCKING_ROUTES } from './routes';
export { Loading, spokenDigits } from '../components/Loading';

export const R = CARD_BLOCKING_ROUTES;
export const MODULE = ZT_MODULES.CARD_BLOCKING;
export const IDS = ZT_CARD_BLOCKING_IDS;
export const TEXTS = 'CARDS.CARD_BLOCKING.';

const BAR = 'card-blocking-top-bar';

// The exit asks first only once the customer has given delivery details to lose; the choices
// before leave at once. The cards list goes back through its own rule, the result has no way
// back at all.
const MODAL_EXIT: readonly string[] = [R.DELIVERY_DETAILS, R.DELIVERY_CHANNELS];
const NO_EXIT: readonly string[] = [R.CARDS_LIST, R.FINAL_SCREEN];

export function TopBar({
  routeName,
  onBack,
  allowAccountSwitching = false,
  useModalExit = true,
}: {
  routeName: string;
  onBack: () => void;
  allowAccountSwitching?: boolean;
  useModalExit?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const onFinal = routeName === R.FINAL_SCREEN;
  return (
    <FlowTopBar
      automationId={BAR}
      title={t(`${TEXTS}TITLE`)}
      accountsOf={onFinal ? undefined : ROUTES.CARD_BLOCKING}
      allowAccountSwitching={allowAccountSwitching}
      zentrailModuleId={MODULE}
      onBack={onFinal ? undefined : onBack}
      backZentrailId={IDS.TOP_BAR.BACK_BUTTON}
      onExit={
        NO_EXIT.includes(routeName)
          ? undefined
          : useModalExit && MODAL_EXIT.includes(routeName)
            ? exit.askToExit
            : exit.leave
      }
      exitZentrailId={IDS.TOP_BAR.EXIT_BUTTON}
    />
  );
}

// The blocking flow's screens know this bar by the name of the wrapper it once was.
/** @public */
export { TopBar as TopBarWrapper };

/** Set on a route whose request failed: its exit then leaves at once, nothing is left to lose. */
export const EXIT_AT_ONCE = 'exitAtOnce';

const exitsAtOnce = (params: object | undefined): boolean =>
  params !== undefined && EXIT_AT_ONCE in params && params[EXIT_AT_ONCE] === true;

export const topBar = ({ navigation, route }: StackHeaderProps): ReactNode => (
  <TopBar
    routeName={route.name}
    onBack={() => {
      navigation.goBack();
    }}
    useModalExit={!exitsAtOnce(route.params)}
  />
);

export function Header({
  title,
  subTitle,
  icon,
  automationId = 'card-blocking-header',
  accessibilityLabel,
}: {
  title: string;
  subTitle?: string;
  icon?: ReactNode;
  automationId?: string;
  accessibilityLabel?: string;
}): ReactNode {
  return (
    <Box alignItems="center" gap="s" paddingHorizontal="l" paddingVertical="l">
      {icon ? <Box alignItems="center">{icon}</Box> : null}
      <Text
        variant="headline/l/bold/lh-s"
        textAlign="center"
        accessibilityRole="header"
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        testID={getAutomationId(automationId, 'title')}
      >
        {title}
      </Text>
      {subTitle ? (
        <Text
          variant="body/m/regular/lh-s"
          textAlign="center"
          testID={getAutomationId(automationId, 'subTitle')}
        >
          {subTitle}
        </Text>
      ) : null}
    </Box>
  );
}

export type BlockingInfoItem = { header: string; body: string; zentrailId: string };

/** Explanations of the block, at most one open at a time. */
export function Info({
  title,
  items,
  automationId,
}: {
  title: string;
  items: readonly BlockingInfoItem[];
  automationId: string;
}): ReactNode {
  return (
    <OneOpenList
      items={items.map((item) => ({ id: item.header, ...item }))}
      automationId={automationId}
      zentrailModuleId={MODULE}
    >
      <Text variant="headline/l/bold" accessibilityRole="header">
        {title}
      </Text>
    </OneOpenList>
  );
}

// An option names its text by a key of the app, or shows a name the bank sent as it came.
export type BlockingOption<Mode extends string = string> = {
  mode: Mode;
  icon?: ReactNode;
  tag?: ReactNode;
} & ({ text: string } | { shown: string });

function OptionBody({ item, automationId }: { item: BlockingOption; automationId: string }) {
  const { textOfKey } = useTranslation();
  return (
    <Box padding="m" gap="s" alignItems="center" minHeight={96} justifyContent="center">
      {item.tag ? <Box alignSelf="flex-end">{item.tag}</Box> : null}
      {item.icon ? <Box testID={getAutomationId(automationId, 'icon')}>{item.icon}</Box> : null}
      <Text
        variant="label/xm/bold"
        textAlign="center"
        numberOfLines={2}
        testID={getAutomationId(automationId, 'text')}
      >
        {'shown' in item ? item.shown : textOfKey(item.text, TEXT_NOT_AVAILABLE)}
      </Text>
    </Box>
  );
}

const SelectableOption = withSelection(OptionBody);
// One choice's card before it is made selectable, by the name the blocking steps give it.
/** @public */
export { OptionBody as Option };
const SELECTED = { borderRadius: 12, borderWidth: 1.5 } as const;
const UNSELECTED = { borderRadius: 12, borderWidth: 1.5, borderColor: 'mainColors.white' } as const;

/** Options side by side, each an equal share; pressing one reports it and makes it the choice. */
export function Options<Mode extends string>({
  options,
  selected,
  onSelect,
  selectionId,
  automationId,
}: {
  options: readonly BlockingOption<Mode>[];
  selected: number;
  onSelect: (index: number) => void;
  selectionId: string;
  automationId: string;
}): ReactNode {
  const { reportSelectionChanged } = useZentrail(MODULE);
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="m" paddingHorizontal="l">
      {options.map((option, index) => (
        <Box key={option.mode} style={styles.share}>
          <BoxShadow name="small">
            <SelectableOption
              item={option}
              automationId={automationId}
              isSelected={selected === index}
              onPress={() => {
                reportSelectionChanged(selectionId, {
                  index,
                  mode: option.mode,
                  text: 'shown' in option ? option.shown : option.text,
                });
                onSelect(index);
              }}
              selectionStyle={selected === index ? SELECTED : UNSELECTED}
            />
          </BoxShadow>
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ share: { flex: 1, minWidth: 120 } });
