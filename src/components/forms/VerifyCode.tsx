// The entry of a four-character verification code, with a link that asks for a new code and a note
// on SMS delays. The form's own button submits; the code field takes no part in the focus chain.
import { StyleSheet } from 'react-native';
import { Div, type DivProps } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { CodeInput } from './CodeInput';
import { FieldErrorMessage } from './FieldErrorMessage';
import { errorText } from './labels';
import { TextWithLink } from './TextWithLink';
import './texts';

export interface VerifyCodeProps extends Omit<DivProps, 'children'> {
  name?: string;
  value?: unknown;
  error?: unknown;
  setFieldValue?: (code: string) => void;
  resendCode?: () => void;
}

export function VerifyCode({
  name: _name,
  value,
  error,
  setFieldValue,
  resendCode,
  // The binding's handlers stay out of the box.
  setFieldTouched: _setFieldTouched,
  onChangeText: _onChangeText,
  onBlur: _onBlur,
  ...boxProps
}: VerifyCodeProps & { setFieldTouched?: unknown; onChangeText?: unknown; onBlur?: unknown }) {
  return (
    <Div {...boxProps}>
      <Text tx="verifyCodeInput.title" color="formsInput" size="subtitle2" center />
      <CodeInput value={typeof value === 'string' ? value : ''} onChange={(code) => setFieldValue?.(code)} />
      <Div mt="x5" ai="center">
        <TextWithLink
          txBefore="verifyCodeInput.notReceive"
          textBeforeProps={{ color: 'formsInput' }}
          txLink="verifyCodeInput.resend"
          link={resendCode}
        />
      </Div>
      <Text tx="verifyCodeInput.warning" color="formsInput" size="caption" center style={styles.note} />
      <Div mt="x3">
        <FieldErrorMessage error={errorText(error)} />
      </Div>
    </Div>
  );
}

const styles = StyleSheet.create({ note: { lineHeight: 16 } });

export default VerifyCode;
