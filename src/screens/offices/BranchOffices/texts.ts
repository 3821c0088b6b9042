// Texts of the BranchOffices screen.
import { I18n } from '../../../core/i18n';

I18n.register('branchOffices', {
  es: { title: 'BranchOffices' },
  en: { title: 'BranchOffices' },
});
