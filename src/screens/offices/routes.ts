// The branch-office directory: the list (also the home tab "Sucursales") and an office's detail.
import { loadPhoneLibrary } from '../../components/forms/loadPhoneLibrary';
import { onDemand, type AreaRoutes } from '../../navigation/screenEntry';
import type { BranchOfficesParams } from './BranchOffices/useBranchOffices';
import type { BranchOfficesDetailParams } from './BranchOfficesDetail/useBranchOfficesDetail';
import { setPhoneLibrary } from './shared/links';

/** The office detail with the phone library its call and chat links are built with. */
export const officeDetailScreen = () =>
  Promise.all([import('./screens'), loadPhoneLibrary()]).then(([screen, phones]) => {
    setPhoneLibrary(phones);
    return screen.BranchOfficesDetail;
  });

const list = () => import('./screens').then((m) => m.BranchOffices);

export const officesRoutes = {
  branchOffices: onDemand<BranchOfficesParams | undefined>(list),
  // The home tab shows the same list without params.
  Sucursales: onDemand(list),
  branchOfficesDetail: onDemand<BranchOfficesDetailParams>(officeDetailScreen),
} satisfies AreaRoutes;
