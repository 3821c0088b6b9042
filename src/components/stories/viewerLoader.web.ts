// In browsers the viewer (video player, gestures) comes in its own chunk, fetched on the first opening.
export const loadStoriesViewer = () => import('./StoriesViewer');
