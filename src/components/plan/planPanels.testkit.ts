// For tests of the home's panels: a splash slice of a plan type with configuration fields over the
// built-in configuration.
import { initialStateWith } from '../../../test/renderWithStore';
import type { SplashState } from '../../state/splash';

export function initialSplashFor(
  planType: string,
  configuration: Record<string, unknown> = {},
  extra: Partial<SplashState> = {},
): Partial<SplashState> {
  const { splash } = initialStateWith();
  return {
    ...splash,
    planType: planType as SplashState['planType'],
    configuration: { ...splash.configuration, ...configuration } as SplashState['configuration'],
    ...extra,
  };
}
