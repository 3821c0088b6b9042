/*
 * Renders the diagnostics screen against an in-memory storage, a fake push device state and a fake
 * clipboard, then types codes into the PIN field as a user would. Tests that need the information
 * view go through unlocked(), which returns only once the collected values are drawn. The
 * assertions cover locking, masking, what gets copied and what remains when a read fails. Each
 * test builds its own DiagnosticsAccess, because unlocking and wrong codes are remembered in that
 * object and would otherwise carry over.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { clipboard } from '../../../platform/clipboard';
import { push } from '../../../platform/push';
import { DiagnosticsAccess } from '../shared/access';
import { AppInfoUI } from './AppInfoUI';

/**
 * Nine characters, the length at which access.check stops answering 'typing' and compares hashes.
 */
const CODE = '#abcd1234';
// What a build keeps of the code.
const CODE_HASH = createHash('sha256').update(CODE).digest('hex');
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session.tokenA1B2';
/**
 * TOKEN has 38 characters, so this is 34 stars followed by A1B2.
 */
const MASKED_TOKEN = `${'*'.repeat(TOKEN.length - 4)}A1B2`;
/**
 * Must stay equal to the password written in the config mock below, or the check that it is not
 * shown would pass without testing anything.
 */
const PASSWORD = 'dev-client-secret';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay. The object is read when a storage
 * function is called, not when the factory runs.
 */
const mockStored: Record<string, unknown> = {};
jest.mock('../../../core/Storage', () => ({
  storageKeys: { apiToken: 'sellos/apiToken', awsMode: 'sellos/awsApiMode' },
  Storage: {
    getAllKeys: jest.fn(async () => Object.keys(mockStored)),
    get: jest.fn(async (key: string) => (key in mockStored ? mockStored[key] : false)),
  },
}));
jest.mock('../../../platform/push', () => ({ push: { getDeviceState: jest.fn() } }));
jest.mock('../../../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
// Only the api block is replaced; the other config values stay real. The password is a literal
// here because the factory may not refer to PASSWORD.
jest.mock('../../../data/config', () => {
  const actual = jest.requireActual('../../../data/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      api: {
        baseURL: 'http://127.0.0.1:4010/',
        socketsURL: 'http://127.0.0.1:4010',
        credentials: { username: 'dev-client', password: 'dev-client-secret' },
      },
    },
  };
});

const deviceState = push.getDeviceState as jest.Mock;
const setText = clipboard.setText as jest.Mock;

beforeEach(() => {
  // Emptied in place, since the storage mock keeps reading this same object.
  for (const key of Object.keys(mockStored)) delete mockStored[key];
  Object.assign(mockStored, {
    'sellos/apiToken': { token: TOKEN },
    'sellos/awsApiMode': { mode: 'prod', forceReset: false },
    'sellos/activeLanguage': 'es',
  });
  // The reset also drops the rejection that one test sets, so the order of the tests does not
  // matter.
  deviceState.mockReset().mockResolvedValue({
    userId: 'onesignal-user-5678',
    pushToken: 'apns-token-abcdef-9999',
    hasNotificationPermission: true,
  });
  // Clears the recorded calls but keeps the implementation that resolves to true.
  setText.mockClear();
});

function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('app-info-pin'), text);
}

/**
 * The section titles are drawn before the reads finish, so finding "Storage Keys" proves only the
 * unlocking. The second wait, for a stored key, proves that collectInformation has delivered.
 */
async function unlocked(access = new DiagnosticsAccess(CODE_HASH)) {
  renderWithStore(<AppInfoUI access={access} />);
  typeCode(CODE);
  await screen.findByText('Storage Keys');
  await waitFor(() => expect(screen.getByText(/sellos\/activeLanguage/)).toBeTruthy());
}

describe('AppInfoUI', () => {
  it('stays locked while a wrong code is typed', () => {
    renderWithStore(<AppInfoUI access={new DiagnosticsAccess(CODE_HASH)} />);
    // Three characters are still 'typing' and cost no attempt; the nine of the next text make a
    // wrong code.
    typeCode('#ab');
    typeCode('#abcd0000');
    expect(screen.queryByText('Auth')).toBeNull();
    expect(screen.getByTestId('app-info-pin')).toBeTruthy();
  });

  it('locks the field after five wrong codes', () => {
    renderWithStore(<AppInfoUI access={new DiagnosticsAccess(CODE_HASH)} />);
    // Five matches MAX_WRONG_CODES, and each text has the full nine characters, as a shorter one
    // would not count.
    for (let i = 0; i < 5; i++) typeCode('#zzzz0000');
    const field = screen.getByTestId('app-info-pin');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveAccessibleName('Código de acceso, Bloqueado');
    typeCode(CODE);
    expect(screen.queryByText('Auth')).toBeNull();
  });

  it('shows masked values only, and never the API password', async () => {
    await unlocked();
    expect(screen.getByText(MASKED_TOKEN)).toBeTruthy();
    expect(screen.queryByText(new RegExp(TOKEN))).toBeNull();
    expect(screen.queryByText(new RegExp(PASSWORD))).toBeNull();
    expect(screen.queryByText(/credentials/)).toBeNull();
    // The whole device state is one JSON text, so finding one of its flags gives the element that
    // also holds both masked ids.
    const device = screen.getByText(/hasNotificationPermission/);
    expect(device).toHaveTextContent(/\*+5678/);
    expect(device).toHaveTextContent(/\*+9999/);
    expect(device).not.toHaveTextContent(/onesignal-user|apns-token/);
  });

  it('puts on the clipboard exactly the text shown', async () => {
    await unlocked();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar: Auth' }));
    expect(setText).toHaveBeenLastCalledWith(MASKED_TOKEN);
    fireEvent.press(screen.getByRole('button', { name: 'Copiar: One Signal Device Info' }));
    const copied = setText.mock.calls.at(-1)?.[0] as string;
    expect(copied).toContain('5678');
    expect(copied).not.toMatch(/onesignal-user|apns-token/);
  });

  it('shows "Invalid" with nothing to copy when no token is stored', async () => {
    delete mockStored['sellos/apiToken'];
    await unlocked();
    expect(screen.queryByRole('button', { name: 'Copiar: Auth' })).toBeNull();
    // Exactly one: the AWS mode and the device state are still filled, so only Auth falls back.
    expect(screen.getAllByText('Invalid')).toHaveLength(1);
  });

  it('collects nothing when the device state cannot be read', async () => {
    deviceState.mockRejectedValue(new Error('push SDK down'));
    renderWithStore(<AppInfoUI access={new DiagnosticsAccess(CODE_HASH)} />);
    typeCode(CODE);
    await screen.findByText('Storage Keys');
    // Lets the rejected collection settle before checking that nothing arrived.
    await act(async () => undefined);
    expect(screen.queryByText(/sellos\/activeLanguage/)).toBeNull();
    // Auth, Aws Mode and One Signal Device Info all fall back, although the token and the mode
    // were readable: one failed read discards the whole collection.
    expect(screen.getAllByText('Invalid')).toHaveLength(3);
  });

  it('opens on the information view when unlocked earlier in the run', async () => {
    const access = new DiagnosticsAccess(CODE_HASH);
    // Unlocks the object before the screen exists; the screen takes its first state from
    // access.unlocked.
    access.check(CODE);
    renderWithStore(<AppInfoUI access={access} />);
    expect(await screen.findByText('Storage Keys')).toBeTruthy();
    expect(screen.queryByTestId('app-info-pin')).toBeNull();
  });
});
