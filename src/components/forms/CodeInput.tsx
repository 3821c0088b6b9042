// Four boxes over one hidden text field: the code as typed, at most four characters.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { usePresetTheme } from '../../styles/theme';
import { decorative } from '../primitives/a11y';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

export const CODE_LENGTH = 4;

export interface CodeInputProps {
  value?: string;
  onChange?: (code: string) => void;
}

/** The box that is highlighted: the next character's, or the last when all are in. */
export const highlightedBox = (code: string) => Math.min(code.length, CODE_LENGTH - 1);

export function CodeInput({ value = '', onChange }: CodeInputProps) {
  const preset = usePresetTheme();
  const field = useRef<TextInput>(null);
  const [enteredCode, setEnteredCode] = useState(() => value.slice(0, CODE_LENGTH));
  const [highlighting, setHighlighting] = useState(false);
  const lit = highlightedBox(enteredCode);
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        setHighlighting(true);
        field.current?.focus();
      }}
      // Only a larger target for the pointer: the named text field inside is the control, and a
      // control around a control reads as one button that hides the field.
      accessible={false}
      focusable={false}
      testID="code-row"
    >
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[styles.box, { borderBottomColor: highlighting && i === lit ? '#000000' : '#808080' }]}
          testID={`code-box-${i}`}
          {...decorative}
        >
          <Text size={24} style={{ color: preset.colors.formsInput }}>
            {enteredCode[i] ?? ' '}
          </Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={enteredCode}
        maxLength={CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={translate('formKit.code')}
        onChangeText={(text) => {
          // maxLength is not honoured by every platform for pasted text.
          const code = text.slice(0, CODE_LENGTH);
          setEnteredCode(code);
          onChange?.(code);
        }}
        onFocus={() => setHighlighting(true)}
        onSubmitEditing={() => setHighlighting(false)}
        style={styles.hidden}
        testID="code-field"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderBottomWidth: 3, minWidth: 24, alignItems: 'center' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

export default CodeInput;
