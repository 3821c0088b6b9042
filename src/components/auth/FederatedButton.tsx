// Stand-in until the real widget is merged.
export interface FederatedButtonProps {
  /** "apple" or "facebook"; any other value shows nothing. */
  name: string;
  withAcceptance: (step: () => void) => void;
  ifSuccessful: () => void;
  ifFail: (error?: unknown) => void;
  title?: string;
  length?: number;
  height?: number;
  textSize?: number;
}

function FederatedButtonWidget(_props: FederatedButtonProps): null {
  return null;
}

export const FederatedButton = Object.assign(FederatedButtonWidget, { Apple: 'apple', Facebook: 'facebook' } as const);
export const FederateButton = FederatedButton;
export default FederatedButton;
