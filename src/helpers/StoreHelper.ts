// Questions about the configured plan, answered from the store's plan configuration at the moment
// of the call. It imports the store module alone: the text registry loads this while it loads.
import { store } from '../state/store';
import type { JoinedConfiguration, PlanTypeName } from '../state/records';
import type { SplashState } from '../state/splash';
import { PlanConstants } from './PlanConstants';
import { safeExtractPath } from './Razor';

const splash = (): SplashState => store.getState().splash;

export class StoreHelper {
  static getPlanType(): PlanTypeName {
    return splash().planType;
  }

  /** How redemption requests are handled; "sockets" when not configured. */
  static getPlanReedemType(): string {
    const type: unknown = splash().configuration?.solicitudes?.type;
    return typeof type === 'string' && type ? type : PlanConstants.reedemRequests.DEFAULT;
  }

  /** Whether redemption requests are offered; false when not configured. */
  static getRedemptionsRequestEnable(): boolean {
    return splash().configuration?.solicitudes?.enable || false;
  }

  static getConfiguration(): JoinedConfiguration {
    return splash().configuration;
  }

  /**
   * The value at a dotted path of the plan configuration slice ("configuration.hasAds",
   * "hasLevels"), or the default when the path ends nowhere; an empty record without a default.
   */
  static getVariable<T = unknown>(path: string, ...defaultValue: [] | [T]): T {
    return safeExtractPath<T>(path, splash(), ...defaultValue);
  }
}
