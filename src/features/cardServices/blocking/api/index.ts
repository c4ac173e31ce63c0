// The card blocking's side of the bank: what its replies say (replies), the customer's choices
// and the block's body (choices), which account and card each cached answer is about (keys), the
// requests (requests) and the definitions the screens run them with (queries).
export * from './replies';
export * from './choices';
export * from './keys';
export * from './requests';
export * from './queries';
