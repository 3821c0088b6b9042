/*
 * Checks that updates of the stored plan run one after another and that a fault in one harms
 * neither the record nor the updates behind it. `Storage.read` and `Storage.set` are replaced by
 * versions working on the variable `stored`, each giving way to other work first, so overlapping
 * updates would really interleave. The queue lives in the module and outlasts a test, which is why
 * each case awaits every update it starts.
 */
import { Storage, storageKeys } from '../core';
import { updateStoredPlan } from './storedPlan';

// A storage whose reads and writes take turns with other work, as the device's storage does.
let stored: Record<string, unknown> | false;
/**
 * A zero timeout ends the current turn, whereas an already resolved promise would let one update
 * run on with little chance for others to cut in.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.restoreAllMocks();
  stored = { configuration: { planName: 'Club' } };
  // The clone keeps the code under test from changing `stored` through the object it read; false
  // stands for an absent record and is read as undefined.
  jest.spyOn(Storage, 'read').mockImplementation(async () => {
    await tick();
    return { ok: true, value: stored === false ? undefined : structuredClone(stored) };
  });
  jest.spyOn(Storage, 'set').mockImplementation(async (key, value) => {
    await tick();
    if (key === storageKeys.storedPlanKey) stored = structuredClone(value as Record<string, unknown>);
    return true;
  });
});

describe('updateStoredPlan', () => {
  it('keeps every entry when writers run at the same time', async () => {
    // Without the queue all four would read the record holding just `configuration`, and the last
    // write would leave `configuration` and `gifts` alone.
    const results = await Promise.all([
      updateStoredPlan('userInformation', { pointsAvailable: 10 }),
      updateStoredPlan('levels', [{ id: 1 }]),
      updateStoredPlan('demo', { pointsAvailable: 3 }),
      updateStoredPlan('gifts', [{ id: 9 }]),
    ]);

    expect(results).toEqual([true, true, true, true]);
    expect(stored).toEqual({
      configuration: { planName: 'Club' },
      userInformation: { pointsAvailable: 10 },
      levels: [{ id: 1 }],
      demo: { pointsAvailable: 3 },
      gifts: [{ id: 9 }],
    });
  });

  it('lets the later of two writers of one entry win', async () => {
    await Promise.all([
      updateStoredPlan('userInformation', { pointsAvailable: 1 }),
      updateStoredPlan('userInformation', { pointsAvailable: 2 }),
    ]);
    expect(stored).toMatchObject({ userInformation: { pointsAvailable: 2 } });
  });

  it('removes the entry when given no value', async () => {
    stored = { configuration: { planName: 'Club' }, userInformation: { pointsAvailable: 10 } };
    await updateStoredPlan('userInformation', undefined);
    expect(stored).toEqual({ configuration: { planName: 'Club' } });
  });

  it('starts a new record when nothing is stored', async () => {
    stored = false;
    await updateStoredPlan('levels', []);
    expect(stored).toEqual({ levels: [] });
  });

  it('reports a failed write and does not hold up the writers after it', async () => {
    // The single rejection hits the `levels` write, which is first in the queue. It turns into
    // false there, so the `demo` update still runs and reads the untouched record.
    jest.mocked(Storage.set).mockRejectedValueOnce(new Error('disk full'));
    const [first, second] = await Promise.all([
      updateStoredPlan('levels', [{ id: 1 }]),
      updateStoredPlan('demo', { pointsAvailable: 3 }),
    ]);
    expect(first).toBe(false);
    expect(second).toBe(true);
    expect(stored).toEqual({ configuration: { planName: 'Club' }, demo: { pointsAvailable: 3 } });
  });

  it('writes nothing and resolves false when the read fails, so the stored plan stays as it was', async () => {
    stored = { configuration: { planName: 'Club' }, levels: [{ id: 1 }] };
    // Applies to one read; the later `demo` update gets the working version from `beforeEach`
    // again.
    jest.mocked(Storage.read).mockResolvedValueOnce({ ok: false });
    const set = jest.mocked(Storage.set);

    await expect(updateStoredPlan('userInformation', { pointsAvailable: 5 })).resolves.toBe(false);

    expect(set).not.toHaveBeenCalled();
    expect(stored).toEqual({ configuration: { planName: 'Club' }, levels: [{ id: 1 }] });
    // The next update, after the fault, still finds the whole record.
    await expect(updateStoredPlan('demo', { pointsAvailable: 3 })).resolves.toBe(true);
    expect(stored).toEqual({ configuration: { planName: 'Club' }, levels: [{ id: 1 }], demo: { pointsAvailable: 3 } });
  });
});
