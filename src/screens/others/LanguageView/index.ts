// The LanguageView screen.
export { LanguageView } from './LanguageView';
