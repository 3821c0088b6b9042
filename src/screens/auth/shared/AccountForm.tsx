// The account forms' card and its closing block, as the confirmation, reset, recovery, federated and
// sign-up screens draw it: the fields, the "did not get a code" link, the request's error, then
// the submit button below the card.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { TextWithLink } from '../../../components/forms/TextWithLink';

export interface AccountFormProps {
  /** The form's name: its inputs' labels are the texts of "form.<name>.<field>". */
  name: string;
  children: ReactNode;
  /** The link that sends a new code, under the fields. */
  resend?: { txBefore: string; txLink: string; onPress: () => void };
  /** The request's error, shown under the fields (nothing shows without one). */
  error?: unknown;
  submitTx: string;
  onSubmit: () => void;
  /** iOS submits the sign-up forms from the header, not from a button. */
  submitHidden?: boolean;
  submitStyle?: StyleProp<ViewStyle>;
}

export function AccountForm({
  name,
  children,
  resend,
  error,
  submitTx,
  onSubmit,
  submitHidden = false,
  submitStyle,
}: AccountFormProps) {
  return (
    <>
      <LoyaltyForm.Form name={name}>
        {children}
        {resend ? <TextWithLink txBefore={resend.txBefore} txLink={resend.txLink} link={resend.onPress} /> : null}
        <ErrorMessage error={error} />
      </LoyaltyForm.Form>
      {submitHidden ? null : <LoyaltyButton tx={submitTx} onPress={onSubmit} style={submitStyle} />}
    </>
  );
}
