// The embossed name, which lays out the rest of the order.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { REGEX } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseQuery } from '@/services/hooks';
import { navigateTo } from '@/shared/navigation';
import { userAndCardDetailsQuery, useUserAndCardDetailsKey } from '../../api';
import { DetailsSkeleton, OrderCardStepFrame } from '../../components/StepFrame';
import { IDS, MIN_LENGTH_FIRST_NAME, MIN_LENGTH_LAST_NAME, STEP_INDEX } from '../../constants';
import { useCardRegistrationState } from '../../store';
import { embossedNameFormatter, getFlowRoutes, phoneOnFile, validateEmbossName } from '../logic';
import { StepLayout } from '../StepLayout';
import { Field, R, T } from './stepKit';
import type { CardOrderParamList } from '../../routes';

/**
 * Suspends while the details load, so it has to be rendered inside a boundary, which Step2PickName
 * provides. Past the query, data can be read without a loading check.
 */
function PickNameContent(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  // The two settings follow the spread so that they override the shared query's: the details count
  // as fresh for one second, and a gcTime of 0 asks that they not be kept once unused.
  const { data } = useErrorBoundSuspenseQuery({
    ...userAndCardDetailsQuery(useUserAndCardDetailsKey()),
    gcTime: 0,
    staleTime: 1000,
  });
  const { userDetails, cardDetails } = data;
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  useEffect(() => {
    // Splits the bank's embossed name into two parts with the card's length limits at hand. The
    // effect runs again when either details object is replaced, and that overwrites what the
    // customer has typed.
    const { fName, lName } = embossedNameFormatter({
      name: userDetails.embossedName,
      length: cardDetails.maxLength,
    });
    setFirst(fName);
    setLast(lName);
    // Seeds the order's phone at this early step, so the delivery step finds it in the store;
    // without a number on file it is set to whatever phoneOnFile returns.
    useCardRegistrationState
      .getState()
      .setPhoneNumber(phoneOnFile(userDetails.deliveryDetails.phone));
  }, [userDetails, cardDetails]);
  // Checked on every render against the current text, so the field's message and the disabled flag
  // of Next follow each keystroke.
  const firstError = validateEmbossName(
    first,
    'FIRST_NAME',
    MIN_LENGTH_FIRST_NAME,
    REGEX.regexEnglishOnly,
  );
  const lastError = validateEmbossName(
    last,
    'LAST_NAME',
    MIN_LENGTH_LAST_NAME,
    REGEX.regexEnglishOnly,
  );
  // Lets only a real number through as a limit: 12 stays 12, while "12" or undefined gives
  // undefined, and the field is then rendered without a maxLength.
  const max = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return (
    <StepLayout
      screenId={IDS.PICK_NAME.SCREEN}
      step={STEP_INDEX.PICK_NAME}
      title={t(`${T}STEP_2_PICK_NAME.HEADER`)}
      subtitle={t(`${T}STEP_2_PICK_NAME.SUBTITLE`)}
      automationId="pick-name"
      next={{
        zentrailId: IDS.PICK_NAME.BUTTON,
        disabled:
          first === '' || last === '' || firstError !== undefined || lastError !== undefined,
        onPress: () => {
          const store = useCardRegistrationState.getState();
          // The screens that follow depend on the card, so they are inserted before getNextScreen
          // is asked; asked earlier, it would answer from a route list without them. The
          // cardOperations spread comes last and wins over an equal key above it.
          store.insertScreens(
            R.STEP_2_PICK_NAME,
            getFlowRoutes({
              isOperatingCompanyMax: cardDetails.operatingCompany === 'Max',
              shouldHideForDebit: cardDetails.shouldHideForDebit,
              ...cardDetails.cardOperations,
            }),
          );
          store.collectData(R.STEP_2_PICK_NAME, {
            firstNameEmbossEnglish: first,
            familyNameEmbossEnglish: last,
          });
          navigateTo(navigation, store.getNextScreen(R.STEP_2_PICK_NAME));
        },
      }}
    >
      <Field
        title={t(`${T}STEP_2_PICK_NAME.TITLE_FIRST_NAME`)}
        value={first}
        onChange={setFirst}
        message={firstError}
        {...(max(cardDetails.maxLength.firstNameLength) === undefined
          ? {}
          : { maxLength: max(cardDetails.maxLength.firstNameLength) })}
        zentrailId={IDS.PICK_NAME.FIRST_NAME_FIELD}
        automationId="pick-name.first-name"
      />
      <Field
        title={t(`${T}STEP_2_PICK_NAME.TITLE_LAST_NAME`)}
        value={last}
        onChange={setLast}
        message={lastError}
        {...(max(cardDetails.maxLength.lastNameLength) === undefined
          ? {}
          : { maxLength: max(cardDetails.maxLength.lastNameLength) })}
        zentrailId={IDS.PICK_NAME.LAST_NAME_FIELD}
        automationId="pick-name.last-name"
      />
    </StepLayout>
  );
}

/**
 * Keeps the query in a child component, because a component that suspends cannot show its own
 * fallback; the skeleton has to come from a frame above it.
 */
export function Step2PickName(): ReactNode {
  return (
    <OrderCardStepFrame skeleton={<DetailsSkeleton />}>
      <PickNameContent />
    </OrderCardStepFrame>
  );
}
