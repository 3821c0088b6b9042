// The seeker's search box: typing only changes the text; leaving the box or submitting searches it.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BlurInput } from '../../../../components/inputs/BlurInput';
import { moderateScale } from '../../../../styles/functions';

export interface SearchByProps {
  color: string;
  placeholder?: string;
  placeholderTx?: string;
  onEndEditing: (text: string) => void;
  defaultValue?: string;
}

export function SearchBy({ color, placeholder, placeholderTx, onEndEditing, defaultValue = '' }: SearchByProps) {
  const text = useRef(defaultValue);
  // Submitting also leaves the box: the text already searched is not searched twice.
  const searched = useRef<string | undefined>(defaultValue || undefined);
  const end = (force: boolean) => {
    if (!force && searched.current === text.current) return;
    searched.current = text.current;
    onEndEditing(text.current);
  };
  return (
    <BlurInput
      icon="Buscar"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTx={placeholderTx}
      placeholderTextColor={color}
      inputStyle={{ color, fontSize: moderateScale(14) }}
      outSideStyle={styles.box}
      defaultValue={defaultValue}
      returnKeyType="search"
      onChangeText={(typed) => {
        text.current = typed;
      }}
      onSubmitEditing={() => end(true)}
      onBlur={() => end(false)}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 16, alignSelf: 'stretch' },
});
