// The answer the bank asks on the phone to identify the customer.
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { IDS, MAX_LENGTH_SECURITY_QUESTION, STEP_INDEX } from '../../constants';
import { answerMessage } from '../logic';
import { StepLayout } from '../StepLayout';
import { Field, R, T, useProceed } from './stepKit';

/**
 * Needs neither user nor card details, so unlike the neighbouring steps it is exported without the
 * query wrapper.
 */
export function PhoneIdentification(): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_6_PHONE_IDENTIFICATION);
  // Starts empty on every mount; an answer given earlier is not read back from the store.
  const [answer, setAnswer] = useState('');
  // Undefined means the answer passes. Both the field and Next use this one value, so Next cannot
  // be open while the field has a message to show.
  const message = answerMessage(answer);
  return (
    <StepLayout
      screenId={IDS.PHONE_IDENTIFICATION.SCREEN}
      step={STEP_INDEX.PHONE_IDENTIFICATION}
      title={t(`${T}STEP_6_PHONE_IDENTIFICATIONS.HEADER`)}
      automationId="phone-identification"
      next={{
        zentrailId: IDS.PHONE_IDENTIFICATION.BUTTON,
        disabled: message !== undefined,
        onPress: () => {
          // The answer goes on exactly as typed, with no trimming here.
          proceed({ motherNameBeforeMarriage: answer });
        },
      }}
    >
      <Field
        title={t(`${T}STEP_6_PHONE_IDENTIFICATIONS.TITLE_SECURITY_QUESTION`)}
        value={answer}
        onChange={setAnswer}
        message={message}
        maxLength={MAX_LENGTH_SECURITY_QUESTION}
        zentrailId={IDS.PHONE_IDENTIFICATION.FIELD}
        automationId="phone-identification.answer"
      />
    </StepLayout>
  );
}
