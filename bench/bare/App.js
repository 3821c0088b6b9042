// The bare React Native web page the start-up is measured against: one text and nothing else.
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return createElement(View, { style: styles.page }, createElement(Text, null, 'Bare page'));
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
