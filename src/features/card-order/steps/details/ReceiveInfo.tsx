// The e-mail and the consents to documents and marketing by it.
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { withQueriesAndLoader, type DetailsProps } from '../../components/StepFrame';
import { IDS, STEP_INDEX } from '../../constants';
import { emailMessage } from '../logic';
import { StepLayout } from '../StepLayout';
import { CheckRow, Field, R, T, useProceed } from './stepKit';

/**
 * The button stays disabled while emailMessage returns a message, though the field shows that
 * message only once it has been left.
 */
export function ReceiveInfoStep({ userDetails, cardDetails }: DetailsProps): ReactNode {
  const { t } = useTranslation();
  const proceed = useProceed(R.STEP_5_RECEIVE_INFO);
  const [email, setEmail] = useState(userDetails.emailAddress.email);
  // Starts ticked, so an empty address blocks the step from the start, even for a card that does
  // not require one.
  const [documents, setDocuments] = useState(true);
  // Stays false where the card draws no marketing row, so such an order sends spamIndication 2.
  const [marketing, setMarketing] = useState(false);
  // An address is needed if the card requires it or either box is ticked. With all three false an
  // empty address passes, but one that is typed must still fit the length and the pattern.
  const message = emailMessage(email, cardDetails.emailRequired || documents || marketing);
  return (
    <StepLayout
      screenId={IDS.RECEIVE_INFO.SCREEN}
      step={STEP_INDEX.RECEIVE_INFO}
      title={t(`${T}STEP_5_RECEIVE_INFO.HEADER`)}
      automationId="receive-info"
      next={{
        zentrailId: IDS.RECEIVE_INFO.BUTTON,
        disabled: message !== undefined,
        onPress: () => {
          // The two consents are coded differently: documents go out as 1 or 0, marketing as 1 for
          // yes and 2 for no.
          proceed({
            agreeDigitalDetailPages: documents ? 1 : 0,
            spamIndication: marketing ? 1 : 2,
            emailAddress: email,
          });
        },
      }}
    >
      <Field
        title={t(`${T}STEP_5_RECEIVE_INFO.TITLE_EMAIL`)}
        value={email}
        onChange={setEmail}
        message={message}
        keyboardType="email-address"
        zentrailId={IDS.RECEIVE_INFO.EMAIL_FIELD}
        automationId="receive-info.email"
      />
      <CheckRow
        value={documents}
        onChange={() => {
          setDocuments((was) => !was);
        }}
        text={t(`${T}STEP_5_RECEIVE_INFO.INVOICE_CHECKBOX`)}
        automationId="receive-info.documents"
        zentrailId={IDS.RECEIVE_INFO.CHECKBOX.DIGITAL_DETAIL_PAGES}
      />
      {cardDetails.marketingIndication ? (
        <CheckRow
          value={marketing}
          onChange={() => {
            setMarketing((was) => !was);
          }}
          text={t(`${T}STEP_5_RECEIVE_INFO.MAX_SPAM_CHECKBOX`)}
          automationId="receive-info.marketing"
          zentrailId={IDS.RECEIVE_INFO.CHECKBOX.SPAM}
        />
      ) : null}
    </StepLayout>
  );
}

export const ReceiveInfo = withQueriesAndLoader(ReceiveInfoStep);
