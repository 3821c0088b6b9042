// Both screens of the office directory, as one chunk: what they share stays in it, instead of moving
// to the chunk every start loads (where the web build puts whatever two chunks share).
export { BranchOffices } from './BranchOffices/BranchOffices';
export { BranchOfficesDetail } from './BranchOfficesDetail/BranchOfficesDetail';
