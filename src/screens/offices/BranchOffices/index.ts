// The BranchOffices screen.
export { BranchOffices } from './BranchOffices';
