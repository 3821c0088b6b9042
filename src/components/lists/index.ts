// Lists and link rows.
export { AsyncList } from './AsyncList';
export type { AsyncListProps } from './AsyncList';
export { BranchLinks } from './BranchLinks';
export type { BranchLink, BranchLinksProps } from './BranchLinks';
export { List } from './List';
export { SourceModel } from './SourceModel';
