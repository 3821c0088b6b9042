// Profile-update campaigns: the server offers bonus points for completing the profile.
import { Http } from '../core';
import { ModalManager, PopUpNames } from '../core/modal';
import { NavigationService } from '../navigation/NavigationService';
import { CAMPAING_CHECK_AVAILABILITY } from '../state/campaing';
import { isRecord } from '../lib/guards';
import type { BannerRecord, CampaignRecord, UserData } from '../state/records';
import { creators } from '../state/actionCreators';
import { coinAmount, coinSourceOf, type CoinSource } from '../helpers/coinWords';
import { saveUser } from './userRecord';
import { bannerAdd, bannerRemove } from './bannerActions';
import { emitError } from './errors';
import { chosenCountryId, dataOf, finishTask, malformedAnswer, underTask, type Thunk } from './actionSupport';

const PROFILE_BANNER_KEY = 'profileUpdate';
const CAMPAIGN_FORM_TASK = 'views/user/updateByCampaing/onPress';

/** The home card that leads to the campaign form. */
function profileUpdateBanner(points: unknown, coin: CoinSource): BannerRecord {
  return {
    key: PROFILE_BANNER_KEY,
    order: 3,
    icon: 'profileUpdate',
    title: 'logged.profileUpdate.title',
    description: 'logged.profileUpdate.description',
    descriptionOptions: { points: coinAmount(points, coin) },
    gradientColors: ['#2E3192', '#1BFFFF'],
    onPress: () => NavigationService.navigate('updateByCampaign'),
  };
}

/** Loads the campaigns of the chosen country into the campaign slot (nothing asks for it yet). */
export function getCampaign(): Thunk {
  return (dispatch, getState) =>
    underTask('actions/CampaignActions/getCampaign', async () => {
      try {
        const answer: unknown = await Http.campania_perfil.listarCampanias({ id_pais: chosenCountryId(getState()) });
        dispatch(CAMPAING_CHECK_AVAILABILITY(dataOf(answer) as CampaignRecord | undefined));
      } catch (error) {
        await emitError(dispatch, error, 'getCampaign');
      }
    });
}

/** Offers the campaign that applies to the customer: stored, as a home card and as a pop-up. */
export function campaignCheckAvailability(): Thunk {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await Http.campania_perfil.campaniaDisponible();
    } catch (error) {
      await emitError(dispatch, error, 'campaignAvailable');
      return;
    }
    if (!isRecord(answer) || answer.valido !== true) return;
    const offer = answer.data;
    if (!isRecord(offer) || Object.keys(offer).length === 0) return;
    dispatch(CAMPAING_CHECK_AVAILABILITY(offer as CampaignRecord));
    dispatch(bannerAdd(profileUpdateBanner(offer.puntos, coinSourceOf(getState().splash))));
    ModalManager.requestModalPopUpFor(PopUpNames.userCampaign, 'actions/CampaignActions/campaignAvailablePopUp', {
      data: offer,
    });
  };
}

/** The customer declined the campaign; `done` runs once the server has taken the refusal. */
export function userRejectCampaing(campaignId: unknown, done: () => unknown): Thunk {
  return (dispatch) =>
    underTask('actions/CampaignActions/userRejectCampaign', async () => {
      try {
        await Http.campania_perfil.campaniaRechazo({ id_campania_perfil: campaignId });
      } catch (error) {
        await emitError(dispatch, error, 'userRejectCampaing');
        return;
      }
      done();
    });
}

/**
 * Sends the campaign form. The form opened the loading pop-up and closes it itself on success; on
 * failure it is closed here.
 */
export function updateUserByCampaign(
  body: object,
  onSuccess: () => unknown,
  onFail: (error: unknown) => unknown,
): Thunk {
  return async (dispatch) => {
    let user: UserData;
    try {
      const answer: unknown = await Http.campania_perfil.actualizarUsuario(body);
      const usuario = isRecord(answer) ? answer.usuario : undefined;
      // Without the updated record, storing would replace the customer with nothing.
      if (!isRecord(usuario)) throw malformedAnswer();
      user = usuario as UserData;
    } catch (error) {
      await emitError(dispatch, error, 'updateUserByCampaign');
      finishTask(CAMPAIGN_FORM_TASK);
      onFail(error);
      return;
    }
    await saveUser(dispatch, creators.EDIT_DONE, user);
    dispatch(bannerRemove(PROFILE_BANNER_KEY));
    onSuccess();
  };
}
