// What the ContinueWith screen reads and does, apart from its drawing: its store reads, actions and
// pop-ups, testable without drawing.
import { useState } from 'react';
import { I18n } from '../../../core/i18n';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { PlanHelper } from '../../../helpers/PlanHelper';
import { isRecord } from '../../../lib/guards';
import { useHasScreenBelow } from '../../../navigation/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../state/hooks';
import { paletteColor, usePalette } from '../../../styles/usePalette';
import './texts';
import { selectHasPromotions } from '../../../state/content';
import { selectDemoPicture } from '../../../state/layout';

/**
 * Pop-up task ids. Each goes into the request and comes back in the OK button's finish report, so
 * the acceptance alert and the failure alert are opened and closed apart from one another.
 */
export const ACCEPTANCE_TASK = 'continueWith/withAcceptance';
export const FAIL_TASK = 'continueWithFederate/ifFail';

// A build setting: read once.
const customPolicies: unknown = PlanHelper.hasCustomPoliciesTextLink();

/**
 * OK reports the very id the pop-up was requested with, so the two have to stay equal. Inside this
 * module the name shadows the global alert.
 */
function alert(taskID: string, title: string, message: string): void {
  ModalManager.requestModalPopUpFor(PopUpNames.alert, taskID, {
    title,
    message,
    buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(taskID) }],
  });
}

/** The custom policies link text in the current language, when the build has one. */
function customPoliciesLabel(): string | undefined {
  // The setting is typed unknown, so both levels are checked before the locale is used as a key.
  if (!isRecord(customPolicies) || !isRecord(customPolicies.textLink)) return undefined;
  const label = customPolicies.textLink[I18n.getLocale()];
  // An empty label counts as none, which sends the alert to its standard message instead of one
  // with a gap in it.
  return typeof label === 'string' && label ? label : undefined;
}

/**
 * The label is looked up at each call, so a change of language shows in the next alert although
 * the setting itself was read at import.
 */
export function showPoliciesAlert(): void {
  const label = customPoliciesLabel();
  alert(
    ACCEPTANCE_TASK,
    translate('continueWith.policies.title'),
    label ? translate('continueWith.policies.customMessage', { label }) : translate('continueWith.policies.message'),
  );
}

const FEDERATES: Readonly<Record<string, string>> = { facebook: 'Facebook', apple: 'Apple' };

/** The federated failure alert's title and message for an error record. */
export function federatedFailure(error?: unknown): { title: string; message: string } {
  // Anything but a record, a missing error included, leaves the method undefined and ends in the
  // default text.
  const method = isRecord(error) ? error.metodo_login : undefined;
  if (method === 'normal') {
    return {
      title: translate('continueWith.error.registeredBy.title'),
      message: translate('continueWith.error.registeredBy.message1'),
    };
  }
  // A record with metodo_login "facebook" names Facebook in the message; a method without an entry
  // in FEDERATES falls through to the default.
  if (typeof method === 'string' && FEDERATES[method]) {
    return {
      title: translate('continueWith.error.registeredBy.title'),
      message: translate('continueWith.error.registeredBy.message', { federate: FEDERATES[method] }),
    };
  }
  return {
    title: translate('continueWith.error.default.title'),
    message: translate('continueWith.error.default.message'),
  };
}

export interface ContinueWithProps {
  navigation?: { canGoBack: () => boolean; goBack: () => void };
  /** Given by the "login" route; intro mode comes from the stack instead. */
  intro?: boolean;
}

export function useContinueWith({ navigation }: ContinueWithProps) {
  const [accepted, setAccepted] = useState(true);
  const hasPromotions = useAppSelector(selectHasPromotions);
  const demo = useAppSelector(selectDemoPicture);
  const palette = usePalette();
  const onSecondary = paletteColor(palette, 'onSecondary');
  // The sense is reversed: intro holds when no screen lies below this one.
  const intro = !useHasScreenBelow(navigation);

  // Acceptance starts as true, so the policies alert appears only after it has been withdrawn
  // through setAccepted.
  const withAcceptance = (action: () => void) => {
    if (accepted) action();
    else showPoliciesAlert();
  };
  const nextRoute = () => (hasPromotions ? routes.PROMOTIONS_ROUTE : routes.HOME_ROUTE);
  const ifSuccessful = () => NavigationService.resetRootSingle(nextRoute());
  const ifFail = (error?: unknown) => {
    const { title, message } = federatedFailure(error);
    alert(FAIL_TASK, title, message);
  };

  return { accepted, setAccepted, demo, onSecondary, intro, withAcceptance, nextRoute, ifSuccessful, ifFail };
}
