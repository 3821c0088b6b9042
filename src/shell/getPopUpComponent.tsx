// Pop-up type → pop-up. A task of any other type, or no task, draws nothing.
import type { ReactElement } from 'react';
import { createLogger } from '../core/logger';
import { isRecord } from '../lib/guards';
import { Alert } from './Alert';
import { DeleteAccount } from './DeleteAccount';
import { Loading } from './Loading';
import { Options } from './Options';
import { PushPopUp } from './PushPopUp';
import { Survery } from './Survery';
import { UserCampaign } from './UserCampaign';
import { Verify } from './Verify';

const log = createLogger('PopUpModal', 'WARN');

/** The pop-up for a task; null for a missing, malformed or unknown one. */
export function getPopUpComponent(task: unknown): ReactElement | null {
  if (!isRecord(task) || typeof task.type !== 'string') return null;
  const taskID = typeof task.taskID === 'string' ? task.taskID : undefined;
  const { params } = task;
  switch (task.type) {
    case 'loading':
      return <Loading {...task} />;
    case 'push':
      return <PushPopUp params={params} />;
    case 'survey':
      return <Survery params={params} />;
    case 'alert':
      return <Alert params={params} />;
    case 'userCampaign':
      return <UserCampaign params={params} />;
    case 'DeleteAccount':
      return <DeleteAccount params={params} />;
    case 'options':
      return <Options taskID={taskID} params={params} />;
    case 'verify':
      return <Verify params={params} />;
    default:
      log.warn('no pop-up for the task type', task.type);
      return null;
  }
}
