// The pop-ups a start never shows before its first screen, in a chunk of their own: the host fetches
// it once the app is ready, or when one of them is asked for first.
import { DeleteAccount } from './DeleteAccount';
import { Options } from './Options';
import { PushPopUp } from './PushPopUp';
import { Survery } from './Survery';
import { UserCampaign } from './UserCampaign';
import { Verify } from './Verify';

export interface LaterPopUpProps {
  type: LaterPopUpType;
  taskID?: string;
  params?: unknown;
}

export type LaterPopUpType = 'push' | 'survey' | 'userCampaign' | 'DeleteAccount' | 'options' | 'verify';

export function LaterPopUp({ type, taskID, params }: LaterPopUpProps) {
  switch (type) {
    case 'push':
      return <PushPopUp params={params} />;
    case 'survey':
      return <Survery params={params} />;
    case 'userCampaign':
      return <UserCampaign params={params} />;
    case 'DeleteAccount':
      return <DeleteAccount params={params} />;
    case 'options':
      return <Options taskID={taskID} params={params} />;
    case 'verify':
      return <Verify params={params} />;
  }
}
