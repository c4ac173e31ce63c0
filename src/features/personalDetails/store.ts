import { create } from 'zustand';
import type { RootRouteName } from '../../core/constants';
import type { ContactDetailsItem } from './api';

type UpdatedPersonalDetails = { phone1: string; phone2: string; email: string };

/** The screen that opened the flow, as its opener names it. */
export type PersonalDetailsOpener = {
  originStack: RootRouteName;
  originScreen: string;
};

// Where the flow was opened from, and, once an update went through, what was sent: the success
// screen tells the screens below about a new phone from it.
export type PersonalDetailsOrigin = Partial<PersonalDetailsOpener> & {
  processEndParams?: { updatedPersonalDetails?: UpdatedPersonalDetails };
};

export type PersonalDetailsValues = {
  name: string;
  phoneOne: string;
  phoneTwo: string;
  email: string;
  account: string;
  isPhoneOneDisabled: boolean;
  isPhoneTwoDisabled: boolean;
  isPhoneOneVerified: boolean;
  isPhoneTwoVerified: boolean;
  otpPhone: string;
  data: readonly ContactDetailsItem[];
  origin?: PersonalDetailsOrigin;
};

export type PersonalDetailsState = PersonalDetailsValues & {
  setValues: (values: Partial<PersonalDetailsValues>) => void;
  resetState: () => void;
};

const INITIAL: PersonalDetailsValues = {
  name: '',
  phoneOne: '',
  phoneTwo: '',
  email: '',
  account: '',
  isPhoneOneDisabled: false,
  isPhoneTwoDisabled: false,
  isPhoneOneVerified: false,
  isPhoneTwoVerified: false,
  otpPhone: '',
  data: [],
  origin: undefined,
};

// The values every step of the personal-details flow shares; they live as long as the flow
// and start empty at its next opening.
export const usePersonalDetailsState = create<PersonalDetailsState>()((set) => ({
  ...INITIAL,
  setValues: (values) => {
    set(values);
  },
  resetState: () => {
    set(INITIAL);
  },
}));

/** The seven values the edit step opens with. */
export function editParamsOf(values: PersonalDetailsValues) {
  return {
    phoneOne: values.phoneOne,
    phoneTwo: values.phoneTwo,
    email: values.email,
    isPhoneOneDisabled: values.isPhoneOneDisabled,
    isPhoneTwoDisabled: values.isPhoneTwoDisabled,
    isPhoneOneVerified: values.isPhoneOneVerified,
    isPhoneTwoVerified: values.isPhoneTwoVerified,
  };
}

export type EditParams = ReturnType<typeof editParamsOf>;
