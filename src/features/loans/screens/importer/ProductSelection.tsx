/*
 * Lets the user choose between two car loan products and sends each choice to its own next step.
 * The route component loads the pre-loans data, writes the car goal into the loan form store and
 * shows bones until an answer is at hand. The screen below it holds the chosen option id in local
 * state, which decides the selected card, the explaining sections and whether the continue button
 * works. The data itself affects one thing on the screen: the tag on the importer option.
 */
import { Box, ButtonMain, withSelection, type SelectionStyle } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { FadeInDown } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { BoneWideFullWidth, StickyScrollView } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { preLoansQuery, usePreLoansQueryKey } from '../../api';
import { Header } from '../../components/Header';
import { ProductInfo, ProductOptionCard } from '../../components/ProductChoice';
import { LOAN_CONSTANTS } from '../../constants';
import type { PreLoans } from '../../records';
import { useLoanFormStore } from '../../store';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.CAR_ALL_IMPORTERS.PRODUCT_SELECTION;
const BASE = 'importer-car-loan-product-selection';
/**
 * The trailing dot matters: keys are built by putting a name straight after this prefix.
 */
const TEXTS = 'LOANS.IMPORTER_CAR_LOAN.PRODUCT_SELECTION.';
const { IMPORTER_ARRANGEMENT_LOAN, ADDITIONAL_CAR_LOANS } =
  LOAN_CONSTANTS.IMPORTER_CAR_LOAN_PRODUCT_SELECTION_OPTIONS;
const CAR = LOAN_CONSTANTS.LOAN_GOAL_CODES.CAR;
/**
 * Must differ from both option ids, because it is compared with them: while it is the selection,
 * no card is marked, no sections show and the continue button is disabled.
 */
const NOTHING_CHOSEN = -1;
const SELECTION: SelectionStyle = { borderWidth: 1.5, borderRadius: 8 };
const id = (suffix: string): string => getAutomationId(BASE, suffix);

type OptionItem = { id: number; text: string; icon: string; tagText?: string };

/**
 * Key stems per option id, in the order they appear on the screen. AdditionalInfo puts TEXTS
 * before a stem and _TITLE or _DESCRIPTION after it, so 'ADDITIONAL_CAR_LOANS.WHAT_DOES_MEAN'
 * needs two texts, one ending in WHAT_DOES_MEAN_TITLE and one in WHAT_DOES_MEAN_DESCRIPTION.
 */
const SECTIONS: Readonly<Record<number, readonly string[]>> = {
  [IMPORTER_ARRANGEMENT_LOAN]: [
    'IMPORTER_ARRANGEMENT_LOAN.WHAT_DOES_MEAN',
    'IMPORTER_ARRANGEMENT_LOAN.WHO_IS_SUITABLE_FOR',
    'IMPORTER_ARRANGEMENT_LOAN.WHAT_NEED_ATTACHED',
  ],
  [ADDITIONAL_CAR_LOANS]: ['ADDITIONAL_CAR_LOANS.WHAT_DOES_MEAN'],
};

/** Whether the car goal of a pre-loans reply is new: its option then carries the tag. */
const isNewCarProcess = (data: PreLoans): boolean =>
  'goals' in data && data.goals.some((goal) => goal.loanGoalCode === CAR && goal.isNewProcess);

function OptionBody({ item }: { item: OptionItem }): ReactNode {
  // Without a tag text the tag prop is left out altogether instead of being passed as undefined.
  return (
    <ProductOptionCard
      icon={item.icon}
      text={item.text}
      {...(item.tagText === undefined ? {} : { tag: item.tagText })}
      gap="s"
      minHeight={130}
    />
  );
}

/**
 * One product of the importer car loan, as a radio option.
 * @public
 */
export const Option = withSelection(OptionBody);

/**
 * The sections that explain one product.
 * @public
 */
