// The one place where the cheque deposit's screens reach the bank: the readers of its replies
// (replies), the keys its screens keep them under (keys), a request function per service with
// the upload's classification of its answers (requests), and the definitions the screens run
// them with (queries).
export * from './replies';
export * from './keys';
export * from './requests';
export * from './queries';
