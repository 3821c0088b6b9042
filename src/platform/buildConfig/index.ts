import { NativeModules, Platform } from 'react-native';
import type { NativeBuildConfig } from './types';

export type { NativeBuildConfig } from './types';

type ReaderModule = NativeBuildConfig & { BuildConfigs?: NativeBuildConfig };

/** The native build-configuration module, when the build ships one. */
export const RNConfigReader: ReaderModule | undefined = NativeModules.RNConfigReader as ReaderModule | undefined;

function readConfig(reader: ReaderModule | undefined): NativeBuildConfig | undefined {
  if (!reader) return undefined;
  // Android keeps the values on the module itself, iOS on its BuildConfigs member.
  return Platform.OS === 'ios' ? reader.BuildConfigs : reader;
}

/** Analytics stay on unless the build says it is a Huawei build. */
export const IS_HUAWEI: boolean = readConfig(RNConfigReader)?.IS_HUAWEI === true;
