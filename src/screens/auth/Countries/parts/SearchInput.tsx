// The country search box: hands the text on once typing has paused.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { BlurInput } from '../../../../components/inputs/BlurInput';

export const SEARCH_DELAY_MS = 400;

export interface SearchInputProps {
  onSearch: (text: string) => void;
  placeholder?: string;
  placeholderTx?: string;
}

export function SearchInput({ onSearch, placeholder, placeholderTx }: SearchInputProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest handler runs when the delay ends, whatever render scheduled it.
  const latest = useRef(onSearch);
  latest.current = onSearch;
  // Leaving the screen cancels a pending search, which would otherwise still call the handler
  // after unmounting.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Each change restarts the delay: keys at 0 and 300 ms give one call, at 700 ms, with the later
  // text. Emptying the box waits just as long and hands on an empty string, which the screen takes
  // as the end of the search.
  const changed = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, SEARCH_DELAY_MS);
  };
  return (
    <BlurInput
      icon="Buscar"
      placeholder={placeholder}
      placeholderTx={placeholderTx}
      placeholderTextColor="grey"
      inputStyle={styles.input}
      onChangeText={changed}
      logSearch
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({ input: { color: 'black', fontSize: 14 } });

export default SearchInput;
