// Test kit for the pre-registration screens: the pop-up queue and the navigation recorded, and the
// alerts' buttons pressed by their text.
import { act } from '@testing-library/react-native';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';

export interface RecordedPopUp {
  name: string;
  task: string;
  params?: { title?: string; message?: string; buttons?: { text: string; onPress: () => void }[] };
}

export interface PreRegistrationDoubles {
  popUps: RecordedPopUp[];
  finished: unknown[];
  navigate: jest.SpyInstance;
}

export const doubles = {} as PreRegistrationDoubles;

export function withPreRegistrationDoubles(): PreRegistrationDoubles {
  beforeEach(() => {
    doubles.popUps = [];
    doubles.finished = [];
    jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(((
      name: string,
      task: string,
      params: never,
    ) => {
      doubles.popUps.push({ name, task, params });
    }) as never);
    jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation((task) => {
      doubles.finished.push(task);
    });
    doubles.navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return doubles;
}

export const alertsOf = (task: string) => doubles.popUps.filter((p) => p.task === task);

/** Presses the button of the last alert of that task; the task must be reported finished first. */
export function pressAlertButton(task: string, text: string): void {
  const alert = alertsOf(task).at(-1);
  const button = alert?.params?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" on the alert ${task}`);
  act(() => button.onPress());
  expect(doubles.finished).toContain(task);
}
