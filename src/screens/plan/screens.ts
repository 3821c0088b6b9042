// The home's plan tab and every screen of the plan's explanations, as one chunk: the plan panels, their
// animations and the level widgets they share stay in it, instead of moving to the chunk every start
// loads (where the web build puts whatever two chunks share). A new screen of the area joins here.
export { PlanTab } from '../home/PlanTab/PlanTab';
// The others tab draws the same level widgets and texts as the plan tab.
export { Tab5 } from '../others/Tab5/Tab5';
export { DemoDetails } from './DemoDetails/DemoDetails';
export { DemoGifts } from './DemoGifts/DemoGifts';
export { DemoLevels } from './DemoLevels/DemoLevels';
export { Simulation } from './Simulation/Simulation';
