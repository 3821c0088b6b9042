// Start-up step 10: the work that needs the language, the country and the customer settled — the
// invitation banner, the records stored by an earlier run, the store addresses, the ads, and whether
// the customer must first verify a channel or see the promotions.
import { checkRequiredUserData } from '../actions/accountActions';
import { BANNER_ADD } from '../state/banner';
import { getStoreLinks } from '../actions/contentActions';
import { emitError } from '../actions/errors';
import { Http, Storage, storageKeys } from '../core';
import { malformedAnswer } from '../core/api/errors';
import { decodeAnnounce } from '../core/api/answers/content';
import { envConstants } from '../data/config';
import { AppConstants } from '../data/constants';
import { asList, isRecord } from '../lib/guards';
import { NavigationService } from '../navigation/NavigationService';
import { routes } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state';
import type { Announcement, BannerRecord } from '../state/records';
import { coinAmount, coinSourceOf } from '../helpers/coinWords';
import { loadAppearance, loadConfiguration } from './configuration';
import { loadWithOutConfirmationUserAsync } from './loaders';
import { startUpStep } from './step';
import './texts';
import { creators } from '../state/actionCreators';

type GetState = () => RootState;

// As the plan's feature flags are read everywhere: anything but empty or zero is on.
const isOn = (value: unknown): boolean => Boolean(value) && Number(value) !== 0;
// A verification mark counts as done unless empty or zero.
const isVerified = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0;

/** The banner that invites friends, for a plan that rewards inviting; nothing otherwise. */
export function invitationBanner(state: RootState): BannerRecord | undefined {
  const { configuration } = state.splash;
  const invitations: unknown = configuration?.invitations;
  if (!isRecord(invitations)) return undefined;
  const points = Number(invitations.pointsForInviting);
  if (!Number.isFinite(points) || points <= 0) return undefined;
  return {
    key: 'share',
    order: 0,
    icon: 'share',
    title: state.splash.planType === 'sellos' ? 'logged.shareCodePanel.titleSeals' : 'logged.shareCodePanel.title',
    titleOptions: { value: coinAmount(points, coinSourceOf(state.splash)) },
    description: 'logged.shareCodePanel.message',
    gradientColors: ['#02AABD', '#00CDAC'],
    onPress: () => NavigationService.navigate('share'),
  };
}

/** Adds the invitation banner when the plan in force rewards inviting. */
export function addInvitationBanner(dispatch: AppDispatch, getState: GetState): void {
  const banner = invitationBanner(getState());
  if (banner) dispatch(BANNER_ADD(banner));
}

/** The country the ads are asked for: the customer's own when connected, else the chosen one. */
export function adsCountry(state: Pick<RootState, 'auth' | 'country'>): unknown {
  const user = state.auth?.user;
  if (user?.connectedUser === true && user.userData?.id_pais !== undefined) return user.userData.id_pais;
  return state.country?.id_pais;
}

/** Whether a plan configuration has ads, so that the start asks for them. */
export const plansAds = (configuration: { hasAds?: unknown } | undefined): boolean => isOn(configuration?.hasAds);

/** The ads of the plan; nothing when the plan has none or the request failed. Never rejects. */
export async function loadAds(dispatch: AppDispatch, getState: GetState): Promise<Announcement[] | undefined> {
  try {
    if (!plansAds(getState().splash.configuration)) return undefined;
    const announce = decodeAnnounce(await Http.plan.announce({ id_pais: adsCountry(getState()) }));
    if (!announce) throw malformedAnswer();
    dispatch(creators.CONTENT_DONE({ toSet: AppConstants.contenidos.alias.announce, response: announce }));
    return announce.data;
  } catch (error) {
    await emitError(dispatch, error, 'getAnnounce');
    dispatch(creators.CONTENT_DONE());
    return undefined;
  }
}

/** True when the customer must verify a channel before anything else. */
export async function loadVerifiedChannels(dispatch: AppDispatch, getState: GetState): Promise<boolean> {
  const skipped = await Storage.get(storageKeys.storedSkippedNotifications);
  const state = getState();
  const user: Record<string, unknown> = state.auth?.user?.userData ?? {};
  const channels = asList<unknown>(state.communicationChannel?.channels).filter(isRecord);
  const required: unknown = state.splash.requiredFields;
  const complete = await dispatch(checkRequiredUserData());
  const incomplete = isRecord(required) && Boolean(required.apply) && complete !== true;
  const on = (types: string[]) => channels.some((c) => types.includes(String(c.type)) && Number(c.enable) === 1);
  const emailPending = on(['email']) && !isVerified(user.email_verificado);
  const phonePending = on(['sms', 'whatsapp']) && !isVerified(user.telefono_verificado);
  if (Boolean(skipped) || incomplete) return false;
  return emailPending || phonePending;
}

/** Step 10. */
export const fireAllAsyncWork = startUpStep('fireAllAsyncWork', async (next, defineNextRoute, dispatch, getState) => {
  if (envConstants.quorvaType === 'plus') void loadWithOutConfirmationUserAsync(dispatch);
  const restored = await Promise.almost<unknown>([
    loadAppearance(dispatch),
    loadConfiguration(dispatch),
    dispatch(getStoreLinks()),
  ]);
  // After the stored plan is back in force: read before it, the banner told the built-in plan's
  // reward in the built-in plan's unit. A configuration this cannot read adds no banner.
  try {
    addInvitationBanner(dispatch, getState);
  } catch (error) {
    void emitError(dispatch, error, 'addInvitationBanner');
  }
  const ads = await loadAds(dispatch, getState);
  if (await loadVerifiedChannels(dispatch, getState)) {
    defineNextRoute(routes.ACTIVE_CHANNEL_ROUTE);
  } else if (asList<unknown>(ads).some((ad) => isRecord(ad) && ad.in_app === false)) {
    defineNextRoute(routes.PROMOTIONS_ROUTE);
  }
  next(restored);
});
