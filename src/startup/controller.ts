// The root component's start-up state outside React: the progress, the first-screen requests and
// readiness. The root's hook drives it; tests drive it directly.
import { closeAnswersAhead, openAnswersAhead, requestOf } from '../core/api/answersAhead';
import { apiConfig } from '../core/api/endpoints';
import { createLogger, messageOf } from '../core/logger';
import { VersionsHelper } from '../core/versions';
import { PushActions } from '../actions/pushActions';
import { routes } from '../navigation/routes';
import { StatusBarConfig } from '../styles/StatusBarConfig';
import type { AppDispatch } from '../state';
import { startApp } from './startApp';
import type { StartUpStep } from './step';

const log = createLogger('StartUp');

/** How long the splash stays opaque after readiness, in milliseconds. */
export const minimumShowingTime = 1000;

/** The route the step-9 listener requests for an opened notification. */
export const NOTIFY_ROUTE = 'notify';

export interface StartUpSnapshot {
  /** Progress in percent, unrounded. */
  ready: number;
  isAppReady: boolean;
}

/**
 * Runs a continuation once the progress it follows has been applied. The root's hook runs it after
 * the render that shows the new progress; without one it runs at once.
 */
export type ApplyScheduler = (continuation: () => void) => void;

export interface StartUpOptions {
  dispatch: AppDispatch;
  steps: readonly StartUpStep[];
  schedule?: ApplyScheduler;
  /** Told after each applied change of the snapshot. */
  onChange?: (snapshot: StartUpSnapshot) => void;
  /** Told of each first-screen request as it is made, before any render shows it. */
  onRouteDefined?: (route: string, definedRoutes: readonly string[]) => void;
}

/** The three calls of readiness: immediate configuration updates, the status bar, the push endpoint check. */
function becomeReady(): void {
  VersionsHelper.enableImmediateResetMode();
  try {
    StatusBarConfig.getStatusBarConfig();
  } catch (failure) {
    log.error('status bar not configured', messageOf(failure));
  }
  PushActions.checkIfEndpointIsUpdated().catch((failure: unknown) =>
    log.error('push endpoint check failed', messageOf(failure)),
  );
}

const balanceRequest = requestOf(apiConfig.plan.sellos_saldo.method, apiConfig.plan.sellos_saldo.url, {});

/**
 * At readiness no step is left to take an answer sent ahead: they go unapplied, except the balance
 * when the first screen is the home, which asks for it first.
 */
function closeAheadAtReadiness(firstRoute: string): void {
  const home = firstRoute === routes.HOME_ROUTE;
  closeAnswersAhead(home ? (request) => request === balanceRequest : undefined);
}

export class StartUpController {
  ready = 0;
  isAppReady = false;
  /** The first-screen requests in the order made; the same list keeps growing after readiness. */
  readonly definedRoutes: string[] = [];
  /** Changes are applied only while mounted. */
  mounted = true;
  private snapshot: StartUpSnapshot = { ready: 0, isAppReady: false };
  private started = false;

  constructor(private readonly options: StartUpOptions) {}

  getSnapshot = (): StartUpSnapshot => this.snapshot;

  /** Starts the chain once. */
  loadInformation = (): void => {
    if (this.started) return;
    this.started = true;
    openAnswersAhead();
    const { dispatch, steps } = this.options;
    void dispatch(startApp(this.reportProgress, this.defineNextRoute, steps, dispatch));
  };

  reportProgress = (steps: number, continuation: () => void): void => {
    if (!this.mounted) return;
    this.ready += 100 / steps;
    const becameReady = !this.isAppReady && Math.round(this.ready) >= 100;
    if (becameReady) {
      becomeReady();
      closeAheadAtReadiness(this.getInitialRouteName());
      this.isAppReady = true;
    }
    this.snapshot = { ready: this.ready, isAppReady: this.isAppReady };
    this.options.onChange?.(this.snapshot);
    const schedule = this.options.schedule ?? ((run: () => void) => run());
    schedule(() => {
      if (!this.mounted) return;
      // A notification opened between step 9 and readiness gets its pop-up now, once.
      if (becameReady && this.definedRoutes.includes(NOTIFY_ROUTE)) PushActions.dispatch();
      continuation();
    });
  };

  defineNextRoute = (route: string): void => {
    this.definedRoutes.push(route);
    this.options.onRouteDefined?.(route, this.definedRoutes);
  };

  getInitialRouteName = (): string => (this.definedRoutes.length > 0 ? this.definedRoutes[0] : routes.HOME_ROUTE);

  unmount = (): void => {
    this.mounted = false;
  };
}
