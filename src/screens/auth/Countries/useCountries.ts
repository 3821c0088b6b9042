// What the country screen reads and does, apart from its drawing: the list's load and search, the
// choice, and Continue, which stores the choice, makes it the app's country and leaves.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAnnounce, sessionSetCountry } from '../../../actions';
import { fetchCountries } from '../../../actions/countryActions';
import { translate } from '../../../components/primitives/translate';
import { Storage, storageKeys } from '../../../core';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { isRecord } from '../../../lib/guards';
import { useHasScreenBelow } from '../../../navigation/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { contriesFilteredByConfigs, countryChoiceOf } from '../../../startup/earlySteps';
import { selectAvailableConfigs, selectStoreCountry } from '../../../state/country';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { CountryChoice, ServerCountry } from '../../../state/records';
import { holdsSearch } from '../../../lib/searchText';

export const TASK_NEXT = 'CountriesUI/onNext';
export const TASK_CHOOSE_ERROR = 'CountriesUI/onNext/ChooseError';
export const TASK_SAVE_ERROR = 'CountriesUI/onNext/SaveError';

export interface CountriesNavigation {
  canGoBack?: () => boolean;
  goBack: () => void;
}

export interface CountriesProps {
  navigation?: CountriesNavigation;
  route?: { params?: { inApp?: boolean; goBack?: boolean } | object };
}

/** The rows offered: the server's countries with a plan block, in the order of the block keys. */
export function offeredCountries(
  countries: readonly ServerCountry[],
  configs: Readonly<Record<string, unknown>>,
): CountryChoice[] {
  return contriesFilteredByConfigs(countries, configs).map(countryChoiceOf);
}

/** The rows whose name holds the text, capitals and accents aside. */
export function filterCountries(rows: readonly CountryChoice[], text: string): CountryChoice[] {
  return rows.filter((row) => holdsSearch(row.name ?? '', text));
}

function showAlert(taskID: string, scope: 'chooseError' | 'saveError'): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, taskID, {
    title: translate(`countries.${scope}.title`),
    message: translate(`countries.${scope}.message`),
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(taskID) }],
  });
}

const flag = (params: unknown, name: string): boolean => isRecord(params) && params[name] === true;

export function useCountries({ navigation, route }: CountriesProps) {
  const dispatch = useAppDispatch();
  const storeCountry = useAppSelector(selectStoreCountry);
  const availableConfigs = useAppSelector(selectAvailableConfigs);
  const inApp = flag(route?.params, 'inApp');
  const goBack = flag(route?.params, 'goBack');

  const [data, setData] = useState<CountryChoice[]>([]);
  const [dataCopy, setDataCopy] = useState<CountryChoice[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [selection, setSelection] = useState<CountryChoice['value'] | undefined>(undefined);
  const [countryData, setCountryData] = useState<CountryChoice | undefined>(undefined);
  const [searched, setSearched] = useState('');
  const mounted = useRef(true);

  // Read once per load: a later change of the stored country does not move the selection.
  const initial = useRef({ storeCountry, availableConfigs });
  initial.current = { storeCountry, availableConfigs };

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const outcome = await fetchCountries();
      if (!mounted.current) return;
      // A list that could not be loaded, whatever the reason, is not an empty one: say so and offer a retry.
      if (!outcome.ok) {
        setFailed(true);
        return;
      }
      const rows = offeredCountries(outcome.value, initial.current.availableConfigs);
      setData(rows);
      setDataCopy(rows);
      setSelection(undefined);
      setCountryData(undefined);
      const current = initial.current.storeCountry;
      if (current && current.value !== undefined && current.value !== null) {
        setSelection(current.value);
        setCountryData(current);
      }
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
    setSearched(text);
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
    dispatch(sessionSetCountry(chosen));
    leave();
    ModalManager.reportModalPopUpWorkFinish(TASK_NEXT);
    dispatch(getAnnounce());
  };

  const canGoBack = useHasScreenBelow(navigation);
  // A search that finds nothing says so; an empty list without a search is the server's answer.
  const noMatch = !loading && !failed && searched.trim() !== '' && data.length === 0;
  return { data, loading, failed, noMatch, selection, load, onSearch, onSelect, onNext, canGoBack };
}
