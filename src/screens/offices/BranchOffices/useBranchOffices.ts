// What the branch-office list reads and does: the store's offices, the search, the load and the pull.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { getBranchOffices } from '../../../actions';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { selectBranchOffices, selectLoadingOffices, type BranchOfficeRecord } from '../../../state/brand';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { searchOffices } from '../shared/offices';

export interface BranchOfficesParams {
  /** "DEFAULT" (also when absent): centred title, no page header; anything else: the page header. */
  mode?: string;
  /** Accepted and ignored: the list loads on every mount. */
  action?: string;
}

export function useBranchOffices({ route }: Pick<ScreenProps<BranchOfficesParams | undefined>, 'route'>) {
  const dispatch = useAppDispatch();
  const offices = useAppSelector(selectBranchOffices);
  const loading = useAppSelector(selectLoadingOffices);
  const [search, setSearch] = useState('');
  const mode = route?.params?.mode;
  const defaultMode = mode === undefined || mode === 'DEFAULT';

  const load = useCallback(() => dispatch(getBranchOffices()), [dispatch]);
  useEffect(() => {
    void load();
  }, [load]);

  const shown = useMemo(() => searchOffices(Array.isArray(offices) ? offices : [], search), [offices, search]);
  const open = useCallback(
    (item: BranchOfficeRecord) => NavigationService.navigate('branchOfficesDetail', { item }),
    [],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);

  return { shown, loading, search, setSearch, load, open, goBack, defaultMode };
}
