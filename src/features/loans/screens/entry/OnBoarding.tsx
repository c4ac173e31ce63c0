import { Box, ButtonMain } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LOANS_ROUTES } from '../../../../app/constants';
import { getSavedDlParams } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { Header } from '../../components/Header';

const BASE = 'loans-onboarding';

// A link's amount is shown only when it is a plain whole number a loan can have: anything
// else the link carries stays out of the title.
export function linkedLoanAmount(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const amount = (params as { loanAmount?: unknown }).loanAmount;
  const text = typeof amount === 'number' ? String(amount) : amount;
  if (typeof text !== 'string' || !/^\d{1,7}$/.test(text)) return undefined;
  return Number(text).toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/** The loans' first page from a link: the title with the linked amount, on to the start. */
export function OnBoarding(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const amount = linkedLoanAmount(useAppSelector(getSavedDlParams));
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={BASE}>
      <Box flex={1}>
        <Header
          title={
            amount === undefined
              ? t('LOANS.ONBOARDING.TITLE')
              : t('LOANS.ONBOARDING.TITLE_WITH_AMOUNT', { amount })
          }
          automationId={BASE}
        />
      </Box>
      <ButtonMain
        text={t('LOANS.ONBOARDING.BUTTON')}
        onPress={() => {
          navigation.navigate(LOANS_ROUTES.INTRODUCTION);
        }}
        automationId={`${BASE}.button`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: '276' }}
      />
    </Box>
  );
}
