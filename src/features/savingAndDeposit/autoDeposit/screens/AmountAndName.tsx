/*
 * Draws two neighbouring steps of the automatic deposit: the balance to keep in the account, and
 * the deposit's name. Both write what the customer enters straight to the shared store and read
 * the value and its error back from there, so navigation passes on no more than a step number. The
 * amount step waits for a request before its body shows, while the name step shows at once and
 * adds suggestions when they arrive. The amount step also lists questions and answers, whose
 * number depends on which of the bank's limits the store holds.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  choiceAccessibility,
  Collapsible,
  getAutomationId,
  KeyboardDemoView,
  type Money,
  Text,
  withSelection,
  KeyboardDismissArea,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { Suspense, useState, type ReactNode } from 'react';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useAppSelector } from '@/core/store/hooks';
import { CURRENCY, SIZES } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';
import { useErrorBoundSuspenseWait, useQuietQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import {
  BoneWideFullWidth,
  EditableCurrency,
  EditableText,
  StickyScrollView,
  useErrorText,
  numberField,
} from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { TagsBones } from '@/shared/forms';
import { autoDepositCdInterestRatesQuery, savingDepositTagsQuery } from '../../api';
import { AUTO_IDS, AUTO_MODULE, StepBar, StepHeader } from '../shared';
import type { FlowNavigation } from '@/shared/navigation';
import { AUTO_DEPOSIT_ROUTES, type AutoDepositParamList } from '../routes';
import { shekelsShown, useAutoDepositStore } from '../store';

const AMOUNT_FIELD = numberField('savingAndDeposit.autoDeposit.amount', 'wholeAmount');

const R = AUTO_DEPOSIT_ROUTES;
const STEP04 = 'autoDeposit_step04';
const STEP05 = 'autoDeposit_step05';
/**
 * Limits typing only: a picked suggestion goes to the store through `onTag`, not through the text
 * box.
 */
const NAME_LIMIT = 20;
/**
 * Prefix of the translation keys of the questions and answers: with `HEADER_2` added it names the
 * second question, with `BODY_2` its answer.
 */
const QA = 'DEPOSITS_SAVINGS.AUTO_DEPOSIT.MIN_AMOUNT.ADDITIONAL_INFO.';

/** @public */
export type InfoItem = { header: string; body: string; zentrailId: string };

/**
 * Undefined stands for a limit that is not known, which is different from a limit of zero: zero
 * still shows its questions.
 */
type InfoInputs = { minDepositAmount: Money | undefined; maxDepositAmount: Money | undefined };

/** The questions and answers under the amount: the third and fifth need the bank's limits. */
function additionalInfoItems(
  t: (key: string, options?: Record<string, unknown>) => string,
  { minDepositAmount, maxDepositAmount }: InfoInputs,
): InfoItem[] {
  const ids = AUTO_IDS.MIN_AMOUNT.QA;
  // The empty strings never reach a text: the items that use `min` and `max` are left out when the
  // limit behind them is undefined.
  const min = minDepositAmount === undefined ? '' : shekelsShown(minDepositAmount);
  const max = maxDepositAmount === undefined ? '' : shekelsShown(maxDepositAmount);
  // Here `n` picks the translation keys, not the place in the list. The header also serves `Info`
  // as React key and as part of the automation id, so the headers of one list have to differ.
  const item = (n: number, zentrailId: string, options?: Record<string, unknown>): InfoItem => ({
    header: guardedLookup(t)(`${QA}HEADER_${String(n)}`, TEXT_NOT_AVAILABLE),
    body: guardedLookup(t)(`${QA}BODY_${String(n)}`, TEXT_NOT_AVAILABLE, options),
    zentrailId,
  });
  // With both limits known the list is 1 to 6. With only the minimum it is 1, 2, 3, 4, 6, and
  // without a minimum 1, 2, 4, 6, even if the maximum is known. Screen readers hear the position
  // in the resulting list, so in that last case item 4 is announced as 3 of 4.
  return [
    item(1, ids.INFO_1),
    item(2, ids.INFO_2),
    ...(minDepositAmount !== undefined ? [item(3, ids.INFO_3, { minDepositAmount: min })] : []),
    item(4, ids.INFO_4),
    ...(minDepositAmount !== undefined && maxDepositAmount !== undefined
      ? [item(5, ids.INFO_5, { minDepositAmount: min, maxDepositCapacity: max })]
      : []),
    item(6, ids.INFO_6),
  ];
}

