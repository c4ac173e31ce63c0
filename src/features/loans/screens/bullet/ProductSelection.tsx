/*
 * Lets the customer choose between a payments loan and a bullet loan before the flow splits. One
 * piece of local state holds the chosen kind; it marks the pressed card, picks the points shown
 * below the cards and enables the continue button. Continuing records the choice in the loan form
 * store, then either switches the cached flow to the digital offers or navigates to the bullet
 * amount step with values taken from the reply. Nothing is stored or navigated until that button
 * is pressed.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  decimalTextOf,
  Text,
  withSelection,
  type SelectionStyle,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { FadeIn } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { useProductSelectionAdditionalInfo, type AdditionalInfoItem } from '../../calculationHooks';
import { Header } from '../../components/Header';
import { ProductInfo, ProductOptionCard } from '../../components/ProductChoice';
import { LOAN_CONSTANTS } from '../../constants';
import { useUpdateLoanFlowCache } from '../../flowHooks/offers';
import type { BulletObject } from '../../records';
import { useLoanFormStore } from '../../store';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.PRODUCT_SELECTION;
const TEXTS = 'LOANS.BULLET_LOAN.PRODUCT_SELECTION.';
const { PAYMENTS, BULLET } = LOAN_CONSTANTS.PRODUCT_SELECTION_OPTION_TYPES;
/**
 * Handed to the amount step as its step parameter.
 */
const AMOUNT_STEP = 4;
/**
 * Kept at module level, so both cards share one object and it is not rebuilt on each render.
 */
const SELECTION: SelectionStyle = { borderWidth: 1.5, borderRadius: 8 };

/**
 * Built from the two constants, so a kind outside this pair does not compile as a selection.
 */
type Kind = typeof PAYMENTS | typeof BULLET;

// Listed in the order of their kinds, so an option's place is its kind.
const OPTIONS = [
  {
    kind: PAYMENTS,
    group: 'PAYMENTS_LOAN',
    icon: 'LOAN_FOR_PURPOSE_PROCESS_LOAN',
    zentrailId: IDS.PAYMENTS_LOAN_BUTTON,
  },
  { kind: BULLET, group: 'BULLET_LOAN', icon: 'JOINED_COINS', zentrailId: IDS.BULLET_LOAN_BUTTON },
] as const;

/** What the amount step of a bullet loan is handed: the reply's own values. */
const bulletAmountParams = (bullet: BulletObject) => ({
  loanMinAmount: bullet.loanMinAmount,
  loanMaxAmount: bullet.loanMaxAmount,
  primeRate: bullet.primeRate === undefined ? undefined : decimalTextOf(bullet.primeRate),
  nominalInterest:
    bullet.nominalInterest === undefined ? undefined : decimalTextOf(bullet.nominalInterest),
  nominalInterestPresentation: bullet.nominalInterestPresentation,
  step: AMOUNT_STEP,
});

type OptionBodyProps = { icon: string; text: string; subText: string; tag?: string };

/**
 * The fixed gap and height come after the spread, so they win over the same props from a caller,
 * and both cards keep the same minimum height when their texts differ in length.
 */
function OptionBody(props: OptionBodyProps): ReactNode {
  return <ProductOptionCard {...props} gap="xs" minHeight={150} />;
}

/**
 * One product of the choice, as a radio option.
 * @public
 */
export const Option = withSelection(OptionBody);

/**
 * A product's points, fading in each time they are shown.
 * @public
 */
