// The country choice: the server's countries that the build has a plan for, a search, and Continue.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import { CountriesSurface } from './parts/CountriesSurface';
import { CountryItem } from './parts/CountryItem';
import { SearchInput } from './parts/SearchInput';
import { useCountries, type CountriesProps } from './useCountries';
import './texts';

export { filterCountries, offeredCountries } from './useCountries';

export function Countries(props: CountriesProps) {
  // Failure, no-match line and list exclude one another, tested in that order, while the spinner
  // has its own condition and stands above the list during a load. A retry clears failed and sets
  // loading, so the message gives way to the spinner. The list takes the selection as extraData
  // because its rows depend on it as well as on data; without it a press would change the choice
  // and leave the check mark where it was.
  const { data, loading, failed, noMatch, selection, load, onSearch, onSelect, onNext, canGoBack } =
    useCountries(props);
  // The button stays enabled without a choice, since onNext answers that case with an alert. void
  // marks the returned promise as deliberately not awaited.
  const bottom = <LoyaltyButton tx="countries.button" onPress={() => void onNext()} style={styles.button} />;

  // Page scrolling is off because the list scrolls by itself; inside a scrolling parent of the
  // same direction a FlatList loses its windowing. Page gets the navigation only when a screen
  // lies below to return to.
  return (
    <Page
      titleTx="countries.header"
      navigation={canGoBack ? props.navigation : undefined}
      fullScreen
      scrollEnabled={false}
    >
      <View style={styles.shadow}>
        <CountriesSurface staticBottom={bottom}>
          <SearchInput onSearch={onSearch} placeholderTx="countries.searchPlaceholder" />
          {loading ? (
            <ActivityIndicator
              style={styles.spinner}
              color="grey"
              accessibilityLabel={translate('countries.loading')}
              accessibilityRole="progressbar"
            />
          ) : null}
          {failed && !loading ? (
            <View style={styles.failure} accessibilityLiveRegion="polite">
              <Text tx="countries.loadError.message" color="black" center />
              <LoyaltyButton tx="countries.loadError.retry" onPress={() => void load()} length={200} height={40} />
            </View>
          ) : noMatch ? (
            <Text tx="countries.noMatch" color="black" center style={styles.noMatch} accessibilityLiveRegion="polite" />
          ) : (
            <FlatList
              data={data}
              extraData={selection}
              keyExtractor={(item) => String(item.value)}
              accessibilityRole="radiogroup"
              renderItem={({ item, index }) => (
                <CountryItem
                  data={item}
                  lastItem={index === data.length - 1}
                  selected={item.value === selection}
                  onPress={onSelect}
                />
              )}
            />
          )}
        </CountriesSurface>
      </View>
    </Page>
  );
}

/**
 * The shadow fields draw on iOS, while elevation gives Android its shadow.
 */
const styles = StyleSheet.create({
  shadow: {
    flex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  spinner: { marginVertical: 16 },
  failure: { alignItems: 'center', paddingVertical: 16 },
  noMatch: { paddingVertical: 16 },
  button: { marginVertical: 12 },
});

export default Countries;
