// The pop-up types a requester may ask for and the queues they wait in.

export const PopUpNames = {
  loading: 'loading',
  push: 'push',
  survey: 'survey',
  alert: 'alert',
  userCampaign: 'userCampaign',
  DeleteAccount: 'DeleteAccount',
  options: 'options',
  verify: 'verify',
} as const;

export type PopUpName = (typeof PopUpNames)[keyof typeof PopUpNames];

export const Priorities = {
  INSTANT: 'INSTANT',
  ASAP: 'ASAP',
  LATER: 'LATER',
  WAITING: 'WAITING',
} as const;

export type Priority = (typeof Priorities)[keyof typeof Priorities];

/**
 * The queue of each pop-up type. A loading indicator shows at once; everything else waits for the
 * one showing. WAITING is never a preset: it holds tasks a loading indicator displaced.
 */
export const presetPopUpPriority: Readonly<Record<PopUpName, { priority: Priority }>> = {
  loading: { priority: Priorities.INSTANT },
  alert: { priority: Priorities.ASAP },
  push: { priority: Priorities.ASAP },
  survey: { priority: Priorities.ASAP },
  userCampaign: { priority: Priorities.ASAP },
  DeleteAccount: { priority: Priorities.ASAP },
  options: { priority: Priorities.ASAP },
  verify: { priority: Priorities.ASAP },
};
