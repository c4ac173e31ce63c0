import { Box, ButtonMain, EditableText } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { useTranslation } from '../../../../i18n';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { Header } from '../../components/Header';
import { useLoanAmountLimits } from '../../flowHooks/preLoans';
import { useLoanFormStore } from '../../store';

const BASE = 'loans-amount';
const MESSAGE = 'LOANS.LOAN_AMOUNT.INPUT_MESSAGE';

/** The digital loan's amount, checked against the pre-loans limits as it is typed. */
export function LoanAmount(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const limits = useLoanAmountLimits();
  const loanAmount = useLoanFormStore((state) => state.loanAmount);
  const errorKey = useLoanFormStore((state) => state.errors.loanAmount);
  const setLoanAmount = useLoanFormStore((state) => state.setLoanAmount);
  const validateAndUpdateError = useLoanFormStore((state) => state.validateAndUpdateError);
  const params = { ...limits, errorMsgKey: MESSAGE };
  const range = { min: limits.loanAmountLowerLimit, max: limits.loanAmountUpperLimit };
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={BASE}>
      <Box flex={1} gap="m">
        <Header title={t('LOANS.LOAN_AMOUNT.TITLE')} automationId={BASE} />
        <Box testID={`${BASE}.input`}>
          <EditableText
            title={t('LOANS.LOAN_AMOUNT.INPUT_TITLE')}
            value={loanAmount}
            keyboardType="numeric"
            comment={{ type: 'replace', value: t(MESSAGE, range) }}
            {...(errorKey ? { error: t(errorKey, range) } : {})}
            onChange={(value: string) => {
              if (/^\d*$/.test(value)) setLoanAmount({ value, params }, true);
            }}
            onBlur={() => {
              validateAndUpdateError({ field: 'loanAmount', value: loanAmount, params });
            }}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOANS }}
            reportTypedValue
          />
        </Box>
      </Box>
      <ButtonMain
        text={t('LOANS.LOAN_AMOUNT.BUTTON')}
        disabled={loanAmount === '' || errorKey !== undefined}
        onPress={() => {
          navigation.navigate(LOANS_ROUTES.ENTITLEMENT_APPROVAL);
        }}
        automationId={`${BASE}.button`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOANS }}
      />
    </Box>
  );
}
