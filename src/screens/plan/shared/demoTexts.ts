// The "demo" texts: the guest home and the four plan explanation screens share the namespace, and a
// namespace registered twice keeps the later registration, so every key is registered here, once.
import { I18n } from '../../../core/i18n';

/**
 * Both languages need the same key tree, because screens ask for a path without knowing the
 * language. Some paths are built in code: featureRows joins "demo.details.", a row key and
 * ".title" or ".text", so accumulation, redemption, card and expiration must keep both entries.
 * The %{...} names have to match the options callers pass, such as points for missingAmount and
 * bonosPoints in Levels; translate the words around them, not the names. The text under expiration
 * is an object with a one and an other form rather than a string, so its reader has to choose: "1
 * month", but "6 months".
 */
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
      card: { title: 'Tarjeta', text: 'Para completar una tarjeta necesita %{amount}.' },
      expiration: {
        title: 'Vencimiento de %{coinName}',
        text: {
          one: 'Sus %{coinName} acumulados vencen luego de %{value} mes.',
          other: 'Sus %{coinName} acumulados vencen luego de %{value} meses.',
        },
      },
      redemption: { title: 'Piso de Redención del Plan', text: 'El piso de redención es de %{amount}.' },
      accumulation: {
        title: 'Porcentaje de Acumulación',
        text: 'Se acumula el %{value}% de su compra.',
        rangeTitle: 'Rangos de Acumulación',
        rangeDescription: 'Tus compras acumulan %{coinName} de la siguiente forma:',
        text1: 'De %{min} a %{max} = %{cantidad}',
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
        missingAmount: 'Faltan %{points} para completar este nivel',
        bonosPoints: 'Bono por subir de nivel %{points}',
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
    logIn: { title: 'JOIN ', button_1: 'LOG IN', button_2: 'NEW USER' },
    guide: { title: '  HOW DOES IT WORK?  ', message: 'Learn how %{planName} works', button: 'LEARN MORE' },
    demo: { title: '  SIMULATION  ', message: 'Preview of %{planName}', button: 'LEARN MORE' },
    details: {
      title: 'Loyalty Plan',
      level: 'Levels',
      feature: 'FEATURES',
      levelItem: 'Level',
      levelItemUpper: 'LEVEL',
      card: { title: 'Card', text: 'To complete a card you need %{amount}.' },
      expiration: {
        title: 'Expiration of the %{coinName}',
        text: {
          one: 'Your accumulated %{coinName} expire after %{value} month.',
          other: 'Your accumulated %{coinName} expire after %{value} months.',
        },
      },
      redemption: { title: 'Redemption floor of the plan', text: 'The redemption floor is %{amount}.' },
      accumulation: {
        title: 'Accumulation Percentage',
        text: 'It accumulates %{value}% of your purchases.',
        rangeTitle: 'Accumulation ranges',
        rangeDescription: 'Your purchases accumulate %{coinName} as follows:',
        text1: 'From %{min} to %{max} = %{cantidad}',
      },
      config: 'Configuration',
      donation: 'Donations',
      button: 'LEARN MORE',
      gift: 'Plan awards',
    },
    levels: {
      title: 'Loyalty Plan',
      level: {
        title: 'Level',
        description: 'Description',
        missingAmount: '%{points} left to complete this level',
        bonosPoints: 'Bonus for leveling up %{points}',
        left: 'Start',
        mid: 'Current',
        right: 'Goal',
      },
      gift: { title: 'Awards list', price: 'Price: ', name: 'Award' },
      configuration: { title: 'Configuration', left: 'BALANCE IN FAVOR', right: 'ACCUMULATE' },
      rules: { title: 'RULES', button: 'SEE RULES' },
      benefit: 'BENEFITS',
      noData: 'Ask about the configuration of your plan.',
    },
  },
};

// This call is a side effect of loading the module, which is why Benefits and Levels import the
// file without taking a name from it; dropping such an import can leave their "demo." keys
// unregistered when no other module has loaded it. The namespace comes in front of each path, so
// the simulation block, itself called demo, is reached as "demo.demo.title". A screen that needs
// another text in this namespace should add it to the object above in both languages, since a
// second register call for "demo" would replace these texts instead of adding to them.
I18n.register('demo', demoTexts);
