// A dropdown of the customer's country's offices. Options are keyed by office id and labelled by
// name, so two offices of one name stay apart. With exactly one office it chooses that office by
// itself; `firstID` preselects one. `refDropdown` receives a handle whose `rollback` shows the office
// shown before the latest choice again (for a change the server refused).
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { selectBranchOffices, type BranchOfficeRecord } from '../../state/brand';
import { sameOfficeId } from '../../state/connectedOffices';
import { useAppSelector } from '../../state/hooks';
import { AppDropdown } from '../inputs/AppDropdown';
import { translate } from '../primitives/translate';
import './texts';

export interface ChosenOffice {
  id: BranchOfficeRecord['id'] | null;
  nombre: string;
}

export interface OfficeSelectorHandle {
  rollback: () => void;
}

export interface OfficeSocketSelectorProps {
  onChange?: (office: ChosenOffice) => void;
  /** Name of the office shown at first. */
  firstValue?: string | null;
  /** Id of the office shown as chosen once the list holds more than one office. */
  firstID?: number | string | null;
  addLaterOption?: boolean;
  refDropdown?: Ref<OfficeSelectorHandle>;
  /** Loads the offices into the store (the screen dispatches `getBranchOffices`). */
  loadOffices: () => unknown;
}

const LATER = 'later';
const keyOf = (office: BranchOfficeRecord) => `office:${String(office?.id)}`;
const nameOf = (office: BranchOfficeRecord | undefined) => (typeof office?.nombre === 'string' ? office.nombre : '');
const NO_OFFICE: ChosenOffice = { id: null, nombre: '' };

const isWantedId = (value: unknown): value is number | string =>
  (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value.trim() !== '');

export function OfficeSocketSelector({
  onChange,
  firstValue = null,
  firstID = null,
  addLaterOption = false,
  refDropdown,
  loadOffices,
}: OfficeSocketSelectorProps) {
  const offices = useAppSelector(selectBranchOffices);
  // The key shown, and the one shown before the latest choice; null shows the placeholder.
  const [shown, setShown] = useState<{ now: string | null; before: string | null } | null>(null);

  const initialKey = useMemo(() => {
    if (!firstValue) return null;
    const named = offices.find((office) => nameOf(office) === firstValue);
    return named ? keyOf(named) : null;
  }, [firstValue, offices]);
  const current = shown ? shown.now : initialKey;

  const report = useRef(onChange);
  report.current = onChange;
  const load = useRef(loadOffices);
  load.current = loadOffices;
  useEffect(() => {
    void load.current();
  }, []);

  const show = (key: string | null) => setShown((was) => ({ now: key, before: was ? was.now : initialKey }));

  const count = offices.length;
  useEffect(() => {
    if (count === 0) return;
    if (count === 1) {
      const only = offices[0];
      setShown({ now: keyOf(only), before: keyOf(only) });
      report.current?.({ id: only?.id ?? null, nombre: nameOf(only) });
      return;
    }
    if (!isWantedId(firstID)) return;
    const wanted = offices.find((office) => sameOfficeId(office?.id, firstID));
    if (wanted) setShown({ now: keyOf(wanted), before: keyOf(wanted) });
    // Only a new count or a new firstID reselects; a reload of the same offices keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, firstID]);

  useImperativeHandle(
    refDropdown,
    () => ({ rollback: () => setShown((was) => (was ? { now: was.before, before: was.before } : was)) }),
    [],
  );

  const options = useMemo(
    () => [
      ...(addLaterOption ? [{ value: LATER, label: translate('OfficeSocketSelector.later') }] : []),
      ...offices.map((office) => ({ value: keyOf(office), label: nameOf(office) })),
    ],
    [addLaterOption, offices],
  );

  const choose = (value: unknown) => {
    const key = typeof value === 'string' ? value : null;
    const office = key === LATER ? undefined : offices.find((entry) => keyOf(entry) === key);
    show(key);
    report.current?.(office ? { id: office.id, nombre: nameOf(office) } : NO_OFFICE);
  };

  return (
    <AppDropdown
      options={options}
      placeholder={translate('OfficeSocketSelector.selected')}
      value={current ?? undefined}
      onPress={choose}
    />
  );
}
