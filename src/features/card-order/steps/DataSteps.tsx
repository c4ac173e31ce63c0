// The steps that gather the customer's details for the order, one screen a file under details/.
import { AccountChargesStep } from './details/AccountCharges';
import { DeliveryDetailsStep } from './details/DeliveryDetails';
import { DeliveryOptionsStep } from './details/DeliveryOptions';
import { PhoneIdentification } from './details/PhoneIdentification';
import { ReceiveInfoStep } from './details/ReceiveInfo';
import { StandingOrdersStep } from './details/StandingOrders';

export { Step2PickName } from './details/PickName';
export { DeliveryOptionItem, DeliveryOptions } from './details/DeliveryOptions';
export { /** @public */ AddDetailsButton, DeliveryDetails } from './details/DeliveryDetails';
export { ReceiveInfo } from './details/ReceiveInfo';
export { PhoneIdentification } from './details/PhoneIdentification';
export { AccountCharges, CalendarIcon } from './details/AccountCharges';
export { /** @public */ CreditCardCard, StandingOrders } from './details/StandingOrders';

// The screens by their own names, each taking the details the route's loader hands it.
/** @public */
export const Step3DeliveryOptions = DeliveryOptionsStep;
/** @public */
export const Step4DeliveryDetails = DeliveryDetailsStep;
/** @public */
export const Step5ReceiveInfo = ReceiveInfoStep;
/** @public */
export const Step6PhoneIdentification = PhoneIdentification;
export const Step7AccountCharges = AccountChargesStep;
/** @public */
export const Step8StandingOrders = StandingOrdersStep;
