// The demo customers of the simulated authentication SDK. They are sandbox data: the app's
// sources never hold a user name or a password of theirs.

export type SdkAuthenticator = {
  name: string;
  displayName: string;
  isRegistered: boolean;
  isDefault: boolean;
  isLocked: boolean;
};

type PasswordState = 'valid' | 'initial' | 'expired' | 'nearingExpiration';

export type SdkCustomer = {
  userName: string;
  password: string;
  // The drawn points of the login pattern, in the app's "r:…,c:…" form.
  pattern?: string;
  passwordState: PasswordState;
  // What the shell keeps for a user saved on the device; unset for a customer who is not saved.
  saved?: { userTitle: string; userType: 'PRIVATE' | 'SMB' | 'CORPORATE' };
  // The method the SDK prompts for first when the user is bound to this device.
  defaultMethod: 'Password' | 'FaceID' | 'Pattern';
  phones: readonly string[];
};

// The one-time code every step-up of the sandbox accepts.
export const DEMO_OTP_CODE = '123456';

// An L down the left column and along the whole bottom row of the 4 × 3 pad: six points,
// the fewest a login pattern takes.
export const DEMO_PATTERN = 'r:0,c:0r:1,c:0r:2,c:0r:3,c:0r:3,c:1r:3,c:2';

export const DEMO_SDK_CUSTOMERS: readonly SdkCustomer[] = [
  {
    userName: 'demo001',
    password: 'pass1234',
    passwordState: 'valid',
    saved: { userTitle: 'דנה', userType: 'PRIVATE' },
    defaultMethod: 'Password',
    phones: ['050-1234567', '052-7654321'],
  },
  {
    userName: 'face002',
    password: 'face1234',
    passwordState: 'valid',
    saved: { userTitle: 'יעל', userType: 'PRIVATE' },
    defaultMethod: 'FaceID',
    phones: ['054-1112223'],
  },
  {
    userName: 'ptrn003',
    password: 'ptrn1234',
    pattern: DEMO_PATTERN,
    passwordState: 'valid',
    saved: { userTitle: 'אורי', userType: 'PRIVATE' },
    defaultMethod: 'Pattern',
    phones: ['053-3334445'],
  },
  {
    userName: 'new0004',
    password: 'new12345',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: [],
  },
  {
    userName: 'init005',
    password: 'init1234',
    passwordState: 'initial',
    defaultMethod: 'Password',
    phones: ['050-5556667'],
  },
  {
    userName: 'exp0006',
    password: 'exp12345',
    passwordState: 'expired',
    defaultMethod: 'Password',
    phones: ['050-7778889'],
  },
  {
    userName: 'near007',
    password: 'near1234',
    passwordState: 'nearingExpiration',
    defaultMethod: 'Password',
    phones: ['050-9990001'],
  },
  {
    // The simulated shell hands a user whose name starts with "smb" back as a business customer.
    userName: 'smb0008',
    password: 'smb12345',
    passwordState: 'valid',
    saved: { userTitle: 'נועה בע״מ', userType: 'SMB' },
    defaultMethod: 'Password',
    phones: ['03-1234567'],
  },
  // A small-business customer the shell keeps in the app (its name is no "smb…"): the intro
  // video plays at the first logins on the device.
  {
    userName: 'shop172',
    password: 'shop1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1720172'],
  },
  // The transfer customers: password login, not saved on the device, two phones each.
  {
    userName: 'xfer009',
    password: 'xfer1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-9001001', '054-9001002'],
  },
  {
    userName: 'xfer010',
    password: 'xfer5678',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['052-9010001', '053-9010002'],
  },
  // The IBAN transfer: password login, not saved on the device, one phone.
  {
    userName: 'iban091',
    password: 'iban1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-9091091'],
  },
  // No checking account, so the feed opens on the foreign-currency tab; not saved on the device.
  {
    userName: 'frgn009',
    password: 'frgn1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-6000601'],
  },
  // No foreign-currency account: password login, not saved on the device.
  {
    userName: 'nofx011',
    password: 'nofx1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1100111'],
  },
  // The multiple transfer: password login, not saved on the device, one phone.
  {
    userName: 'mult092',
    password: 'mult1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-9200921'],
  },
  // Checkbook ordering: password login, not saved on the device, one phone.
  {
    userName: 'book102',
    password: 'book1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1020201'],
  },
  // The cheque deposit's customer: password login, not saved on the device.
  {
    userName: 'chqe101',
    password: 'chqe1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1234567', '052-7654321'],
  },
  // The foreign-currency transfer's customer: password login, not saved, one phone.
  {
    userName: 'frgn093',
    password: 'frgn1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-9309309'],
  },
  // The loans' customer: password login, not saved on the device, one phone.
  {
    userName: 'loan141',
    password: 'loan1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1411411'],
  },
  // The currency exchange's customer: password login, not saved, one phone.
  {
    userName: 'exch161',
    password: 'exch1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1610161'],
  },
  // The deposit information's customer: password login, not saved on the device.
  {
    userName: 'dpst131',
    password: 'dpst1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1311311'],
  },
  // The seizures' customer with a phone: the payment's one-time code goes to it.
  {
    userName: 'seiz185',
    password: 'seiz1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-1851851'],
  },
  // Not yet joined to digital banking: the bank's credentials answer sends her to join first.
  {
    userName: 'join007',
    password: 'join1234',
    passwordState: 'valid',
    defaultMethod: 'Password',
    phones: ['050-7000007'],
  },
];

export function authenticatorsOf(customer: SdkCustomer): SdkAuthenticator[] {
  const entry = (name: string, isRegistered: boolean): SdkAuthenticator => ({
    name,
    displayName: name,
    isRegistered,
    isDefault: customer.defaultMethod === name,
    isLocked: false,
  });
  return [
    entry('Password', true),
    entry('FaceID', customer.defaultMethod === 'FaceID'),
    entry('Pattern', customer.pattern !== undefined),
  ];
}
