// The stories band, its row and viewer, and the customer's picture beside it.
export { StoriesContainer } from './StoriesContainer';
export type { StoriesContainerProps } from './StoriesContainer';
export { StoriesUI, Stories } from './StoriesUI';
export type { StoriesUIProps, StoryId } from './StoriesUI';
export { ProfileImage } from './ProfileImage';
export type { ProfileImageProps } from './ProfileImage';
export { StoryListItem } from './StoryListItem';
export { profileStyles } from './profileStyles';
