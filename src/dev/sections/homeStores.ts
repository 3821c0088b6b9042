// Stores of their own for the home sections: one plan type with configuration fields and slices
// merged over the reducers' initial state.
import { makeStore, type RootState } from '../../state/store';

type Slices = { [Name in keyof RootState]?: Partial<RootState[Name]> };

export function homeStore(planType: string, configuration: Record<string, unknown> = {}, slices: Slices = {}) {
  const initial = makeStore().getState();
  const merged: Record<string, unknown> = { ...initial };
  for (const [name, part] of Object.entries(slices)) {
    merged[name] = { ...(initial as unknown as Record<string, object>)[name], ...part };
  }
  const splash = merged.splash as RootState['splash'];
  merged.splash = {
    ...splash,
    planType,
    configuration: { ...splash.configuration, ...configuration },
  };
  return makeStore(merged as Partial<RootState>);
}
