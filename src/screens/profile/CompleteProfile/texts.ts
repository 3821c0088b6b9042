// Texts of the CompleteProfile screen.
import { I18n } from '../../../core/i18n';

I18n.register('completeProfile', {
  es: { title: 'CompleteProfile' },
  en: { title: 'CompleteProfile' },
});
