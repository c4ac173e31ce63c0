// The one place where the personal details' steps reach the bank: the readers of the legacy
// pages' replies and the bodies they take (replies), the keys the steps keep the replies under
// (keys), a request function per page (requests), and the definitions the steps run them with
// (queries).
export * from './replies';
export * from './keys';
export * from './requests';
export * from './queries';