/** @public */
export function Info({
  title,
  items,
  automationId,
}: {
  title: string;
  /**
   * Drawn in the order given, and that order also sets the index and total in the accessibility
   * label.
   */
  items: InfoItem[];
  automationId: string;
}) {
  const { t } = useTranslation();
  // Index of the one open item, or undefined when all are closed. A single value instead of a flag
  // per item is what keeps two answers from being open together.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <Animated.View entering={FadeInUp.duration(600)}>
      <Box paddingHorizontal="l" gap="s" testID={automationId}>
        <Box accessible accessibilityRole="header">
          <Text variant="headline/m/bold">{title}</Text>
        </Box>
        {items.map((item, index) => (
          <BoxShadow key={item.header} name="small">
            <Box backgroundColor="mainColors.white" borderRadius="m">
              <Collapsible
                open={open === index}
                setOpen={() => {
                  // Works from the current value: pressing item 2 while it is open gives undefined
                  // and closes it, while pressing item 0 gives 0, which opens that one and closes
                  // item 2 in the same update.
                  setOpen((current) => (current === index ? undefined : index));
                }}
                header={
                  <Box minHeight={SIZES.COLLAPSIBLE_LIST_HEADER} justifyContent="center">
                    <Text variant="body/m/bold/lh-s">{item.header}</Text>
                  </Box>
                }
                accessibilityLabel={t('CARD_BLOCKING.INFO_COLLAPSE', {
                  ns: 'accessibility',
                  header: item.header,
                  index: index + 1,
                  length: items.length,
                })}
                automationId={getAutomationId(automationId, `collapsible-${item.header}`)}
                zentrailIds={{ zentrailId: item.zentrailId, zentrailModuleId: AUTO_MODULE }}
              >
                <Text variant="body/m/regular/lh-s">{item.body}</Text>
              </Collapsible>
            </Box>
          </BoxShadow>
        ))}
      </Box>
    </Animated.View>
  );
}

/**
 * The questions and answers of the amount step, from the bank's limits held in the store.
 * @public
 */
export function useAdditionalInfo(): InfoItem[] {
  const { t } = useTranslation();
  // Each limit has its own selector, so the list is built again when either of them changes in the
  // store.
  const minDepositAmount = useAutoDepositStore((state) => state.minDepositAmount);
  const maxDepositAmount = useAutoDepositStore((state) => state.maxDepositAmount);
  return additionalInfoItems(t, { minDepositAmount, maxDepositAmount });
}

/**
 * Has to be drawn inside the `Suspense` and `ErrorBoundary` of `MinAmount`, because the wait below
 * relies on them for its loading and failure views.
 */
