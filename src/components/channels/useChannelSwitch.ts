// One channel switch's behaviour, the same in the channel list, the onboarding screen and the
// profile: the switch follows the channel's `active` value and moves only when an add or a delete
// succeeds; an unverified medium goes to its verification first; a failure shows the row's pop-up.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ModalManager, PopUpNames } from '../../core/modal';
import { channelFlip, type ChannelFlip } from '../../helpers/channelRules';
import { isRecord } from '../../lib/guards';
import { NavigationService } from '../../navigation/NavigationService';
import { translate } from '../primitives/translate';

/** An add or a delete of a channel, given its type and the two callbacks. */
export type MediaChange = (type: string, onSuccess: () => void, onFail: (failure: unknown) => void) => unknown;

export interface ChannelSwitchOptions {
  type: string;
  isActive: boolean;
  isVerified: unknown;
  addMedia: MediaChange;
  deleteMedia: MediaChange;
  clearError: () => void;
  /** The failure pop-up's task id and the namespace of its `title`, `message` and `button`. */
  failureTask: string;
  failureNamespace: string;
  /** Asked before the verification screen opens (the channel list's prompt); without it, it opens at once. */
  confirmVerify?: (go: () => void) => void;
}

/** The server's message of a failed add or delete, if it sent one. */
export function serverMessage(failure: unknown): string | undefined {
  const record = isRecord(failure) && isRecord(failure.error) ? failure.error : undefined;
  return record && typeof record.mensaje === 'string' && record.mensaje ? record.mensaje : undefined;
}

export function openVerification(flip: Extract<ChannelFlip, { kind: 'verify' }>): void {
  NavigationService.navigate(flip.route, { channelType: flip.channelType });
}

export function useChannelSwitch(options: ChannelSwitchOptions) {
  const { type, isActive, isVerified } = options;
  const [on, setOn] = useState(isActive);
  useEffect(() => setOn(isActive), [isActive]);
  const latest = useRef(options);
  latest.current = options;

  const onFail = useCallback((failure: unknown) => {
    const { failureTask, failureNamespace, clearError } = latest.current;
    ModalManager.requestModalPopUpFor(PopUpNames.alert, failureTask, {
      title: translate(`${failureNamespace}.title`),
      message: serverMessage(failure) ?? translate(`${failureNamespace}.message`),
      buttons: [
        {
          text: translate(`${failureNamespace}.button`),
          onPress: () => {
            clearError();
            ModalManager.reportModalPopUpWorkFinish(failureTask);
          },
        },
      ],
    });
  }, []);

  const onSwitchPress = useCallback(() => {
    const flip = channelFlip(type, on, isVerified);
    const { addMedia, deleteMedia, confirmVerify } = latest.current;
    if (flip.kind === 'delete') deleteMedia(type, () => setOn(false), onFail);
    else if (flip.kind === 'add') addMedia(type, () => setOn(true), onFail);
    else if (confirmVerify) confirmVerify(() => openVerification(flip));
    else openVerification(flip);
  }, [type, on, isVerified, onFail]);

  return { on, onSwitchPress };
}
