// What the seeker reads and does: the criterion and text of the last search, the search itself (only
// the newest one's reply is shown), and the take-over of a pressed record.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { handOverPreRegistration } from '../../../actions/preRegistrationHandOff';
import { translate } from '../../../components/primitives/translate';
import type { UnknownRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectPalette } from '../../../state/layout';
import { paletteColor } from '../../../styles/usePalette';
import { checkPreRegistrationCode, searchPreRegistrations, type PreRegistrationField } from '../shared/preRegistration';
import { offerSynchronisation, tellAlert } from '../shared/preRegistrationAlerts';
import { CODE_CRITERION, takeOverDecision } from '../shared/preRegistrationRules';
import { seekerUserOf, type SeekerUser } from './seekerUser';

/**
 * These names tag the hook's alerts. The first goes with a failed field search, the other three
 * with the possible outcomes of pressing a record.
 */
export const SEARCH_FAILED_TASK = 'preRegister/seeker/onSearch';
export const SELECTED_TASK = 'preRegister/seeker/onProfileSelected';
export const INCORRECT_TASK = 'preRegister/seeker/onProfileSelected/incorrectError';
export const IMPOSSIBLE_TASK = 'preRegister/seeker/onProfileSelected/imposibleError';

/**
 * Indexed by the criterion: 0 searches by nombre, 1 by email, 2 by telefono. The same number picks
 * the text seeker.segment.options.N in the filter below, so a new order here would pair a
 * segment's label with another field.
 */
const FIELDS: readonly PreRegistrationField[] = ['nombre', 'email', 'telefono'];

/**
 * Route params arrive unchecked, so both are unknown until criterionOf and the typeof test on
 * entry have narrowed them.
 */
export interface SeekerParams {
  preset?: unknown;
  entry?: unknown;
}

/** An unknown criterion starts on the first one. */
export const criterionOf = (preset: unknown): number =>
  typeof preset === 'number' && Number.isInteger(preset) && preset >= 0 && preset <= CODE_CRITERION ? preset : 0;

export function usePreRegisterSeeker({ route }: Pick<ScreenProps, 'route'>) {
  const dispatch = useAppDispatch();
  const params = (route?.params ?? {}) as SeekerParams;
  const palette = useAppSelector(selectPalette);
  // A colour the palette lacks falls back to black or white, so each of the four has a value.
  const colors = useMemo(
    () => ({
      onSurface: paletteColor(palette, 'onSurface') ?? '#000000',
      surface: paletteColor(palette, 'surface') ?? '#ffffff',
      accent: paletteColor(palette, 'accent') ?? '#000000',
      onAccent: paletteColor(palette, 'onAccent') ?? '#ffffff',
    }),
    [palette],
  );
  // The params only seed the state. The initialisers run once, so a later change of preset or
  // entry on the same mounted screen does not move the criterion or the text.
  const [keySearch, setKeySearch] = useState(() => criterionOf(params.preset));
  const [entry, setEntry] = useState(() => (typeof params.entry === 'string' ? params.entry : ''));
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<UnknownRecord[]>([]);
  // Each search is numbered: a reply to one that a newer search replaced is dropped.
  const latest = useRef(0);
  // Read together with the ticket in current(), so that a reply arriving after unmount is dropped
  // like an outdated one.
  const mounted = useRef(true);

  // The criterion comes in as an argument and not from state, which lets onSegment search by a
  // criterion it has only just set and keeps this callback stable.
  const search = useCallback(
    async (typed: string, criterion: number) => {
      // The number is taken before the empty check, so clearing the text also outdates a running
      // search: with search 1 pending, an empty entry takes 2, and reply 1 finds 1 !== 2 and is
      // dropped.
      const ticket = ++latest.current;
      const current = () => mounted.current && ticket === latest.current;
      setEntry(typed);
      if (!typed.trim()) {
        // Nothing typed is nothing searched: the server would read an empty criterion as everyone.
        setLoading(false);
        setData([]);
        return;
      }
      // The records of the search before stay in data while this one runs.
      setLoading(true);
      if (criterion === CODE_CRITERION) {
        // The code is passed as typed, whereas the field search below passes trimmed text. A check
        // that is not ok empties the list and raises no alert here.
        const found = await checkPreRegistrationCode(dispatch, typed);
        if (!current()) return;
        setData(found.ok ? [found.record] : []);
        setLoading(false);
        return;
      }
      const found = await searchPreRegistrations(dispatch, FIELDS[criterion], typed.trim());
      // An outdated reply leaves before loading is cleared, because the newer search still owns
      // that flag.
      if (!current()) return;
      setLoading(false);
      // On failure the earlier records stay listed and an alert tells of it.
      if (found.ok) setData(found.records);
      else tellAlert(SEARCH_FAILED_TASK, 'seeker.errorMessage.title', 'seeker.errorMessage.message');
    },
    [dispatch],
  );

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more, as Strict
    // Mode does in development; the ref would otherwise stay false and every reply would be
    // dropped.
    mounted.current = true;
    if (entry) void search(entry, keySearch);
    return () => {
      mounted.current = false;
    };
    // Only the entry the screen was opened with is searched at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndEditing = useCallback((typed: string) => void search(typed, keySearch), [keySearch, search]);
  const onSegment = useCallback(
    (criterion: number) => {
      // The new criterion is also handed to search directly, since keySearch in this closure still
      // holds the old one until the next render.
      setKeySearch(criterion);
      void search(entry, criterion);
    },
    [entry, search],
  );

  const onProfileSelected = useCallback(
    async (user: SeekerUser) => {
      // The decision rests on the untouched record and the criterion in force at the press. Two of
      // its kinds end in an alert; any other goes on to the offer.
      const decision = await takeOverDecision(user.raw, keySearch);
      if (decision.kind === 'impossible') {
        tellAlert(
          IMPOSSIBLE_TASK,
          'seeker.synchronizeMessage.impossible.title',
          'seeker.synchronizeMessage.impossible.msg',
        );
        return;
      }
      if (decision.kind === 'incorrect') {
        tellAlert(
          INCORRECT_TASK,
          'seeker.synchronizeMessage.incorrect.title',
          'seeker.synchronizeMessage.incorrect.msg',
        );
        return;
      }
      // Nothing is handed over until the offer's callback runs. The record then goes first and the
      // navigation second, so it is already in place when the register screen opens.
      offerSynchronisation(SELECTED_TASK, 'seeker', () => {
        handOverPreRegistration(decision.record);
        NavigationService.navigate('register', {
          formMode: decision.formMode,
          isEditable: decision.isEditable,
          hasPreRegister: true,
        });
      });
    },
    [keySearch],
  );

  const users = useMemo(() => data.map(seekerUserOf), [data]);
  const filter = translate(`seeker.segment.options.${keySearch}`).toLowerCase();
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return { colors, keySearch, entry, loading, users, filter, onEndEditing, onSegment, onProfileSelected, goBack };
}