export function Info({
  items,
  automationId,
}: {
  items: readonly AdditionalInfoItem[];
  automationId?: string;
}): ReactNode {
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Each section is keyed by its title, so titles must be unique within one product. The pieces of
  // a body are keyed by position, which is enough as they hold no state of their own. The
  // automation id is left out altogether when undefined instead of being passed as undefined.
  return (
    <ProductInfo
      entering={FadeIn.duration(600)}
      sections={items.map((item, at) => ({
        key: item.title,
        title: item.title,
        titleTestID: id(`item-${String(at)}-title`),
        body: item.subTitle.map((piece, part) => (
          <Text key={String(part)} variant={piece.isBold ? 'body/s/bold' : 'body/s/regular'}>
            {piece.text}
          </Text>
        )),
        bodyTestID: id(`item-${String(at)}-sub-title`),
      }))}
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}

export type ProductSelectionProps = { bulletObject: BulletObject; automationId?: string };

/** The bullet reply's choice: the payments loan of its digital offers, or the bullet loan. */
export function ProductSelection({ bulletObject, automationId }: ProductSelectionProps): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { reportSelectionChanged } = useZentrail(MODULE);
  const setPaymentsProduct = useLoanFormStore((state) => state.setIsSelectedPaymentsProduct);
  const { updateLoanFlow } = useUpdateLoanFlowCache();
  // Read below by the chosen kind, with an empty list as the fallback when a kind has no entry.
  const info = useProductSelectionAdditionalInfo(bulletObject.loanMaxAmount);
  // Starts undefined, so no card is preselected, no points are shown and the button is disabled.
  // Every test of it compares with a kind or with undefined, never by truthiness, so a kind
  // numbered 0 would still count as a choice.
  const [selected, setSelected] = useState<Kind | undefined>();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  // With nothing chosen neither branch matches and the press does nothing, which backs up the
  // disabled button.
  const onContinue = (): void => {
    if (selected === PAYMENTS) {
      // The same reply carries the digital offers: the offers route shows them at once.
      setPaymentsProduct(true);
      // Called after the store flag is set, so what the flow change brings up can already read the
      // choice. The return keeps this branch from navigating: the change of flow does that work.
      updateLoanFlow('DIGITAL');
      return;
    }
    if (selected === BULLET) {
      // Cleared explicitly, because the flag lives in the store and may still be true from an
      // earlier choice of the payments loan.
      setPaymentsProduct(false);
      // The rates travel as decimal text, or as undefined when the reply has none, while the
      // minimum and maximum amounts are passed as they stand.
      navigation.navigate(
        LOANS_ROUTES.BULLET_CHOOSING_LOAN_AMOUNT,
        bulletAmountParams(bulletObject),
      );
    }
  };

  // The points are keyed by the chosen kind, so switching cards mounts a new Info and its entering
  // fade plays again; without the key React would update the old one in place. The tag prop is
  // added to the bullet card alone, and just when the reply asks for it.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} testID={id('container')}>
          <Box flex={1} paddingHorizontal="l">
            <Header title={t(`${TEXTS}TITLE`)} automationId={id('header')} />
            <Box flexDirection="row" gap="m">
              {OPTIONS.map((option) => (
                <Box key={option.group} flex={1}>
                  <BoxShadow name="medium">
                    <Option
                      icon={option.icon}
                      text={t(`${TEXTS}${option.group}.BUTTON_TEXT`)}
                      subText={t(`${TEXTS}${option.group}.BUTTON_SUB_TEXT`)}
                      {...(option.kind === BULLET && bulletObject.isShowTag
                        ? { tag: t(`${TEXTS}BULLET_LOAN.TAG_TEXT`) }
                        : {})}
                      isSelected={selected === option.kind}
                      selectionStyle={SELECTION}
                      testID={id(
                        option.group === 'PAYMENTS_LOAN' ? 'payments-option' : 'bullet-option',
                      )}
                      onPress={() => {
                        // Pressing a card changes local state and nothing else in the flow, so the
                        // customer can switch freely before continuing.
                        setSelected(option.kind);
                        // Reported on each press, also when the card pressed is already the
                        // selected one.
                        reportSelectionChanged(option.zentrailId);
                      }}
                    />
                  </BoxShadow>
                </Box>
              ))}
            </Box>
            {selected === undefined ? null : (
              <Info
                key={selected}
                items={info[selected] ?? []}
                automationId={id(
                  selected === PAYMENTS ? 'payment-loan-section' : 'bullet-loan-section',
                )}
              />
            )}
          </Box>
          <Box padding="l">
            <ButtonMain
              text={t(`${TEXTS}CONTINUE`)}
              disabled={selected === undefined}
              onPress={onContinue}
              automationId={id('continue-button')}
              zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}
