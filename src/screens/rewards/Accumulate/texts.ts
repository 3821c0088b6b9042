// Texts of the show-my-code screen.
import { I18n } from '../../../core/i18n';

// The coin's name is set in mid-sentence through %{coinName}: with "puntos" the Spanish message
// reads "Puede canjear sus puntos de diferentes formas." The screen passes that value for both
// messages, so both need the placeholder in each language.
I18n.register('accumulationDefault', {
  es: {
    titleRedeem: '¿CÓMO CANJEAR?',
    titleAccumulate: '¿CÓMO ACUMULAR?',
    messageRedeem: 'Puede canjear sus %{coinName} de diferentes formas.',
    messageAccumulate: 'Puede acumular sus %{coinName} de diferentes formas.',
    placeholderId: 'Presente su cédula',
    placeholderCode: 'Presente su código de usuario',
    empty: 'No configurada',
    code: 'Muestre este código:',
  },
  en: {
    titleRedeem: 'HOW TO REDEEM?',
    titleAccumulate: 'HOW TO ACCUMULATE?',
    messageRedeem: 'You can redeem your %{coinName} in different ways.',
    messageAccumulate: 'You can accumulate your %{coinName} in different ways.',
    placeholderId: 'Present your ID',
    placeholderCode: 'Present your user code',
    empty: 'Not configured',
    code: 'Show this code:',
  },
});
