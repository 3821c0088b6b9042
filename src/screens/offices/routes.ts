// The offices area's routes.
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';

export const officesRoutes = {
  branchOffices: onDemand(() => import('./BranchOffices/BranchOffices').then((m) => m.BranchOffices)),
  branchOfficesDetail: onDemand(() =>
    import('./BranchOfficesDetail/BranchOfficesDetail').then((m) => m.BranchOfficesDetail),
  ),
} satisfies AreaRoutes;
