// The create-or-recover-user service as the recovery steps speak to it. One run of the flow is
// tied together by the service's workflow token, sent in "wft" by every call after the first
// send; a refusal comes back as status 210 (or an error status) with the service's own status
// header, read here into one record the steps share.

export {
  getErrorInfo,
  isRecoveryBusinessError,
  TECHNICAL_ERROR,
  toRecoveryBusinessError,
  type RecoveryBusinessErrorFields,
} from './failures';
export * from './replies';
export * from './otp';
export * from './checks';
export * from './terms';
export * from './credentials';
export * from './definitions';
