/*
 * Runs a whole survey page holding a text question and a date question against a mocked date
 * dialog. Each test chooses how openDialog settles (a date, null or a rejection), draws the page,
 * reaches the date question by a press or from the text before it, and lets the promise settle.
 * The results are read from the accessible name of the date button, which carries the held date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { datePicker } from '../../../platform/datePicker';
import { Survey } from './Survey';

// The fixed kind of 'dialog' keeps these tests on the dialog path whatever platform the runner
// imitates; the two components draw nothing.
jest.mock('../../../platform/datePicker', () => ({
  datePicker: { kind: 'dialog', openDialog: jest.fn(), InlinePicker: () => null, BrowserDateInput: () => null },
}));

const openDialog = datePicker.openDialog as jest.Mock;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => openDialog.mockReset());

function draw(data: Record<string, unknown> = {}) {
  const onFinish = jest.fn();
  renderWithStore(
    <Survey
      surveys={{
        Current: {
          pages: [
            {
              elements: [
                { type: 'text', name: 't', index: 1, title: 'Antes' },
                { type: 'datepicker', name: 'd', index: 2, title: 'Fecha' },
              ],
            },
          ],
        },
      }}
      mode="Current0"
      data={data}
      getEmptySpaces
      buttonText="Enviar"
      onFinish={onFinish}
    />,
  );
  return onFinish;
}

/**
 * openDialog answers through a promise, so its outcome reaches the screen only after an awaited
 * act has let pending promises run.
 */
const settle = () => act(async () => undefined);

describe('Datepicker on a phone with a date dialog', () => {
  it('opens at the held date when pressed and records the picked one as year-month-day', async () => {
    openDialog.mockResolvedValue(new Date(2026, 2, 5));
    draw({ d: '2025-11-20' });
    fireEvent.press(screen.getByRole('button', { name: 'Fecha 2025-11-20' }));
    await settle();
    // Months count from zero, so month 10 is November: '2025-11-20' must become local midnight of
    // that day.
    expect(openDialog).toHaveBeenCalledWith(new Date(2025, 10, 20));
    expect(screen.getByRole('button', { name: 'Fecha 2026-03-05' })).toBeTruthy();
  });

  it('opens at today when reached from the question before it, whatever it holds', async () => {
    openDialog.mockResolvedValue(null);
    const before = new Date();
    draw({ d: '2025-11-20' });
    // The label can match more than one node, so the host TextInput is picked out to receive the
    // event.
    const input = screen.getAllByLabelText('Antes').find((node) => String(node.type) === 'TextInput');
    fireEvent(input as never, 'submitEditing');
    await settle();
    const opened = openDialog.mock.calls[0][0] as Date;
    // One second of slack below the time taken before drawing; the held day in November 2025 lies
    // far earlier on a present clock and would fail.
    expect(opened.getTime()).toBeGreaterThanOrEqual(before.getTime() - 1000);
    // Dismissed: the held date stays.
    expect(screen.getByRole('button', { name: 'Fecha 2025-11-20' })).toBeTruthy();
  });

  it('only warns when the dialog cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDialog.mockRejectedValue(new Error('no activity'));
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Fecha' }));
    await settle();
    expect(warn).toHaveBeenCalledWith('Cannot open date picker: no activity');
    expect(screen.getByRole('button', { name: 'Fecha' })).toBeTruthy();
  });
});
