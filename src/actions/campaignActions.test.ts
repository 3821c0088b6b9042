/*
 * Drives the campaign thunks through a recording store while the HTTP operations, the pop-up
 * manager and the error path are replaced by mocks. Each test sets the server's answer, dispatches
 * one action and then reads the recorded actions, the resulting state and the mock calls. The
 * mocks are shared by the whole file, so they are renewed before each test. Failure cases check
 * the name under which the error is reported as well as what must not happen afterwards.
 */
import { Http } from '../core';
import { ModalManager } from '../core/modal';
import { NavigationService } from '../navigation/NavigationService';
import { creators } from '../state/actionCreators';
import { saveUser } from './userRecord';
import { bannerAdd } from './bannerActions';
import { campaignCheckAvailability, getCampaign, updateUserByCampaign, userRejectCampaing } from './campaignActions';
import { emitError } from './errors';
import { customerStore } from './recordingStore.testkit';

// The automatic mock makes emitError return undefined, so awaiting it in an action resolves at
// once and only its arguments matter.
jest.mock('./errors');
jest.mock('./userRecord', () => ({ saveUser: jest.fn() }));

/**
 * The actions look their operation up on Http at call time, so replacing the property here reaches
 * them. A spy that is given no answer would still call the real operation.
 */
const spy = (name: string) =>
  jest.spyOn(Http.campania_perfil as Record<string, unknown>, name as never) as unknown as jest.Mock;
const offer = { id: 4, nombre: 'Completá tu perfil', puntos: 50 };
const failure = { status: 500 };

let requestPopUp: jest.SpyInstance;
let finishPopUp: jest.SpyInstance;

beforeEach(() => {
  // Restoring comes first: run after the two pop-up spies below, it would undo them. The module
  // mocks are reset one by one, which also drops the saveUser implementation that one test ties to
  // its own store.
  jest.restoreAllMocks();
  jest.mocked(emitError).mockReset();
  jest.mocked(saveUser).mockReset();
  requestPopUp = jest.spyOn(ModalManager, 'requestModalPopUpFor').mockImplementation(() => {});
  finishPopUp = jest.spyOn(ModalManager, 'reportModalPopUpWorkFinish').mockImplementation(() => {});
});

describe('campaignCheckAvailability', () => {
  it('stores the offer, adds its home card and asks for the campaign pop-up', async () => {
    spy('campaniaDisponible').mockResolvedValue({ valido: true, data: offer });
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const store = customerStore(1);

    await store.dispatch(campaignCheckAvailability());

    expect(store.getState().campaing).toEqual({ campaingData: offer, availability: true });
    const [card] = store.getState().banner.list;
    expect(card).toMatchObject({
      key: 'profileUpdate',
      order: 3,
      icon: 'profileUpdate',
      title: 'logged.profileUpdate.title',
      description: 'logged.profileUpdate.description',
      // Told in the plan's unit: the stamps the store's plan counts in.
      descriptionOptions: { points: '50 sellos' },
      gradientColors: ['#2E3192', '#1BFFFF'],
    });
    // The optional call does nothing if the card has no handler; the navigate expectation below
    // then fails.
    card.onPress?.();
    expect(navigate).toHaveBeenCalledWith('updateByCampaign');
    expect(requestPopUp).toHaveBeenCalledWith('userCampaign', 'actions/CampaignActions/campaignAvailablePopUp', {
      data: offer,
    });
  });

  // Each row stops at a different check: the first passes `valido` but its offer has no keys, the
  // second has a full offer but `valido` is false, and the third has no record under `data`.
  it.each([
    ['valid with an empty offer', { valido: true, data: {} }],
    ['not valid', { valido: false, data: offer }],
    ['without data', { valido: true }],
  ])('offers nothing when the answer is %s', async (_case, answer) => {
    spy('campaniaDisponible').mockResolvedValue(answer);
    const store = customerStore(1);
    await store.dispatch(campaignCheckAvailability());
    // An empty action list covers both the campaign slot and the home card, since each would need
    // a dispatch.
    expect(store.actions).toEqual([]);
    expect(requestPopUp).not.toHaveBeenCalled();
  });

  it('reports a failure as "campaignAvailable" and offers nothing', async () => {
    spy('campaniaDisponible').mockRejectedValue(failure);
    const store = customerStore(1);
    await store.dispatch(campaignCheckAvailability());
    // The reported name is not the function's name, so renaming the action must leave this string
    // alone.
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'campaignAvailable');
    expect(store.getState().banner.list).toEqual([]);
    expect(requestPopUp).not.toHaveBeenCalled();
  });
});

