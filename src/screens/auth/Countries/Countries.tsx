// The country choice: the server's countries that the build has a plan for, a search, and Continue,
// which stores the choice and makes it the app's country.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { getAnnounce, sessionSetCountry } from '../../../actions';
import { fetchCountries } from '../../../actions/countryActions';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { Storage, storageKeys } from '../../../core';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { contriesFilteredByConfigs, countryChoiceOf } from '../../../startup/earlySteps';
import type { CountryChoice } from '../../../state/records';
import { selectAvailableConfigs, selectStoreCountry } from '../../../state/country';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CountriesSurface } from './parts/CountriesSurface';
import { CountryItem } from './parts/CountryItem';
import { SearchInput } from './parts/SearchInput';
import './texts';

export const TASK_NEXT = 'CountriesUI/onNext';
export const TASK_CHOOSE_ERROR = 'CountriesUI/onNext/ChooseError';
export const TASK_SAVE_ERROR = 'CountriesUI/onNext/SaveError';

export interface CountriesNavigation {
  canGoBack?: () => boolean;
  goBack: () => void;
}

export interface CountriesUIProps {
  storeCountry: CountryChoice | null;
  availableConfigs: Readonly<Record<string, unknown>>;
  sessionSetCountry: (country: CountryChoice) => unknown;
  getAnnounce: () => unknown;
  navigation?: CountriesNavigation;
  route?: { params?: { inApp?: boolean; goBack?: boolean } | object };
}

/** The rows offered: the server's countries with a plan block, in the order of the block keys. */
export function offeredCountries(answer: unknown, configs: Readonly<Record<string, unknown>>): CountryChoice[] {
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return contriesFilteredByConfigs(list, configs).map(countryChoiceOf);
}

/** The rows whose name holds the text, case aside; accents compared as they are. */
export function filterCountries(rows: readonly CountryChoice[], text: string): CountryChoice[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
}

function showAlert(taskID: string, scope: 'chooseError' | 'saveError'): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, taskID, {
    title: translate(`countries.${scope}.title`),
    message: translate(`countries.${scope}.message`),
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(taskID) }],
  });
}

const flag = (params: unknown, name: string): boolean => isRecord(params) && params[name] === true;

export function CountriesUI(props: CountriesUIProps) {
  const { storeCountry, availableConfigs, navigation, route } = props;
  const inApp = flag(route?.params, 'inApp');
  const goBack = flag(route?.params, 'goBack');

  const [data, setData] = useState<CountryChoice[]>([]);
  const [dataCopy, setDataCopy] = useState<CountryChoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [selection, setSelection] = useState<CountryChoice['value'] | undefined>(undefined);
  const [countryData, setCountryData] = useState<CountryChoice | undefined>(undefined);
  const mounted = useRef(true);

  // Read once per load: a later change of the stored country does not move the selection.
  const initial = useRef({ storeCountry, availableConfigs });
  initial.current = { storeCountry, availableConfigs };

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const answer: unknown = await fetchCountries();
      if (!mounted.current) return;
      const rows = offeredCountries(answer, initial.current.availableConfigs);
      setData(rows);
      setDataCopy(rows);
      setSelection(undefined);
      setCountryData(undefined);
      const current = initial.current.storeCountry;
      if (current && current.value !== undefined && current.value !== null) {
        setSelection(current.value);
        setCountryData(current);
      }
    } catch {
      // A list that could not be loaded is not an empty one: say so and offer a retry.
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onSearch = (text: string) => {
    if (text === '') {
      setData([...dataCopy]);
      return;
    }
    setData(filterCountries(dataCopy, text));
    setSelection(undefined);
    setCountryData(undefined);
  };

  const onSelect = (row: CountryChoice) => {
    setSelection(row.value);
    setCountryData(row);
  };

  const leave = () => {
    if (!inApp) {
      NavigationService.resetRootSingle(routes.AUTH_MAIN_ROUTE);
    } else if (goBack || NavigationService.canGoBack()) {
      // Without `goBack` the caller replaced itself: return to whatever lies below, if anything.
      NavigationService.goBack();
    } else {
      NavigationService.resetRootSingle(routes.AUTH_MAIN_ROUTE);
    }
  };

  const onNext = async () => {
    if (selection === undefined || !countryData) {
      showAlert(TASK_CHOOSE_ERROR, 'chooseError');
      return;
    }
    const chosen = countryData;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, TASK_NEXT);
    let saved = false;
    try {
      saved = await Storage.set(storageKeys.country, chosen);
    } catch {
      saved = false;
    }
    if (!saved) {
      ModalManager.reportModalPopUpWorkFinish(TASK_NEXT);
      showAlert(TASK_SAVE_ERROR, 'saveError');
      return;
    }
    props.sessionSetCountry(chosen);
    leave();
    ModalManager.reportModalPopUpWorkFinish(TASK_NEXT);
    props.getAnnounce();
  };

  const canGoBack = navigation?.canGoBack?.() ?? false;
  const bottom = <LoyaltyButton tx="countries.button" onPress={() => void onNext()} style={styles.button} />;

  return (
    <Page titleTx="countries.header" navigation={canGoBack ? navigation : undefined} fullScreen scrollEnabled={false}>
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

/** The screen over the store: the stored choice, the build's plans, and the two actions Continue runs. */
export function Countries(props: Pick<CountriesUIProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const storeCountry = useAppSelector(selectStoreCountry);
  const availableConfigs = useAppSelector(selectAvailableConfigs);
  return (
    <CountriesUI
      {...props}
      storeCountry={storeCountry}
      availableConfigs={availableConfigs}
      sessionSetCountry={(country) => dispatch(sessionSetCountry(country))}
      getAnnounce={() => dispatch(getAnnounce())}
    />
  );
}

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
  button: { marginVertical: 12 },
});

export default Countries;
