// Phones have the whole bundle on the device: the viewer is at hand at once.
import * as viewer from './StoriesViewer';

export const loadStoriesViewer = (): Promise<typeof viewer> => Promise.resolve(viewer);
