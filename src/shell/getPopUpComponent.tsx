// Pop-up type → pop-up. A task of any other type, or no task, draws nothing. The alert and the loading
// indicator come with the host (an alert may tell of a network that cannot fetch anything); the other
// pop-ups draw through one chunk of their own (./laterPopUps).
import type { ReactElement } from 'react';
import { lazyPart } from '../components/primitives/lazyPart';
import { createLogger } from '../core/logger';
import { isRecord } from '../lib/guards';
import { Alert } from './Alert';
import type { LaterPopUpProps, LaterPopUpType } from './laterPopUps';
import { Loading } from './Loading';

const log = createLogger('PopUpModal', 'WARN');

// A chunk that cannot arrive fails the pop-up's drawing, so the host drops the task instead of
// holding an empty window over the screens.
export const LaterPopUp = lazyPart<LaterPopUpProps>(
  'LaterPopUp',
  () => import('./laterPopUps').then((m) => m.LaterPopUp),
  {
    onLoadFailure: 'fail',
  },
);

// Spelled out here, as the chunk that draws them is not loaded yet.
const later: Readonly<Record<LaterPopUpType, true>> = {
  push: true,
  survey: true,
  userCampaign: true,
  DeleteAccount: true,
  options: true,
  verify: true,
};
const isLater = (type: string): type is LaterPopUpType => Object.prototype.hasOwnProperty.call(later, type);

/** The pop-up for a task; null for a missing, malformed or unknown one. */
export function getPopUpComponent(task: unknown): ReactElement | null {
  if (!isRecord(task) || typeof task.type !== 'string') return null;
  const taskID = typeof task.taskID === 'string' ? task.taskID : undefined;
  const { params, type } = task;
  if (type === 'loading') return <Loading {...task} />;
  if (type === 'alert') return <Alert params={params} />;
  if (isLater(type)) return <LaterPopUp type={type} taskID={taskID} params={params} />;
  log.warn('no pop-up for the task type', type);
  return null;
}
