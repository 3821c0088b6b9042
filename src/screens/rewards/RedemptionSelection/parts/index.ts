// The selection widgets of the award request.
export { AwardsSelectionFooter } from './AwardsSelectionFooter';
export { AwardsListItem, AwardsSelectionList } from './AwardRows';
export { InformationHeader } from './InformationHeader';
