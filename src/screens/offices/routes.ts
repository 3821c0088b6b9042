// The branch-office directory: the list (also the home tab "Sucursales") and an office's detail.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { BranchOfficesParams } from './BranchOffices/useBranchOffices';
import type { BranchOfficesDetailParams } from './BranchOfficesDetail/useBranchOfficesDetail';

const list = () => import('./BranchOffices/BranchOffices').then((m) => m.BranchOffices);

export const officesRoutes = {
  branchOffices: onDemand<BranchOfficesParams | undefined>(list),
  // The home tab shows the same list without params.
  Sucursales: onDemand(list),
  branchOfficesDetail: onDemand<BranchOfficesDetailParams>(() =>
    import('./BranchOfficesDetail/BranchOfficesDetail').then((m) => m.BranchOfficesDetail),
  ),
} satisfies AreaRoutes;
