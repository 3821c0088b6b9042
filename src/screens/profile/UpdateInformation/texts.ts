// Texts of the campaign offer screen. The pop-up's own table (accept, later) is the one in force
// under this namespace; only the keys it lacks are added here, one by one, so that table stays whole.
import { I18n } from '../../../core/i18n';

const leaf = (es: string, en: string) => ({ es, en }) as never;

I18n.register('updateInfo.pageTitle', leaf('Campaña Disponible', 'Available Campaign'));
I18n.register('updateInfo.rewardText', leaf('¡Gana %{points} extra!', 'Earn %{points} extra!'));
