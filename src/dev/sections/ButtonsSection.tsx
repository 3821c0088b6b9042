// Buttons: the kit's button in its looks, with its press lock.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../components';
import { Caption } from './parts';

export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <LoyaltyButton text="Canjear" onPress={() => setPresses((n) => n + 1)} />
      <Caption>{`pressed ${presses} times (1500 ms lock)`}</Caption>
      <LoyaltyButton text="Con glifo" icon="Cupon_Diagonal" bgcolor="accent" textColor="white" />
      <View style={styles.strip}>
        <LoyaltyButton text="Transparente" transparent />
      </View>
      <LoyaltyButton text="Facebook" facebook icon="facebook" />
      <LoyaltyButton text="Cómo llegar" iconImg="waze" />
      <LoyaltyButton text="Deshabilitado" disabled />
      <LoyaltyButton text="Corto" length={140} height={0} />
    </>
  );
}

const styles = StyleSheet.create({
  // See-through: its border and label are words-on-surface, so it shows on a light strip.
  strip: { backgroundColor: '#ffffff', paddingVertical: 4 },
});
