// The BranchOfficesDetail screen.
export { BranchOfficesDetail } from './BranchOfficesDetail';
