// What the logged home reads and does, apart from its drawing: the store reads, the loads on mount,
// on a pull and while the tab is focused, the push notification actions, the question before the
// card's redeem and accumulate actions, and the analytics of the awards and the level.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import {
  campaignCheckAvailability,
  checkRequiredUserData,
  getAwards,
  getCouponUserCode,
  getDonationData,
  getRaffles,
  getRedeemingList,
  getStoriesList,
  isAuthenticated,
  refreshInformation,
  reportStories,
  surveyCheckAvailability,
} from '../../../../actions';
import '../../../../components/plan/loggedTexts';
import { Analytics, Storage, storageKeys } from '../../../../core';
import { I18n } from '../../../../core/i18n';
import { ModalManager, PopUpNames } from '../../../../core/modal';
import { PushActions } from '../../../../actions/pushActions';
import { pushHandling } from '../../../../platform/push';
import { PlanHelper } from '../../../../helpers/PlanHelper';
import { ThemeHelper } from '../../../../helpers/ThemeHelper';
import { isRecord } from '../../../../lib/guards';
import { NavigationService, type RouteName } from '../../../../navigation/NavigationService';
import { showToast } from '../../../../platform/alerts';
import { crash } from '../../../../platform/crash';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { localWallPaper } from '../../../../styles/functions';
import { selectBranding, selectPictures } from '../../../../state/layout';
import { selectConfiguration } from '../../../../state/splash';
import { selectLoadingInformation, selectUserData } from '../../../../state/auth';
import { selectAwards } from '../../../../state/brand';
import type { BalancePanelActions } from './useBalancePanels';

/**
 * The mount effect opens the loading pop-up under this name, and MOUNT_FINISHED_TASKS has to
 * contain the same name for that pop-up to be reported as finished.
 */
export const LOGGED_MOUNT_TASK = 'logguedTabCDM';
export const OPTIONAL_UPDATE_TASK = 'logged/onOptionalUserUpdate';
/** The mount's own task and the loading pop-ups a log-in that ends here leaves open. */
export const MOUNT_FINISHED_TASKS = [
  LOGGED_MOUNT_TASK,
  'authActions/logInUser',
  'layoutActions/logInFederated',
  'layoutActions/federatedSignUp',
] as const;

/**
 * Push tags that share one handler: the mount effect registers the whole list in one call, and
 * each leads to a balance reload.
 */
export const BALANCE_RELOAD_TAGS = ['acumula', 'canjea', 'donacion', 'donacionAutomatica'] as const;

/**
 * Works on the state it is handed, so the caller decides how fresh the plan is: refresh and
 * backgroundRefresh take it at each run, the mount effect once.
 */
function planContextOf(state: RootState) {
  return { planType: state.splash.planType, hasLevels: state.splash.hasLevels };
}

/**
 * An object without own keys counts as no content: {} gives false, { id: 1 } gives true.
 */
export const hasContent = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/**
 * Values needed only inside a callback are read with store.getState() at the call instead of
 * through a selector. The callbacks therefore keep their identity across redraws, which the mount
 * effect and the memoized parts of the page rely on.
 */
