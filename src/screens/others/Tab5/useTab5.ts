// What the others tab reads and does: the menu's options from the store, the locked navigation, the
// content window, the version label's long presses and the profile header's check.
import { useCallback, useRef, useState } from 'react';
import { isAuthenticated, logOutUser } from '../../../actions';
import { envConstants } from '../../../data/config';
import { version } from '../../../data/constants';
import { ThemeHelper } from '../../../helpers/ThemeHelper';
import { coinAmount, type CoinSource } from '../../../helpers/coinWords';
import { NavigationService } from '../../../navigation/NavigationService';
import { usePressLock } from '../../../components/buttons/usePressLock';
import { selectIsConnected, selectOwnHistoricPoints, selectOwnPresentLevel, selectUserData } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectDemoPicture } from '../../../state/layout';
import { selectNotificationBadge } from '../../../state/notifications';
import { selectRaffles } from '../../../state/raffles';
import { selectCoin, selectConfiguration, selectHasLevels, selectPlanType } from '../../../state/splash';
import { selectRedemptions } from '../../../state/transaction';
import { localWallPaper } from '../../../styles/functions';
import { profileParams } from '../../../components/stories/ProfileImage';
import { APP_INFO_ROUTE, diagnosticsEnabled } from '../../diagnostics/shared/access';
import { buildOthersMenu, levelFigures, type OthersRoute } from './menu';

/**
 * Stands in when the configuration's general.name is not a string or is empty.
 */
const PLAN_NAME_FALLBACK = 'Quorva Plan';

/** The invitation reward as the row tells it, in the plan's unit. */
export function invitingPointsText(
  planType: unknown,
  points: unknown,
  moneyFormat: unknown,
  coin?: CoinSource['coin'],
) {
  // Anything but a finite number counts as 0, so a missing reward, NaN or Infinity can't reach the
  // formatted text.
  const amount = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  // An undefined money format is turned into null before coinAmount gets it.
  return coinAmount(amount, { planType, coin, moneyFormat: (moneyFormat ?? null) as CoinSource['moneyFormat'] });
}

/** The version line: "Versión 4.0.4 S" for the basic edition, "P" for "plus". */
export const versionEdition = (type: string): string => (type === 'plus' ? 'P' : 'S');

/**
 * Reads the store on each render, rebuilds the menu from it and hands the screen plain values and
 * handlers. The loosely typed records are checked or defaulted where they are used, so the hook
 * also works before the configuration or the user data has arrived.
 */
export function useTab5() {
  const dispatch = useAppDispatch();
  const logIn = useAppSelector(selectIsConnected);
  const userData = useAppSelector(selectUserData) as Record<string, unknown> | undefined;
  const coin = useAppSelector(selectCoin);
  const planType = useAppSelector(selectPlanType);
  const hasLevels = useAppSelector(selectHasLevels);
  const configuration = useAppSelector(selectConfiguration) as unknown as Record<string, unknown> | undefined;
  const redemptions = useAppSelector(selectRedemptions);
  const notify = useAppSelector(selectNotificationBadge);
  const raffles = useAppSelector(selectRaffles);
  const presentLevel = useAppSelector(selectOwnPresentLevel);
  const historicPoints = useAppSelector(selectOwnHistoricPoints);
  const demoPicture = useAppSelector(selectDemoPicture);

  // Both fields live in one state so that they change together.
  const [content, setContentState] = useState<{ showContent: boolean; focusOn: string }>({
    showContent: false,
    focusOn: '',
  });
  // An alias opens the window on that entry; calling it with no argument closes it, since '' gives
  // showContent false. The empty dependency list keeps the function's identity stable between
  // renders.
  const setContent = useCallback((alias = '') => {
    setContentState({ focusOn: alias, showContent: alias !== '' });
  }, []);

  // One lock for every navigating row: a second press within 1500 ms of one does nothing.
  const goTo = usePressLock((route: OthersRoute, params?: object) =>
    (NavigationService.navigate as (name: string, params?: object) => void)(route, params),
  );

  // Every second long press opens the diagnostics screen (in builds that have it); the flag lasts as
  // long as the tab.
  const showVersions = useRef(false);
  // The flag starts false, so press one only sets it, press two navigates and clears it, and press
  // three sets it again. It is a ref because flipping it needs no redraw, and because this
  // callback, created once, must still read the current value.
  const handleVersionPress = useCallback(() => {
    if (showVersions.current && diagnosticsEnabled()) NavigationService.navigate(APP_INFO_ROUTE);
    showVersions.current = !showVersions.current;
  }, []);

  // Each section falls back to an empty record, so the reads below give undefined instead of
  // throwing while there is no configuration.
  const general = (configuration?.general ?? {}) as Record<string, unknown>;
  const invitations = (configuration?.invitations ?? {}) as Record<string, unknown>;
  const requests = (configuration?.solicitudes ?? {}) as Record<string, unknown>;
  const planName = typeof general.name === 'string' && general.name ? general.name : PLAN_NAME_FALLBACK;
  // A value that is not an array counts as an empty list. The raffles flag below is false for
  // exactly one raffle: lengths 0 and 3 give true, length 1 gives false.
  const raffleList = Array.isArray(raffles) ? raffles : [];

  // The menu gets its facts in one record, then three ways to act: open the content window,
  // navigate under the lock, and log out. allChannelDisabled compares strictly with '', so a user
  // record without medio_notificacion does not count as having every channel off.
  const categories = buildOthersMenu(
    {
      logIn,
      num: Array.isArray(redemptions) ? redemptions.length : 0,
      coin,
      notify,
      planType,
      pointsForInvitingFormat: invitingPointsText(planType, invitations.pointsForInviting, general.moneyFormat, coin),
      showRedemptionList: Boolean(requests.enable),
      hasCoupons: Boolean(configuration?.hasCoupons),
      hasRaffles: Boolean(configuration?.hasRaffles),
      loggedOut: 'others.button.loggedIn',
      showRaffles: raffleList.length !== 1,
      allChannelDisabled: userData?.medio_notificacion === '',
      planName,
      hasInvitations: Boolean(invitations.hasInvitationService),
    },
    setContent,
    goTo,
    () => void dispatch(logOutUser()),
  );

  // A level needs both a signed-in customer and a plan with levels; otherwise level below is null,
  // although levelFigures is still called with the flag false. A level without a text colour gets
  // ''.
  const showLevel = logIn && Boolean(hasLevels);
  const figures = levelFigures(showLevel, presentLevel as never, historicPoints);
  const level = showLevel
    ? { ...figures, color: typeof presentLevel?.color === 'string' ? presentLevel.color : '' }
    : null;

  // The profile opens from the first callback, with parameters built from the answer it receives.
  // The second callback does nothing, so that outcome leaves the tab as it is.
  const openProfile = useCallback(() => {
    isAuthenticated(
      (answer) => NavigationService.navigate('profile', profileParams(answer) as never),
      () => undefined,
    );
  }, []);

  return {
    logIn,
    userData,
    categories,
    content,
    setContent,
    level,
    planType: planType ?? '',
    coinSymbol: coin?.symbol ?? '',
    moneyFormat: general.moneyFormat,
    versionText: `${version} ${versionEdition(envConstants.quorvaType)}`,
    handleVersionPress,
    openProfile,
    // This navigates directly, as openProfile does, so neither waits for nor starts the 1500 ms
    // lock of the menu rows.
    openLevels: () => NavigationService.navigate('demoDetails'),
    coverImage: typeof demoPicture === 'string' ? demoPicture : null,
    localImage: localWallPaper(ThemeHelper.ImageBackgroundConfigKey('other')) ?? null,
  };
}
