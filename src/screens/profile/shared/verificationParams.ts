// The parameters of the verification routes, apart from the screens so that the route list imports
// no screen code.

/** The channel a verification switches on once its code is confirmed. */
export interface VerificationParams {
  channelType?: string;
}