export function AdditionalInfo({
  option,
  automationId,
}: {
  option: number;
  automationId?: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const at = (suffix: string): string => getAutomationId(automationId, suffix);
  // An option with no entry in SECTIONS gives an empty list, not an error. Test ids count from 0
  // within the option, so the first section has title-0 and description-0. The keys are put
  // together at run time, which is why each lookup carries TEXT_NOT_AVAILABLE as its fallback.
  return (
    <ProductInfo
      entering={FadeInDown.duration(600)}
      sections={(SECTIONS[option] ?? []).map((section, index) => ({
        key: section,
        title: textOfKey(`${TEXTS}${section}_TITLE`, TEXT_NOT_AVAILABLE),
        titleTestID: at(`title-${String(index)}`),
        body: textOfKey(`${TEXTS}${section}_DESCRIPTION`, TEXT_NOT_AVAILABLE),
        bodyTestID: at(`description-${String(index)}`),
      }))}
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}

/**
 * The importer arrangement or the bank's other car loans.
 * @public
 */
export function ProductSelection({ data }: { data: PreLoans }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  // Lives as long as this component is mounted. The route swaps it for the bones during a refetch,
  // after which the choice starts again from NOTHING_CHOSEN.
  const [selected, setSelected] = useState(NOTHING_CHOSEN);
  // The order here is the order of the cards and also the index that telemetry receives. Both ids
  // need an entry in SECTIONS and a branch in onContinue.
  const options: OptionItem[] = [
    {
      id: IMPORTER_ARRANGEMENT_LOAN,
      text: t(`${TEXTS}IMPORTER_ARRANGEMENT_LOAN.BUTTON`),
      icon: 'NEW_CAR_PROCESS_LOAN',
      ...(isNewCarProcess(data) ? { tagText: t('LOANS.NEW_TAG') } : {}),
    },
    {
      id: ADDITIONAL_CAR_LOANS,
      text: t(`${TEXTS}ADDITIONAL_CAR_LOANS.BUTTON`),
      icon: 'LOAN_FOR_PURPOSE_PROCESS_LOAN',
    },
  ];
  // The importer arrangement goes on to the car details, the other loans straight to the amount
  // step. With nothing chosen neither branch matches and the screen stays where it is.
  const onContinue = (): void => {
    if (selected === IMPORTER_ARRANGEMENT_LOAN) {
      navigation.navigate(LOANS_ROUTES.IMPORTER_CAR_LOAN_CAR_DETAILS);
    } else if (selected === ADDITIONAL_CAR_LOANS) {
      navigation.navigate(LOANS_ROUTES.AMOUNT);
    }
  };

  // The key on AdditionalInfo changes with the selection, so React mounts it anew and its entering
  // animation plays for each product; without the key, the second choice would just swap the texts
  // in place.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <Header title={t(`${TEXTS}TITLE`)} automationId={id('header')} />
        <StickyScrollView
          stickyBottomComponent={
            <Box padding="l">
              <ButtonMain
                text={t(`${TEXTS}BUTTON`)}
                disabled={selected === NOTHING_CHOSEN}
                onPress={onContinue}
                automationId={id('continue-button')}
                zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
              />
            </Box>
          }
        >
          <Box paddingHorizontal="l">
            <Box flexDirection="row" gap="m">
              {options.map((item, index) => (
                <Box key={item.id} flex={1}>
                  <Option
                    item={item}
                    isSelected={selected === item.id}
                    selectionStyle={SELECTION}
                    testID={id(`option-${String(item.id)}`)}
                    onPress={() => {
                      // Reports the position in options, 0 for the importer arrangement and 1 for
                      // the other loans, not the option's id.
                      reportSelectionChanged(IDS.SELECTION_RADIO, { index });
                      setSelected(item.id);
                    }}
                  />
                </Box>
              ))}
            </Box>
            {selected === NOTHING_CHOSEN ? null : (
              <AdditionalInfo
                key={selected}
                option={selected}
                automationId={id(
                  selected === IMPORTER_ARRANGEMENT_LOAN
                    ? 'additional-info-importer-arrangement-loan'
                    : 'additional-info-additional-car-loan',
                )}
              />
            )}
          </Box>
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Mirrors the layout to come: two blocks of 130, the minimum height of the option cards, then
 * three rows for the sections and one at the foot for the button. The mapped numbers carry on from
 * bone-1 and bone-2 to keep the test ids distinct.
 */
function Bones(): ReactNode {
  return (
    <Box flex={1} gap="s" padding="l" backgroundColor="backgrounds.bgMain" testID={id('loader')}>
      <Box flexDirection="row" gap="m" justifyContent="center">
        <Box width={160} testID={id('bone-1')}>
          <BoneWideFullWidth height={130} />
        </Box>
        <Box width={160} testID={id('bone-2')}>
          <BoneWideFullWidth height={130} />
        </Box>
      </Box>
      {[3, 4, 5].map((n) => (
        <Box key={n} testID={id(`bone-${String(n)}`)}>
          <BoneWideFullWidth height={90} />
        </Box>
      ))}
      <Box flex={1} />
      <Box testID={id('bone-6')}>
        <BoneWideFullWidth height={70} />
      </Box>
    </Box>
  );
}

function ProductSelectionRoute(): ReactNode {
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const { data, isFetching, dataUpdatedAt, isSuccess } = useErrorBoundQuery(
    preLoansQuery(usePreLoansQueryKey()),
  );
  // Every answer of the pre-loans names the car as the purpose of this flow, also for the
  // bank's other car loans that the digital amount step takes on.
  useEffect(() => {
    // dataUpdatedAt is among the dependencies because isSuccess stays true across refetches:
    // without it a later answer would not write the goal again, and a value set elsewhere in the
    // meantime would remain.
    if (isSuccess) setFieldValue('selectedGoalId', CAR);
  }, [isSuccess, dataUpdatedAt, setFieldValue]);
  // Bones also cover a refetch while older data is held, so the tag is drawn from a settled
  // answer.
  if (!data || isFetching) return <Bones />;
  return <ProductSelection data={data} />;
}

export const ProductSelectionWrapper = withErrorBoundary(ProductSelectionRoute, MODULE);
