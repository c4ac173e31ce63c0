// The one place through which the deposit-information screen and the deposit actions reach
// the bank: which deposit a screen is about and the keys of what it caches (keys), the requests
// and the rule by which a failed change reaches its caller (requests), and the definitions the
// screens run them with (queries).
export * from './keys';
export * from './requests';
export * from './queries';
