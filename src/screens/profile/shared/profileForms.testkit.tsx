// Test kit for the profile forms: the doubles every case starts from (pop-up queue, navigation, the
// user update), a signed-in customer over a plan of custom fields, and small input helpers.
// The test file mocks '../../../platform/alerts' and the phone library before importing this.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactElement } from 'react';
import { renderWithStore, initialStateWith } from '../../../../test/renderWithStore';
import { Analytics, Http } from '../../../core';
import { I18n } from '../../../core/i18n';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { PushActions } from '../../../actions/pushActions';
import type { CustomFields, RequiredFields } from '../../../data/quorvaExports/types';

export interface PopUp {
  name: string;
  task: string;
  params?: { title?: string; message?: string; buttons?: { text: string; onPress: () => void }[] };
}

export interface ProfileDoubles {
  popUps: PopUp[];
  finished: unknown[];
  update: jest.SpyInstance;
  replace: jest.SpyInstance;
  navigate: jest.SpyInstance;
  /** The check of the profile against the plan's required data; answers complete. */
  requiredCheck: jest.SpyInstance;
}

export const doubles = {} as ProfileDoubles;

export const label = (es: string, en = es) => ({
  id: 1,
  traduccion: [
    { id_idioma: 'es', traduccion: es },
    { id_idioma: 'en', traduccion: en },
  ],
});

/** Android unless a test sets another system; fresh doubles for each test. */
export function withProfileDoubles(os: 'android' | 'ios' | 'web' = 'android'): ProfileDoubles {
  const originalOS = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true }));
  beforeEach(() => {
    jest.useFakeTimers();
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
    jest.spyOn(Analytics, 'setUserId').mockResolvedValue(undefined as never);
    jest.spyOn(Analytics, 'setUserProperties').mockResolvedValue(undefined as never);
    jest.spyOn(PushActions, 'updateNotificationUserPreferences').mockResolvedValue(undefined as never);
    doubles.replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    doubles.navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    doubles.requiredCheck = jest.spyOn(Http.usuarios, 'requiredUserInfo').mockResolvedValue({ valido: true });
    doubles.update = jest
      .spyOn(Http.auth, 'editUser')
      .mockImplementation(async (body: unknown) => ({ usuario: { ...(body as object) } }));
  });
  afterEach(() => {
    jest.useRealTimers();
    I18n.setLocale('es');
    jest.restoreAllMocks();
  });
  return doubles;
}

export interface ProfileSetting {
  user?: Record<string, unknown>;
  customFields?: CustomFields;
  requiredFields?: RequiredFields;
  campaign?: Record<string, unknown> | null;
  idTypes?: { id: number; nombre: string }[];
}

export function drawProfile(element: ReactElement, setting: ProfileSetting = {}) {
  const base = initialStateWith();
  return renderWithStore(element, {
    state: {
      auth: { user: { connectedUser: true, userData: setting.user ?? { id: 7, nombre: 'Ana' } } },
      splash: {
        ...base.splash,
        customFields: setting.customFields ?? {},
        requiredFields: setting.requiredFields ?? { apply: false, fields: [] },
      },
      country: {
        ...base.country,
        id_pais: 1,
        countryConfig: {
          ...(base.country.countryConfig as object),
          country: {
            id: 1,
            nombre: 'Costa Rica',
            tipoIdentificacion: setting.idTypes ?? [{ id: 1, nombre: 'Cédula' }],
          },
        } as never,
      },
      campaing: { campaingData: (setting.campaign ?? null) as never, availability: Boolean(setting.campaign) },
    },
  });
}

/** Lets the form's validation and the update's promises run, and the buttons' press lock pass. */
export const settle = (ms = 1600) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A button by its label, whatever its case (the kit's buttons show their labels in capitals). */
export const button = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i') });

export const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};

/** The body of the last user update sent. */
export const sentBody = (): Record<string, unknown> => doubles.update.mock.calls.at(-1)?.[0] as Record<string, unknown>;
