// The one place where the loan screens talk to the bank's loan services: a request function per
// service (requests), the keys the flows keep the replies under (keys), and the definitions they
// run them with (queries).
export * from './requests';
export * from './keys';
export * from './queries';
