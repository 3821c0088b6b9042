// Texts of the BranchOfficesDetail screen.
import { I18n } from '../../../core/i18n';

I18n.register('branchOfficesDetail', {
  es: { title: 'BranchOfficesDetail' },
  en: { title: 'BranchOfficesDetail' },
});
