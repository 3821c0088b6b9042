// Modals: the content modal and the country modal with its flags.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentModal, CountryModal, LoyaltyButton, type PhoneCountry } from '../../components';
import { CountryFlag, CountryModalPanel, countries } from '../../components/modals';
import { AppConstants } from '../../data/constants';
import { Caption, Row, SAMPLE_DOCUMENT, Subtitle } from './parts';

/**
 * Two buttons share one modal over the same document; they differ just in the alias they store.
 */
function Documents() {
  // Holds the alias to focus on, and null means closed, so visibility needs no second flag.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <>
      <Subtitle>ContentModal</Subtitle>
      <LoyaltyButton text="Ver términos" onPress={() => setOpen(AppConstants.contenidos.alias.terms)} />
      <LoyaltyButton text="Ver políticas" onPress={() => setOpen(AppConstants.contenidos.alias.policies)} />
      <ContentModal
        visible={open !== null}
        focusOn={open}
        data={SAMPLE_DOCUMENT}
        onClose={() => setOpen(null)}
        onPress={() => setOpen(null)}
      />
    </>
  );
}

/**
 * The panel is shown twice, inline and inside the modal, and both write to the same chosen
 * country. Closing the inline panel clears the choice, while closing the modal leaves it as it
 * was.
 */
function Countries() {
  const [chosen, setChosen] = useState<PhoneCountry | null>(null);
  // Concerns the modal alone; the inline panel is on display all the time.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Subtitle>CountryModal, countryFlags</Subtitle>
      <View style={styles.countryBox}>
        <CountryModalPanel onAccept={setChosen} onClose={() => setChosen(null)} />
      </View>
      <Caption>{chosen ? `Elegido: ${chosen.name} +${chosen.dialCode}` : 'Ningún país elegido'}</Caption>
      <LoyaltyButton text="Abrir CountryModal" onPress={() => setOpen(true)} />
      <CountryModal
        visible={open}
        onAccept={(country) => {
          // Accepting must do both steps here, since visible is driven by this component: without
          // the second one the modal would stay open over the new choice.
          setChosen(country);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
      <Row>
        {countries.map(({ iso2 }) => (
          <View key={iso2} style={styles.flag}>
            <CountryFlag iso2={iso2} size={28} />
            <Caption>{iso2}</Caption>
          </View>
        ))}
      </Row>
    </>
  );
}

/**
 * The two demos keep their state to themselves, so opening a document does not redraw the country
 * list with all its flags.
 */
export function ModalsSection() {
  return (
    <>
      <Documents />
      <Countries />
    </>
  );
}

/**
 * The translucent dark ground imitates a modal's backdrop behind the inline panel.
 */
const styles = StyleSheet.create({
  countryBox: { alignItems: 'center', paddingVertical: 8, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  flag: { alignItems: 'center', width: 40, marginVertical: 2 },
});
