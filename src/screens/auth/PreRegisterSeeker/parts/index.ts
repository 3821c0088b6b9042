// The seeker's widgets.
export { OptionsSelector } from './OptionsSelector';
export type { OptionsSelectorProps, SelectorColors } from './OptionsSelector';
export { SearchBy } from './SearchBy';
export type { SearchByProps } from './SearchBy';
export { ProfileCard } from './ProfileCard';
export type { ProfileCardProps } from './ProfileCard';
