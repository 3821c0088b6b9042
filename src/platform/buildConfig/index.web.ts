import type { NativeBuildConfig } from './types';

export type { NativeBuildConfig } from './types';

// A browser build has no native configuration module.
export const RNConfigReader: (NativeBuildConfig & { BuildConfigs?: NativeBuildConfig }) | undefined = undefined;
export const IS_HUAWEI = false;
