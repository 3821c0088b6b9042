/*
 * Types into the password form and checks what leaves it: the body of the request, the toast, the
 * messages under the inputs and the navigation home. The request itself is a double, so a test can
 * accept it, refuse it or answer with the body it was given. The last cases gather what the
 * failure path hands on, logs, reports and stores, and look for the typed passwords in it. The
 * toast mock and the crash recorder are shared by the tests and emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as errorPath from '../../../actions/errors';
import { Http } from '../../../core';
import { toApiRequestError } from '../../../core/api/errors';
import { I18n } from '../../../core/i18n';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { crash } from '../../../platform/crash';
import type { RecordingCrashReporter } from '../../../platform/crash/recording.testkit';
import { doubles, drawProfile, press, sentBody, withProfileDoubles } from '../shared/profileForms.testkit';
import { UpdatePassword } from './UpdatePassword';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(async () => undefined), showToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the recorder with its own require;
// an imported name would not be ready yet.
jest.mock('../../../platform/crash', () => require('../../../platform/crash/recording.testkit').recordingCrashModule());

const props = {} as ScreenProps;
const { showToast } = jest.requireMock('../../../platform/alerts') as { showToast: jest.Mock };
const recorder = crash as RecordingCrashReporter;
/**
 * Distinctive values, so that finding one in the serialized records below can only mean that the
 * typed password got there.
 */
const OLD = 'Vieja-123';
const NEW = 'Nueva-456';

/**
 * The custom field has the same name as the flag the password change sends, with the value '0'. A
 * body that let the custom field win would carry '0' instead of 1.
 */
const stored = {
  id: 7,
  identificacion: '112345678',
  fecha_nacimiento: '1990-03-05',
  id_genero: 0,
  camposCustom: [{ campoCustom: { column_name: 'cambiar_password', tipo: 'input' }, valor: '0' }],
};

/**
 * Fills the three inputs by their Spanish labels. The confirmation defaults to the new password,
 * so a call with two arguments makes a matching pair.
 */
const fill = (current: string, next: string, confirm = next) => {
  fireEvent.changeText(screen.getByLabelText(/^Contraseña actual/), current);
  fireEvent.changeText(screen.getByLabelText(/^Contraseña nueva/), next);
  fireEvent.changeText(screen.getByLabelText(/^Confirmar contraseña/), confirm);
};

describe('UpdatePassword', () => {
  withProfileDoubles('android');
  beforeEach(() => {
    recorder.reset();
    showToast.mockClear();
  });

  it('sends the flag over a custom field of that name and both passwords, then goes home', async () => {
    drawProfile(<UpdatePassword {...props} />, { user: stored });
    fill(OLD, NEW);
    await press('Actualizar contraseña');
    expect(sentBody()).toMatchObject({ cambiar_password: 1, oldPassword: OLD, password: NEW, id: 7 });
    // The stored id_genero of 0 must not turn into a genero in the body.
    expect(sentBody()).not.toHaveProperty('genero');
    expect(showToast).toHaveBeenCalledWith('Contraseña editada correctamente');
    expect(doubles.navigate).toHaveBeenCalledWith('HOME_ROUTE');
  });

  // The first three rows fail on the current password alone, being empty or five characters where
  // six are needed; the last one has valid passwords and fails on the confirmation. In each case
  // no request may go out.
  it.each([
    ['es', ['', NEW, NEW], 'Requerido'],
    ['es', ['12345', NEW, NEW], 'Mínimo 6 caracteres'],
    ['en', ['12345', NEW, NEW], 'Minimum 6 characters'],
    ['es', [OLD, NEW, 'Otra-789'], 'La contraseña no coincide'],
  ])('in %s refuses %p with "%s"', async (locale, [current, next, confirm], message) => {
    I18n.setLocale(locale);
    drawProfile(<UpdatePassword {...props} />, { user: stored });
    if (locale === 'en') {
      fireEvent.changeText(screen.getByLabelText(/^Current password/), current);
      fireEvent.changeText(screen.getByLabelText(/^New Password/), next);
      fireEvent.changeText(screen.getByLabelText(/^Confirm password/), confirm);
    } else fill(current, next, confirm);
    await press(locale === 'es' ? 'Actualizar contraseña' : 'Update password');
    expect(screen.getAllByText(`  *${message}`).length).toBeGreaterThan(0);
    expect(doubles.update).not.toHaveBeenCalled();
  });

  it('joins two field messages in the failure text', async () => {
    doubles.update.mockRejectedValueOnce({ status: 400, error: { parametros: { a: 'msg1', b: 'msg2' } } });
    drawProfile(<UpdatePassword {...props} />, { user: stored });
    fill(OLD, NEW);
    await press('Actualizar contraseña');
    // Each message ends in a line break and a comma joins them, so the toast differs from the text
    // under the form, which has the comma alone.
    expect(showToast).toHaveBeenCalledWith('Error: msg1\n,msg2\n');
    // They also show under the form.
    expect(screen.getByText('msg1,msg2')).toBeTruthy();
  });

  it.each([400, 500])(
    'a refused change (%p) whose answer echoes the passwords leaves them in no record, report or state',
    async (status) => {
      const logs = jest.spyOn(Http.logErrores, 'send').mockResolvedValue({} as never);
      const handed = jest.spyOn(errorPath, 'emitError');
      // The double answers with the very body it received spread into the error data, so both
      // passwords travel back inside the rejection before toApiRequestError converts it.
      doubles.update.mockImplementationOnce(async (body: Record<string, unknown>) => {
        throw toApiRequestError({
          response: {
            status,
            data: { ...body, error: { mensaje: 'Rechazada', parametros: { oldPassword: 'No coincide' } } },
          },
        });
      });
      const { store } = drawProfile(<UpdatePassword {...props} />, { user: stored });
      fill(OLD, NEW);
      await press('Actualizar contraseña');
      // Shows that the new password really was in the body, and so in the echo; without this the
      // absence checks below could pass with nothing to find.
      expect(sentBody()).toMatchObject({ password: NEW });
      expect(handed).toHaveBeenCalled();
      // Puts into one string the errors handed to emitError, the log requests, the crash calls,
      // the whole store and the toasts, so a single search covers them all. The first argument of
      // emitError is left out.
      const everything = JSON.stringify([
        handed.mock.calls.map(([, error, name]) => [error, name]),
        logs.mock.calls,
        recorder.calls,
        store.getState(),
        showToast.mock.calls,
      ]);
      expect(everything).not.toContain(OLD);
      expect(everything).not.toContain(NEW);
      expect(showToast).toHaveBeenCalledWith('Error: No coincide\n');
    },
  );
});
