/*
 * Checks the filter that picks the tips and the screen that shows them after a sign-in. The store
 * is seeded with one list and the mocked request answers with the same list or another, so what is
 * drawn at first can be told apart from what the reload decides. Navigation and pop-ups are
 * replaced by spies, which makes leaving for the home a call to assert on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '../../../../test/renderWithStore';
import { Http } from '../../../core';
import { ModalManager } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Announcement } from '../../../state/records';
import { Swiper } from '../../../components/carousel/Swiper';
import { tipsOf } from '../shared/tips';
import { SIGN_IN_TASKS, TipsView, TipsWizzard } from './TipsView';

/**
 * The flag defaults to false, which is what makes an announcement a tip; pass true for one the
 * screen must leave out.
 */
const tip = (nombre: string, in_app: unknown = false): Announcement =>
  ({ nombre, in_app, imagen: `https://pics.test/${nombre}.png`, contenido: `${nombre} text` }) as Announcement;

let announce: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'resetRootSingle').mockImplementation(() => undefined);
  announce = jest.spyOn(Http.plan, 'announce');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The answer has to be set before rendering, because the screen asks for the announcements as soon
 * as it mounts. Without a third argument the reload brings back the list already held.
 */
function show(data: Announcement[], type = 'default', refreshed: Announcement[] = data) {
  announce.mockResolvedValue({ valido: true, data: { tipo: type, anuncios: refreshed } } as never);
  return renderWithStore(<TipsView />, { state: { content: { announce: { type, data } } as never } });
}

// The carousel's own chunk is here, as once the first screen is up.
beforeAll(() => Swiper.prefetch());

describe('tipsOf', () => {
  it('keeps only the announcements not meant for inside the app, in order', () => {
    // Only an explicit false passes: b is flagged true, c has no flag at all and the null entry is
    // dropped, which leaves a and d.
    const list = [tip('a'), tip('b', true), { nombre: 'c' } as Announcement, tip('d'), null];
    expect(tipsOf(list).map((item) => item.nombre)).toEqual(['a', 'd']);
    expect(tipsOf('nope')).toEqual([]);
  });
});

describe('TipsView', () => {
  it('is exported under the name the screens barrel uses', () => {
    expect(TipsWizzard).toBe(TipsView);
  });

  it('reloads the announcements and closes what a sign-in left open', async () => {
    show([tip('uno')]);
    await waitFor(() => expect(announce).toHaveBeenCalledTimes(1));
    expect(ModalManager.reportModalPopUpWorkFinish).toHaveBeenCalledWith(SIGN_IN_TASKS);
    expect(SIGN_IN_TASKS).toEqual([
      'authActions/logInUser',
      'layoutActions/logInFederated',
      'authActions/confirmationCode',
      'layoutActions/federatedSignUp',
    ]);
  });

  it('with a single tip, the finish text leads home', async () => {
    // The second announcement is filtered out, so one tip remains: no skip text is drawn and the
    // finish text shows at once.
    show([tip('uno'), tip('dentro', true)]);
    expect(screen.getByText('UNO')).toBeTruthy();
    expect(screen.queryByText('DENTRO')).toBeNull();
    expect(screen.queryByText('SALTAR')).toBeNull();
    await waitFor(() => expect(announce).toHaveBeenCalled());
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith('HOME_ROUTE');
  });

  it('skip leads home from the first of several tips', async () => {
    show([tip('uno'), tip('dos')]);
    await waitFor(() => expect(announce).toHaveBeenCalled());
    fireEvent.press(screen.getByText('SALTAR'));
    expect(NavigationService.resetRootSingle).toHaveBeenCalledWith('HOME_ROUTE');
  });

  it('goes home when the refreshed announcements leave nothing to show', async () => {
    // The reload replaces uno with an in-app announcement, so no tip is left and the screen leaves
    // by itself, once.
    show([tip('uno')], 'default', [tip('dentro', true)]);
    await waitFor(() => expect(NavigationService.resetRootSingle).toHaveBeenCalledWith('HOME_ROUTE'));
    expect(NavigationService.resetRootSingle).toHaveBeenCalledTimes(1);
  });

  it('stays while the refreshed list still has tips', async () => {
    // The screen starts empty and must not leave on that account: the decision reads the store
    // after the load, which by then holds one tip.
    const { store } = show([], 'default', [tip('nuevo')]);
    await waitFor(() => expect(store.getState().content.announce.data).toHaveLength(1));
    expect(screen.getByText('NUEVO')).toBeTruthy();
    expect(NavigationService.resetRootSingle).not.toHaveBeenCalled();
  });
});
