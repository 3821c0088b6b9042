// Stand-in until the real widget is merged.
export interface SignUpFooterProps {
  intro: boolean;
  withAcceptance: (step: () => void) => void;
}

export function SignUpFooter(_props: SignUpFooterProps): null {
  return null;
}

export default SignUpFooter;
