/** Values a native build writes into its configuration module. */
export interface NativeBuildConfig {
  IS_HUAWEI?: boolean;
}
