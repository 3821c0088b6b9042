// Handing an office's address to another app, with the failure alert 1000 ms later. The alerts of a
// screen that has closed meanwhile are dropped: nobody is left to read them.
import { useCallback, useEffect, useRef } from 'react';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { appLinks } from '../../../platform/appLinks';
import { crash } from '../../../platform/crash';

export const ALERT_DELAY_MS = 1000;

export interface FailureTexts {
  task: string;
  titleKey: string;
  messageKey: string;
}

/** Schedules a failure alert, texts looked up at once; pending ones are cleared on unmount. */
export function useFailureAlert({ task, titleKey, messageKey }: FailureTexts): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(() => {
    const params = {
      title: translate(titleKey),
      message: translate(messageKey),
      buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(task) }],
    };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      ModalManager.requestModalPopUpFor(PopUpNames.alert, task, params);
    }, ALERT_DELAY_MS);
    timers.current.add(timer);
  }, [task, titleKey, messageKey]);
}

/** The crash report of a failed hand-over: the message, then the error; never the address. */
export function reportHandOver(message: string, error: unknown): void {
  crash.captureMessage(message);
  crash.captureException(error);
}

export type HandOverResult = 'opened' | 'refused' | 'checkFailed' | 'openFailed';

/** Asks the platform, then opens; the caller decides what each outcome shows. */
export async function handOver(url: string): Promise<{ result: HandOverResult; error?: unknown }> {
  let can: boolean;
  try {
    can = await appLinks.canOpen(url);
  } catch (error) {
    return { result: 'checkFailed', error };
  }
  if (!can) return { result: 'refused' };
  try {
    await appLinks.open(url);
    return { result: 'opened' };
  } catch (error) {
    return { result: 'openFailed', error };
  }
}
