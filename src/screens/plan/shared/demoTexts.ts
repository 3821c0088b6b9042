// The "demo" texts: the guest home and the four plan explanation screens share the namespace, and a
// namespace registered twice keeps the later registration, so every key is registered here, once.
import { I18n } from '../../../core/i18n';

export const demoTexts = {
  es: {
    title: 'BIENVENIDO',
    logIn: { title: 'ÚNETE A ', button_1: 'INICIAR SESIÓN', button_2: 'CREAR CUENTA' },
    guide: { title: '  ¿CÓMO FUNCIONA?  ', message: 'Conozca cómo funciona %{planName}', button: 'CONOCER MÁS' },
    demo: { title: '  SIMULACIÓN  ', message: 'Vista previa de %{planName}', button: 'CONOCER MÁS' },
    details: {
      title: 'Plan de Lealtad',
      level: 'Niveles',
      feature: 'CARACTERÍSTICAS',
      levelItem: 'Nivel',
      levelItemUpper: 'NIVEL',
      card: { title: 'Tarjeta', text: 'Para completar una tarjeta necesita %{value} %{coinName}.' },
      expiration: {
        title: 'Vencimiento de %{coinName}',
        text: 'Sus %{coinName} acumulados vencen luego de %{value} meses.',
      },
      redemption: { title: 'Piso de Redención del Plan', text: 'El piso de redención es de %{value}.' },
      accumulation: {
        title: 'Porcentaje de Acumulación',
        text: 'Se acumula el %{value}% de su compra.',
        rangeTitle: 'Rangos de Acumulación',
        rangeDescription: 'Tus compras acumulan %{coinName} de la siguiente forma:',
        text1: 'De %{min} a %{max} = %{cantidad} %{coinName}',
      },
      config: 'Configuración',
      donation: 'Donaciones',
      button: 'CONOCER MÁS',
      gift: 'Premios del Plan',
    },
    levels: {
      title: 'Plan de Lealtad',
      level: {
        title: 'Nivel',
        description: 'Descripción',
        missingAmount: 'Faltan %{coinSymbol}%{points} %{coinName} para completar este nivel',
        bonosPoints: 'Bono por subir de nivel %{points} %{coinName}',
        left: 'Inicio',
        mid: 'Actual',
        right: 'Meta',
      },
      gift: { title: 'Lista de Premios', price: 'Precio: ', name: 'Premio' },
      configuration: { title: 'Configuración', left: 'MONTO A FAVOR', right: 'ACUMULA' },
      rules: { title: 'REGLAS', button: 'VER REGLAS' },
      benefit: 'BENEFICIOS',
      noData: 'Consulte por la configuración de su plan',
    },
  },
  en: {
    title: 'WELCOME',
    logIn: { title: 'JOIN TO ', button_1: 'LOG IN', button_2: 'NEW USER' },
    guide: { title: '  HOW DOES IT WORK?  ', message: 'Learn how %{planName} works', button: 'KNOW MORE' },
    demo: { title: '  SIMULATION  ', message: 'Preview to %{planName}', button: 'KNOW MORE' },
    details: {
      title: 'Loyalty Plan',
      level: 'Levels',
      feature: 'FEATURE',
      levelItem: 'Level',
      levelItemUpper: 'LEVEL',
      card: { title: 'Card', text: 'To complete a card you need %{value} %{coinName}.' },
      expiration: {
        title: 'Expiration of the %{coinName}',
        text: 'Your accumulated %{coinName} expire after %{value} months.',
      },
      redemption: { title: 'Redemption floor of the plan', text: 'The redemption floor is %{value}.' },
      accumulation: {
        title: 'Accumulation Percentage',
        text: 'It accumulates %{value}% of your purchases.',
        rangeTitle: 'Accumulation ranges',
        rangeDescription: 'Your purchases accumulate %{coinName} as follows:',
        text1: 'From %{min} to %{max} = %{cantidad} %{coinName}',
      },
      config: 'Configuration',
      donation: 'Donations',
      button: 'KNOW MORE',
      gift: 'Plan gifts',
    },
    levels: {
      title: 'Loyalty Plan',
      level: {
        title: 'Level',
        description: 'Description',
        missingAmount: '%{coinSymbol}%{points} %{coinName} left to complete this level',
        bonosPoints: 'Bonus for leveling up %{points} %{coinName}',
        left: 'Start',
        mid: 'Current',
        right: 'Goal',
      },
      gift: { title: 'Gifts List', price: 'Price:', name: 'Gift' },
      configuration: { title: 'Configuration', left: 'AMOUNT TO FAVOR', right: 'ACCUMULATE' },
      rules: { title: 'RULES', button: 'SEE RULES' },
      benefit: 'BENEFITS',
      noData: 'Ask about the configuration of your plan.',
    },
  },
};

I18n.register('demo', demoTexts);
