/*
 * Draws what an opened purpose contains and carries the transfer onward from it. Form values and
 * the purpose code key a tax query, whose record decides both what is displayed and where Continue
 * leads. Continue either places the order through useTransferOrder or stores the tax collection
 * value and moves to the tax details step. The main purpose list and the picker sheet both render
 * it, so it relies on the navigation and form contexts around it.
 */
import {
  Box,
  ButtonMain,
  decimalTextOf,
  LoadingOverlay,
  Text,
  type ColorToken,
} from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneCustom, useErrorText } from '@/shared/forms';
import { transferTaxDetailsQuery, transferTaxDetailsQueryKey } from '../../api';
import { TextArea } from '../../components/TextArea';
import { IDS, MODULE } from '../../constants';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { useTransferOrder } from '../../hooks/useTransferOrder';
import { reasonNext } from '../../logic/reasonRules';
import { percentFigure } from '../taxDetails/taxRules';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

const KEY = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON';
const MESSAGE_MAX = 70;

/**
 * The two hosts differ mainly in looks: the main list passes a start padding of 50 and the sheet
 * 10. The padding applies to the tax block only, not to the message box or the button.
 */
export type ReasonBodyProps = {
  code: string;
  description: string;
  isGoods: boolean;
  contentPaddingStart: number;
  textAreaBackgroundColor: ColorToken;
  automationId: string;
};

/** An open purpose: its tax details, the message to the beneficiary and its Continue. */
export function ReasonBody({
  code,
  description,
  isGoods,
  contentPaddingStart,
  textAreaBackgroundColor,
  automationId,
}: ReasonBodyProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const formApi = useTransferFormApi();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // The message lives in the shared form, not in this body, so every purpose reads and writes the
  // same field.
  const message = useTransferForm((state) => state.values.messageToBeneficiary);
  const messageError = useTransferForm((state) => state.errors.messageToBeneficiary);
  const errorText = useErrorText();
  // Country, amount and currency join the account and the purpose code in the tax query's key.
  // Changing one of them asks for a different record instead of reusing the one already read.
  const country = useTransferForm((state) => state.values.selectedBeneficiaryCountry);
  const transferAmount = useTransferForm((state) => state.values.transferAmount);
  const selectedCurrency = useTransferForm((state) => state.values.selectedCurrency);
  // Handed to useTransferOrder as its setLoader; the order turns it on and off, and this body only
  // draws the overlay from it.
  const [loading, setLoading] = useState(false);
  const order = useTransferOrder({
    essenceCode: code,
    essenceDescription: description,
    setLoader: setLoading,
  });
  // The tax step rewrites this record and the order reads it back: it is read once per key.
  // A failed read leaves the tax section out.
  const tax = useQuietQuery({
    ...transferTaxDetailsQuery(
      transferTaxDetailsQueryKey({
        selectedAccount,
        essenceCode: code,
        selectedCountry: country,
        transferAmount: transferAmount.money,
        selectedCurrency,
      }),
      !isGoods,
    ),
    staleTime: Infinity,
  });

  // Nothing happens on focus; the inner function is the cleanup, which runs when the screen loses
  // focus or unmounts. It drops the overlay so that coming back does not show a stale loader. The
  // empty dependency list matters: a new callback on each render would run the cleanup each time
  // and hide the loader while the order is still working.
  useFocusEffect(
    useCallback(
      () => () => {
        setLoading(false);
      },
      [],
    ),
  );

  // Tests isLoading and not isPending, because a query that is switched off stays pending without
  // loading. Waiting on isPending could leave such a purpose on the placeholder for good.
  if (tax.isLoading)
    return <BoneCustom width={300} height={80} automationId={`${automationId}.bone`} />;
  if (tax.isError) return null;
  // Can be undefined when no tax record was read. The tax block is then left out and Continue goes
  // straight to the order.
  const details = tax.data;

  const onPressContinue = (): void => {
    // The check on details also narrows its type, so the lines after this branch can read its
    // fields.
    if (reasonNext(details) === 'order' || !details) {
      order();
      return;
    }
    // Written before navigating, because taxCollectionValue is not among the route params below;
    // the form is what carries it forward.
    formApi
      .getState()
      .setFieldValue('selectedTaxCollectionValue', details.taxCollectionValue, false);
    // An undefined percentage is passed on as undefined, so a missing figure stays distinct from a
    // formatted one such as zero.
    navigation.navigate(R.STEP_07B_TRANSFER_TAX_DETAILS, {
      taxDescription: details.taxDescription,
      isSpecialCompanyFlag: details.isSpecialCompanyFlag,
      essenceCode: code,
      noTax: details.noTax,
      taxPercent: details.taxPercent === undefined ? undefined : decimalTextOf(details.taxPercent),
      essenceDescription: description,
    });
  };

  // Continue is blocked only by an error on the message, not by the tax details. When the tax
  // description is blank its text is dropped while its heading stays.
  return (
    <Box gap="m" paddingTop="m" testID={automationId}>
      {details ? (
        <Box gap="xs" style={{ paddingStart: contentPaddingStart }} testID={`${automationId}.tax`}>
          <Text variant="body/s/bold">{t(`${KEY}.TAX_DETAILS`)}</Text>
          <Text variant="body/s/regular">
            {t(`${KEY}.TAX_COLLECTION`, {
              value: textOfKey(
                `${KEY}.TAX_COLLECTION_CODE.${stringOrNumberOf(details.taxCollectionValue)}`,
                TEXT_NOT_AVAILABLE,
                {
                  defaultValue: '',
                },
              ),
              percent: percentFigure(details.taxPercent),
            })}
          </Text>
          <Text variant="body/s/bold">{t(`${KEY}.TRANSFER_DESCRIPTION`)}</Text>
          {details.taxDescription === '' ? null : (
            <Text variant="body/s/regular">{details.taxDescription}</Text>
          )}
        </Box>
      ) : null}
      <Box
        borderWidth={1}
        borderColor="buttons.disabled.default"
        borderRadius="m"
        padding="m"
        gap="s"
        backgroundColor={textAreaBackgroundColor}
      >
        <Text variant="body/s/bold">{t(`${KEY}.MESSAGE_TO_BENEFICIARY`)}</Text>
        <TextArea
          maxLength={MESSAGE_MAX}
          value={message}
          error={errorText(messageError)}
          callback={(text) => {
            // Both the new text and any error come back through the form selectors above, and that
            // error is what disables Continue.
            formApi.getState().setFieldValue('messageToBeneficiary', text);
          }}
          automationId={`${automationId}.message`}
        />
      </Box>
      <ButtonMain
        text={t(`${KEY}.CONTINUE_TO_SUMMERY`)}
        disabled={messageError !== undefined}
        onPress={onPressContinue}
        automationId={`${automationId}.continue`}
        zentrailIds={{
          zentrailId: IDS.TRANSFER_REASON.CONTINUE_TO_SUMMERY_BTN,
          zentrailModuleId: MODULE,
        }}
      />
      {loading ? (
        <LoadingOverlay
          automationId={`${automationId}.loader`}
          zentrailIds={{ zentrailId: IDS.TRANSFER_REASON.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </Box>
  );
}
