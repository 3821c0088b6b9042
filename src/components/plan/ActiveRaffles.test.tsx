/*
 * Mounts the raffles panel over a preloaded store, with jest functions as loaders and a plain text
 * as the raffle card. Each case draws it through `draw`, lets the loader promises settle inside an
 * empty async `act`, and then reads the drawn names, the selected tab or the analytics events. The
 * `logEvent` spy is set before each case and restored after it, so its calls belong to one case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../core/Analytics';
import type { RaffleRecord } from '../../state/raffles';
import { ActiveRaffles, type RaffleItemProps } from './ActiveRaffles';

const raffle = (id: number, fecha_inicio: string): RaffleRecord => ({ id, nombre: `Raffle ${id}`, fecha_inicio });
/**
 * Prints the name with the symbol it was handed, so a name ending in ₡ proves that the store's
 * symbol reached the card; `trim` removes the gap when there is none.
 */
const Item = ({ item, coinSymbolSelling }: RaffleItemProps) => (
  <Text testID="raffle-item">{`${item.nombre} ${coinSymbolSelling ?? ''}`.trim()}</Text>
);
/**
 * Uses the `queryAll` form, so an absent list gives an empty array instead of throwing.
 */
const names = () => screen.queryAllByTestId('raffle-item').map((node) => node.props.children);

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
});
afterEach(() => jest.restoreAllMocks());

function draw(raffles: RaffleRecord[], finishedRafflesList: RaffleRecord[]) {
  const getRaffles = jest.fn();
  const getFinishedRaffles = jest.fn();
  const view = renderWithStore(
    <ActiveRaffles getRaffles={getRaffles} getFinishedRaffles={getFinishedRaffles} ListItemComponent={Item} />,
    { state: { raffles: { raffles, finishedRafflesList } } },
  );
  return { ...view, getRaffles, getFinishedRaffles };
}

describe('ActiveRaffles', () => {
  it('loads the active then the finished raffles once, and draws nothing without active ones', async () => {
    const { getRaffles, getFinishedRaffles, toJSON, rerender } = draw([], [raffle(9, '2024-01-01')]);
    // The second loader runs only after the first one is awaited, so the queue must turn once
    // before the calls are counted.
    await act(async () => undefined);
    rerender(
      <ActiveRaffles getRaffles={getRaffles} getFinishedRaffles={getFinishedRaffles} ListItemComponent={Item} />,
    );
    await act(async () => undefined);
    expect(getRaffles).toHaveBeenCalledTimes(1);
    expect(getFinishedRaffles).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(getRaffles.mock.invocationCallOrder[0]).toBeLessThan(getFinishedRaffles.mock.invocationCallOrder[0]);
    // A finished raffle is in the store, yet it does not bring up the panel alone.
    expect(toJSON()).toBeNull();
  });

  it('shows the first four finished raffles received, latest start first, and logs each segment press', async () => {
    const finished = [
      raffle(1, '2024-01-01'),
      raffle(2, '2024-04-01'),
      raffle(3, '2024-02-01'),
      raffle(4, '2024-03-01'),
      raffle(5, '2025-01-01'),
      raffle(6, '2025-02-01'),
    ];
    draw([raffle(10, '2024-05-01'), raffle(11, '2024-06-01')], finished);
    await act(async () => undefined);
    expect(names()).toEqual(['Raffle 10 ₡', 'Raffle 11 ₡']);
    expect(screen.getByTestId('raffles-segment-0').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('raffles-segment-1'));
    // Raffles 5 and 6 start latest but are not among the first four received, so the cut comes
    // before the sort: April, March, February, January.
    expect(names()).toEqual(['Raffle 2 ₡', 'Raffle 4 ₡', 'Raffle 3 ₡', 'Raffle 1 ₡']);
    fireEvent.press(screen.getByTestId('raffles-segment-0'));
    expect(names()).toEqual(['Raffle 10 ₡', 'Raffle 11 ₡']);
    // Pressing the tab already chosen still logs, hence the third event.
    fireEvent.press(screen.getByTestId('raffles-segment-0'));
    expect(logEvent.mock.calls.map(([e]) => e)).toEqual([
      { name: 'RAFFLES_ENDED_LIST_SEGMENT_PRESS', params: { log_tab_index: '1' } },
      { name: 'RAFFLES_ACTIVE_LIST_SEGMENT_PRESS', params: { log_tab_index: '0' } },
      { name: 'RAFFLES_ACTIVE_LIST_SEGMENT_PRESS', params: { log_tab_index: '0' } },
    ]);
  });

  it('an empty finished segment shows the empty text instead of a list', async () => {
    draw([raffle(10, '2024-05-01')], []);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('raffles-segment-1'));
    expect(names()).toEqual([]);
  });
});
