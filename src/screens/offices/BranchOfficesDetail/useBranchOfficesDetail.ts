// What the office detail reads and does: its office from the route, the reload of the list on open,
// the main number and the tabs' analytics params.
import { useCallback, useEffect, useMemo } from 'react';
import { getBranchOffices } from '../../../actions';
import { isRecord } from '../../../lib/guards';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenEntry';
import type { BranchOfficeRecord } from '../../../state/brand';
import { useAppDispatch } from '../../../state/hooks';
import { mainNumber } from '../shared/offices';

export interface BranchOfficesDetailParams {
  item?: BranchOfficeRecord;
}

export function useBranchOfficesDetail({ route }: Pick<ScreenProps<BranchOfficesDetailParams | undefined>, 'route'>) {
  const dispatch = useAppDispatch();
  const param = route?.params?.item;
  // The record as it was when its row was pressed; a missing one shows an empty office.
  const office = useMemo<BranchOfficeRecord>(() => (isRecord(param) ? param : ({} as BranchOfficeRecord)), [param]);
  useEffect(() => {
    void dispatch(getBranchOffices());
  }, [dispatch]);
  const main = mainNumber(office.sucursalTelefono);
  const analyticsParams = useMemo(
    () => ({ log_item_id: String(office.id ?? ''), log_item_name: String(office.nombre ?? '') }),
    [office],
  );
  const goBack = useCallback(() => NavigationService.goBack(), []);
  return { office, main, analyticsParams, goBack };
}