describe('updateUserByCampaign', () => {
  it('stores the updated customer, then removes the card, then calls back', async () => {
    const usuario = { id: 7, nombre: 'Ana', fecha_nacimiento: '1990-01-01' };
    const actualizar = spy('actualizarUsuario').mockResolvedValue({ valido: true, usuario });
    const store = customerStore(1);
    // Puts a card in the list first, so that its removal can be seen. The key has to be the one
    // the action removes.
    store.dispatch(bannerAdd({ key: 'profileUpdate', order: 3 }));
    // Holds the card count at the moment of saving. It is 1 there and the list is empty by the
    // time onSuccess runs, which fixes the order: save, remove, call back.
    let bannersWhenSaved: number | undefined;
    jest.mocked(saveUser).mockImplementation(async (_dispatch, _type, user) => {
      bannersWhenSaved = store.getState().banner.list.length;
      return { connectedUser: true, userData: user };
    });
    // The action calls onSuccess outside its try block, so a failed expectation in here rejects
    // the dispatch and fails the test.
    const onSuccess = jest.fn(() => expect(store.getState().banner.list).toEqual([]));

    await store.dispatch(updateUserByCampaign({ fecha_nacimiento: '1990-01-01' }, onSuccess, jest.fn()));

    expect(actualizar).toHaveBeenCalledWith({ fecha_nacimiento: '1990-01-01' });
    expect(saveUser).toHaveBeenCalledWith(store.dispatch, creators.EDIT_DONE, usuario);
    expect(bannersWhenSaved).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The success path leaves the pop-up alone; only the failure path reports its task as
    // finished.
    expect(finishPopUp).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created when the action asks for it and
  // not while the table is built, where nothing would handle it yet. The second row resolves, but
  // the missing `usuario` makes the action throw inside its own try block and reach the same
  // catch.
  it.each([
    ['a failure', () => Promise.reject(failure)],
    ['an answer without the customer', () => Promise.resolve({ valido: true })],
  ])("after %s closes the form's pop-up, keeps the customer and hands the error over", async (_case, answer) => {
    spy('actualizarUsuario').mockImplementation(answer);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const store = customerStore(1);
    await store.dispatch(updateUserByCampaign({}, onSuccess, onFail));
    expect(emitError).toHaveBeenCalledWith(
      store.dispatch,
      expect.objectContaining({ status: expect.any(Number) }),
      'updateUserByCampaign',
    );
    expect(finishPopUp).toHaveBeenCalledWith('views/user/updateByCampaing/onPress');
    // The malformed-answer error is created inside the action, so the expected value is taken from
    // what emitError received.
    expect(onFail).toHaveBeenCalledWith(jest.mocked(emitError).mock.calls[0][1]);
    expect(saveUser).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('userRejectCampaing', () => {
  it('sends the refusal, calls back and finishes its task', async () => {
    const rechazo = spy('campaniaRechazo').mockResolvedValue({ valido: true });
    const done = jest.fn();
    await customerStore(1).dispatch(userRejectCampaing(4, done));
    expect(rechazo).toHaveBeenCalledWith({ id_campania_perfil: 4 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(requestPopUp).toHaveBeenCalledWith('loading', 'actions/CampaignActions/userRejectCampaign');
    expect(finishPopUp).toHaveBeenCalledWith('actions/CampaignActions/userRejectCampaign');
  });

  it('does not call back after a failure but still finishes its task', async () => {
    spy('campaniaRechazo').mockRejectedValue(failure);
    const done = jest.fn();
    const store = customerStore(1);
    await store.dispatch(userRejectCampaing(4, done));
    expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'userRejectCampaing');
    expect(done).not.toHaveBeenCalled();
    // The catch block returns before `done`, yet the task still ends because underTask wraps the
    // whole request.
    expect(finishPopUp).toHaveBeenCalledWith('actions/CampaignActions/userRejectCampaign');
  });
});

// The two arguments differ so that the expected `id_pais` of 1 can only match the second one. A
// rejected answer is enough here, as the request is recorded before it fails.
it("getCampaign loads the chosen country's campaigns under its own task", async () => {
  const listar = spy('listarCampanias').mockRejectedValue(failure);
  const store = customerStore(3, 1);
  await store.dispatch(getCampaign());
  expect(listar).toHaveBeenCalledWith({ id_pais: 1 });
  expect(emitError).toHaveBeenCalledWith(store.dispatch, failure, 'getCampaign');
  expect(finishPopUp).toHaveBeenCalledWith('actions/CampaignActions/getCampaign');
});