export function useLoggedHome() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The balance and what is drawn from it are read by the panels (useBalancePanels), not here, so a
  // balance change redraws those panels only, not the page around them.
  const pictures = useAppSelector(selectPictures);
  const branding = useAppSelector(selectBranding);
  const configuration = useAppSelector(selectConfiguration);
  const userData = useAppSelector(selectUserData);
  const loadingInformation = useAppSelector(selectLoadingInformation);
  const awards = useAppSelector(selectAwards);

  // Logged uses this value as an index into awards. Null means no dialog, so it must be compared
  // with null: 0 is a valid position and would fail a truthiness test.
  const [showAward, setShowAward] = useState<number | null>(null);
  // Two flags with different spans: alive holds from the start of the mount effect to its cleanup,
  // while mounted turns true only after the first full load has ended.
  const mounted = useRef(false);
  const alive = useRef(false);
  // The panels name their routes as data.
  const goTo = useCallback(
    (route: string, params?: object) => NavigationService.navigate(route as RouteName, params as never),
    [],
  );

  /** The full reload; resolves once the coupon-code and award loads have ended. */
  const refresh = useCallback(async (): Promise<void> => {
    // One snapshot serves the whole run, so every request below is sent for the same plan, user
    // and country.
    const state = store.getState();
    const plan = planContextOf(state);
    // These loads are started but not waited for, so the promise of refresh says nothing about the
    // stories, the redemptions or the balance.
    void dispatch(getStoriesList());
    void dispatch(getRedeemingList());
    void dispatch(refreshInformation(plan, undefined, true));
    if (PlanHelper.hasDonations()) void dispatch(getDonationData());
    // Collects only the loads the plan's features ask for. With raffles and coupons on and awards
    // off it holds two promises; with none it stays empty and the wait below ends at once.
    const awaited: Promise<unknown>[] = [];
    if (PlanHelper.hasRaffles()) awaited.push(dispatch(getRaffles()));
    if (PlanHelper.hasCoupons()) awaited.push(dispatch(getCouponUserCode(state.auth.user.userData?.id)));
    if (PlanHelper.isPremios()) {
      awaited.push(dispatch(getAwards(plan.planType, plan.hasLevels, { id_pais: state.country.id_pais })));
    }
    // allSettled lets one load fail without rejecting refresh or cutting short the wait for the
    // others.
    await Promise.allSettled(awaited);
  }, [dispatch, store]);

  // SmartContentRefresh keeps the first callback it receives, so this one must not capture
  // changing values: the gate is a ref and the plan is read at the call. A timer tick that comes
  // while the first load is still running does nothing.
  const backgroundRefresh = useCallback(() => {
    if (!mounted.current) return;
    void dispatch(refreshInformation(planContextOf(store.getState()), undefined, false));
  }, [dispatch, store]);

  // A dependency of the mount effect, so its identity has to stay fixed: a new function would tear
  // that effect down and run the whole mount load again.
  const appStateChange = useCallback(
    (next: AppStateStatus) => {
      if (next !== 'active') return;
      void dispatch(checkRequiredUserData());
      void dispatch(surveyCheckAvailability());
      void dispatch(campaignCheckAvailability());
    },
    [dispatch],
  );

  // Every dependency is stable, so this runs once per mount. Adding one that changes between
  // redraws would reopen the loading pop-up, register the push actions again and repeat all loads.
  useEffect(() => {
    alive.current = true;
    ModalManager.requestModalPopUpFor(PopUpNames.loading, LOGGED_MOUNT_TASK);
    const plan = planContextOf(store.getState());
    PushActions.setNotificationActionFor('encuesta_diponible', () => {
      void dispatch(surveyCheckAvailability('notificacion'));
    });
    PushActions.setNotificationActionFor(BALANCE_RELOAD_TAGS, () => {
      void dispatch(refreshInformation(plan));
    });
    PushActions.setNotificationActionFor('solicitud_cancelada', () => {
      // The redemption list is reloaded from the callback given to refreshInformation, not
      // dispatched beside it.
      void dispatch(refreshInformation(plan, () => void dispatch(getRedeemingList())));
    });
    const subscription = AppState.addEventListener('change', appStateChange);
    void dispatch(checkRequiredUserData());
    void dispatch(surveyCheckAvailability());
    if (PlanHelper.hasCampaigns()) void dispatch(campaignCheckAvailability());
    // An effect has to return its cleanup synchronously, so the waiting part lives in its own
    // async function.
    void (async () => {
      try {
        await refresh();
      } finally {
        // The loading pop-up must close on every path, also when the screen is gone already.
        ModalManager.reportModalPopUpWorkFinish(MOUNT_FINISHED_TASKS);
      }
      // The screen may have been left during the load. Without this check the lines below would
      // prompt for permission on behalf of a closed screen and set mounted again after the cleanup
      // had cleared it.
      if (!alive.current) return;
      void pushHandling.promptInAppMessagePermissions();
      // From here on backgroundRefresh is let through.
      mounted.current = true;
    })();
    return () => {
      alive.current = false;
      mounted.current = false;
      subscription.remove();
    };
  }, [appStateChange, dispatch, refresh, store]);

  /** Runs `action` at once when the profile is complete or the customer agreed before; else asks first. */
  const onOptionalUserUpdate = useCallback(
    async (action: () => void): Promise<void> => {
      try {
        // A failed read goes to the catch below: it is reported, and neither the action nor the
        // question follows.
        const stored = await Storage.get(storageKeys.completeProfile);
        // Either condition is enough, and both must be exactly true. With nothing stored and
        // requiredDataComplete false the question is shown; a stored true skips it even if the
        // profile is still incomplete.
        if (stored === true || store.getState().auth.requiredDataComplete === true) {
          action();
          return;
        }
        ModalManager.requestModalPopUpFor(PopUpNames.alert, OPTIONAL_UPDATE_TASK, {
          title: String(I18n.t('logged.optionalUserUpdate.title')),
          message: String(I18n.t('logged.optionalUserUpdate.message')),
          buttons: [
            {
              text: String(I18n.t('logged.optionalUserUpdate.button1')),
              // This answer leads to the profile form and does not run the action. The stored flag
              // makes the next call run its action without asking.
              onPress: async () => {
                await Storage.set(storageKeys.completeProfile, true);
                ModalManager.reportModalPopUpWorkFinish(OPTIONAL_UPDATE_TASK);
                goTo('completeProfile');
              },
            },
            {
              text: String(I18n.t('logged.optionalUserUpdate.button2')),
              // Stores nothing, so an incomplete profile brings the question up again next time.
              // The pop-up is reported as finished before the action runs, so it is out of the way
              // if the action opens something itself.
              onPress: () => {
                ModalManager.reportModalPopUpWorkFinish(OPTIONAL_UPDATE_TASK);
                action();
              },
            },
          ],
        });
      } catch (error) {
        crash.captureMessage('onOptionalUserUpdateGet error');
        crash.captureException(error);
      }
    },
    [goTo, store],
  );

  const awardSelected = useCallback(({ id, nombre }: { id: number; nombre: unknown }) => {
    setShowAward(id);
    void Analytics.logSelectItem({
      content_type: 'AWARDS_OVERVIEW',
      item_list_id: String(id),
      item_list_name: String(nombre),
    });
  }, []);

  const goAccount = useCallback(() => {
    // The first callback forwards isSocial only when the answer carries it; otherwise the profile
    // opens with empty params. The second leads to the log-in.
    isAuthenticated(
      (answer) => goTo('profile', isRecord(answer) && 'isSocial' in answer ? { isSocial: answer.isSocial } : {}),
      () => goTo('login'),
    );
  }, [goTo]);

  const canDonate = useCallback(
    (campaigns: boolean) => {
      if (campaigns) goTo('donations');
      else showToast(String(I18n.t('logged.noCampaign')));
    },
    [goTo],
  );

  // No dependency list, so the check runs after every render of the hook, not just the first.
  useEffect(() => {
    if (hasContent(userData)) return;
    crash.captureMessage('Error in logged tab, userData not found');
    crash.captureException(configuration);
  });

  // Page gets the same object until the loading flag changes, because refresh itself is stable.
  const pageRefresh = useMemo(() => ({ toDo: refresh, loading: loadingInformation }), [refresh, loadingInformation]);
  const coverImage = isRecord(pictures) && typeof pictures.home === 'string' ? pictures.home : null;
  const localImage = localWallPaper(ThemeHelper.ImageBackgroundConfigKey('home')) ?? null;
  const retry = useCallback(() => void refresh(), [refresh]);
  const loadStories = useCallback(() => void dispatch(getStoriesList()), [dispatch]);
  const sendSeenStories = useCallback(
    (ids: Parameters<typeof reportStories>[0]) => void dispatch(reportStories(ids)),
    [dispatch],
  );
  const closeAward = useCallback(() => setShowAward(null), []);
  // Drops the promise so the panels get a plain void callback; failures inside the try are already
  // reported there.
  const onOptionalUpdate = useCallback(
    (action: () => void) => void onOptionalUserUpdate(action),
    [onOptionalUserUpdate],
  );
  // Stable for the screen's life, so the balance panels redraw only when what they read changes.
  const panelActions = useMemo<BalancePanelActions>(
    () => ({ goTo, goAccount, canDonate, onOptionalUserUpdate: onOptionalUpdate, awardSelected, retry }),
    [goTo, goAccount, canDonate, onOptionalUpdate, awardSelected, retry],
  );

  return {
    branding,
    awards,
    panelActions,
    shownAward: showAward,
    closeAward,
    backgroundRefresh,
    pageRefresh,
    coverImage,
    localImage,
    loadStories,
    sendSeenStories,
  };
}
