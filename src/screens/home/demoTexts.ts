// The "demo" texts the guest home shows; the plan explanation screens share the namespace, so
// whoever registers it registers every key.
import { I18n } from '../../core/i18n';

export const demoTexts = {
  es: {
    title: 'BIENVENIDO',
    logIn: { title: 'ÚNETE A ', button_1: 'INICIAR SESIÓN', button_2: 'CREAR CUENTA' },
    guide: { title: '  ¿CÓMO FUNCIONA?  ', message: 'Conozca cómo funciona %{planName}', button: 'CONOCER MÁS' },
    demo: { title: '  SIMULACIÓN  ', message: 'Vista previa de %{planName}', button: 'CONOCER MÁS' },
  },
  en: {
    title: 'WELCOME',
    logIn: { title: 'JOIN TO ', button_1: 'LOG IN', button_2: 'NEW USER' },
    guide: { title: '  HOW DOES IT WORK?  ', message: 'Learn how %{planName} works', button: 'KNOW MORE' },
    demo: { title: '  SIMULATION  ', message: 'Preview to %{planName}', button: 'KNOW MORE' },
  },
};

I18n.register('demo', demoTexts);