function MinAmountBody(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const savingId = useAutoDepositStore((state) => state.savingId);
  // Holds both the typed `text`, which the box shows, and the `money` read from it. Continue needs
  // `money` to be defined and no error, so an untouched box without an error message still blocks
  // the way on.
  const balanceAmount = useAutoDepositStore((state) => state.balanceAmount);
  const errorText = useErrorText();
  // The error is kept in the store beside the amount; the selector hook inside the call runs on
  // every render, so it must not be made conditional.
  const error = errorText(useAutoDepositStore((state) => state.errors.balanceAmount));
  const minAmountToKeep = useAutoDepositStore((state) => state.minAmountToKeep);
  const info = useAdditionalInfo();
  const setBalanceAmountText = useAutoDepositStore((state) => state.setBalanceAmountText);
  // The answer is not used here. The call only holds the body back until the request for this
  // account and saving has ended.
  useErrorBoundSuspenseWait(autoDepositCdInterestRatesQuery({ selectedAccount, savingId }));
  const id = (suffix: string): string => getAutomationId(STEP04, suffix);
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.MIN_AMOUNT.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} testID={id('container')}>
        <StickyScrollView
          stickyTopComponent={
            <StepHeader
              title={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.MIN_AMOUNT.TITLE')}
              subTitle={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.MIN_AMOUNT.SUB_TITLE')}
              automationId={id('header')}
            />
          }
          stickyBottomComponent={
            <Box padding="l" backgroundColor="backgrounds.bgMain">
              <ButtonMain
                text={t('CONTINUE', { ns: 'common' })}
                automationId={id('continue-btn')}
                disabled={balanceAmount.money === undefined || Boolean(error)}
                zentrailIds={{
                  zentrailId: AUTO_IDS.MIN_AMOUNT.CONTINUE_BUTTON,
                  zentrailModuleId: AUTO_MODULE,
                }}
                onPress={() => {
                  // The amount itself is not passed on: later steps read it from the store. Step
                  // numbers on the bar run one behind the route names, so `STEP_05` is step 4.
                  navigation.navigate(R.STEP_05_DEPOSIT_NAME, { step: 4 });
                }}
              />
            </Box>
          }
        >
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            marginHorizontal="l"
            marginBottom="l"
            padding="l"
            testID={id('EditableCurrency')}
          >
            <EditableCurrency
              field={AMOUNT_FIELD}
              title={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.MIN_AMOUNT.MIN_DEPOSIT_AMOUNT_INPUT')}
              currency={CURRENCY.NIS}
              value={balanceAmount.text}
              {...(error ? { error } : {})}
              comment={{
                type: 'replace',
                value: t('DEPOSITS_SAVINGS.ERRORS.AUTO_DEPOSIT_VALIDATION', {
                  minAmount: shekelsShown(minAmountToKeep),
                }),
              }}
              zentrailIds={{
                zentrailId: AUTO_IDS.MIN_AMOUNT.EDITABLE_CURRENCY_INPUT,
                zentrailModuleId: AUTO_MODULE,
              }}
              onChange={(value) => {
                // The raw text goes to the store and comes back as the box's value, so no second
                // copy of it lives in this component.
                setBalanceAmountText(value, true);
              }}
            />
          </Box>
          <Info
            title={t(`${QA}TITLE`)}
            items={info}
            automationId={id('auto-deposit-information')}
          />
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Stands in for the body while it waits. It has no step bar of its own, because the bar is drawn
 * outside the `Suspense`.
 */
function AmountBones(): ReactNode {
  return (
    <Box flex={1} testID={getAutomationId(STEP04, 'is-loading')}>
      <BoneWideFullWidth height={140} />
      <BoneWideFullWidth height={130} />
      <Box flex={1} />
      <BoneWideFullWidth height={65} />
    </Box>
  );
}

/** The balance to keep in the account: every balance above it goes to the deposit. */
export function MinAmount(): ReactNode {
  // The step bar sits outside the boundary, so it stays in place while the body loads and also
  // when it fails. A failure replaces only the part below it.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <StepBar step={3} automationId={STEP04} />
      <ErrorBoundary zentrailModuleId={AUTO_MODULE}>
        <Suspense fallback={<AmountBones />}>
          <MinAmountBody />
        </Suspense>
      </ErrorBoundary>
    </Box>
  );
}

/**
 * Hidden from screen readers on both platforms, because the box around each tag in `DepositName`
 * already speaks its name, position and selected state. Without this the name could be read a
 * second time.
 */
function TagBody({ name }: { name: string }): ReactNode {
  return (
    <Box
      paddingHorizontal="m"
      paddingVertical="s"
      backgroundColor="mainColors.white"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Text variant="headline/m/regular" textAlign="center">
        {name}
      </Text>
    </Box>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount every tag.
 */
const Tag = withSelection(TagBody);
const TAG_STYLE = { borderRadius: 8 };

/** The deposit's name: typed, one of the bank's suggestions, or none. */
export function DepositName(): ReactNode {
  // Typing and picking a suggestion both end in the store's `savingDepositName`, so the text box,
  // the button's label and the later steps agree whichever way the name came.
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<AutoDepositParamList>>();
  const name = useAutoDepositStore((state) => state.savingDepositName);
  const errorText = useErrorText();
  const error = errorText(useAutoDepositStore((state) => state.errors.savingDepositName));
  const setFieldValue = useAutoDepositStore((state) => state.setFieldValue);
  // Index of the suggestion shown as picked, or -1 for none. It only drives the highlight and
  // lasts as long as this screen is mounted; the name itself lives in the store and outlasts it.
  const [selected, setSelected] = useState(-1);
  // Suggestions only help: when they fail the customer types or skips.
  const tags = useQuietQuery(savingDepositTagsQuery(AUTO_MODULE, AUTO_IDS.API.TAGS));
  const id = (suffix: string): string => getAutomationId(STEP05, suffix);
  // Acts as a toggle. With tag 2 picked, pressing 2 again resets the index to -1 and empties the
  // name, while pressing 0 moves the highlight and replaces the name. Index and name have to
  // change together, or the highlight would point at a name that is not in the box.
  const onTag = (index: number, title: string): void => {
    if (index === selected) {
      setSelected(-1);
      // An empty name also turns the button's label back from Continue to Skip.
      setFieldValue('savingDepositName', '', true);
    } else {
      setSelected(index);
      setFieldValue('savingDepositName', title, true);
    }
  };
  // The fallback only gives the code below a list to work with: nothing is drawn from it until
  // `tags.data` exists. While loading, placeholders show, and after a failure this area stays
  // empty.
  const list = tags.data ?? [];
  return (
    <ZentrailWrapper zentrailId={AUTO_IDS.DEPOSIT_NAME.SCREEN} zentrailModuleId={AUTO_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <StepBar step={4} automationId={STEP05} />
        <KeyboardDismissArea>
          <Box flex={1} testID={id('container')}>
            <StepHeader
              title={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.DEPOSIT_NAME.TITLE')}
              automationId={id('header')}
            />
            <Box
              backgroundColor="mainColors.white"
              borderRadius="m"
              marginHorizontal="l"
              marginBottom="l"
              padding="l"
              testID={id('EditableText')}
            >
              <EditableText
                title={t('DEPOSITS_SAVINGS.AUTO_DEPOSIT.DEPOSIT_NAME.SAVING_NAME')}
                value={name}
                maxLength={NAME_LIMIT}
                {...(error ? { error } : {})}
                zentrailIds={{
                  zentrailId: AUTO_IDS.DEPOSIT_NAME.ON_PRESS_EDITABLE,
                  zentrailModuleId: AUTO_MODULE,
                }}
                onChange={(text) => {
                  // Any typing drops the highlight, even when the text happens to equal a
                  // suggestion, since the name is then the customer's own.
                  setSelected(-1);
                  setFieldValue('savingDepositName', text, true);
                }}
              />
            </Box>
            <Box paddingHorizontal="l">
              {tags.isLoading ? <TagsBones /> : null}
              {tags.data ? (
                <>
                  <Text variant="headline/m/bold" marginBottom="s" testID={id('tags-title')}>
                    {t('DEPOSITS_SAVINGS.TAGS_TITLE')}
                  </Text>
                  <Box flexDirection="row" flexWrap="wrap" gap="s">
                    {list.map((tag, index) => (
                      <BoxShadow key={tag.savingDepositTagTitle} name="medium">
                        <Box
                          accessible
                          {...choiceAccessibility(selected === index)}
                          accessibilityLabel={t('RADIO_ITEM_TEXT', {
                            ns: 'accessibility',
                            text: tag.savingDepositTagTitle,
                            index: index + 1,
                            total: list.length,
                          })}
                          onAccessibilityTap={() => {
                            // The accessible box groups its children into one element, so a screen
                            // reader's tap lands here rather than on the `Tag` inside. Both
                            // handlers call `onTag` and must stay alike.
                            onTag(index, tag.savingDepositTagTitle);
                          }}
                          testID={id(`tag-${String(index)}`)}
                        >
                          <Tag
                            name={tag.savingDepositTagTitle}
                            isSelected={selected === index}
                            onPress={() => {
                              onTag(index, tag.savingDepositTagTitle);
                            }}
                            selectionStyle={TAG_STYLE}
                          />
                        </Box>
                      </BoxShadow>
                    ))}
                  </Box>
                </>
              ) : null}
            </Box>
          </Box>
        </KeyboardDismissArea>
        <Box padding="l">
          <ButtonMain
            text={t(name === '' ? 'SKIP' : 'CONTINUE', { ns: 'common' })}
            disabled={Boolean(error)}
            automationId={id('continue-btn')}
            zentrailIds={{
              zentrailId: AUTO_IDS.DEPOSIT_NAME.CONTINUE_BUTTON,
              zentrailModuleId: AUTO_MODULE,
            }}
            onPress={() => {
              // Skip and Continue are the same button and lead to the same step. An empty name is
              // allowed; only an error on the name disables it.
              navigation.navigate(R.STEP_06_CUSTOMER_APPROVAL, { step: 5 });
            }}
          />
        </Box>
        <KeyboardDemoView />
      </Box>
    </ZentrailWrapper>
  );
}
