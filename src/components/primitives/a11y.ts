// What the kit tells assistive technology (TalkBack, VoiceOver, a browser's screen reader): the
// props that hide a decorative drawing, and the short labels of controls that show no text.
import { I18n } from '../../core/i18n';
import { translate } from './translate';

/**
 * Hides an element and everything in it from assistive technology on every platform (aria-hidden
 * on the web and in React Native; the two native spellings for older readers).
 */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export const a11yTexts = {
  es: {
    loading: 'Cargando',
    close: 'Cerrar',
    back: 'Volver',
    next: 'Siguiente',
    picture: 'Imagen',
    options: 'Opciones',
  },
  en: {
    loading: 'Loading',
    close: 'Close',
    back: 'Back',
    next: 'Next',
    picture: 'Picture',
    options: 'Options',
  },
};

I18n.register('a11y', a11yTexts);

/** A label of the kit in the current language. */
export const a11yLabel = (key: keyof (typeof a11yTexts)['es']): string => translate(`a11y.${key}`);

/**
 * The accessibility props of a picture: described by `description` when it has one, otherwise
 * decorative. A blank description counts as none. Both label spellings: expo-image keeps
 * `accessibilityLabel` for its inner web <img> (its alt) and hands `aria-label` to its frame.
 */
export function pictureA11y(description: string | null | undefined) {
  const text = typeof description === 'string' ? description.trim() : '';
  if (!text) return { ...decorative, accessibilityLabel: '' };
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: text, 'aria-label': text } as const;
}

/** Secondary text on white or light surfaces: 5.3:1 (the named grey, #808080, reads at 3.9:1). */
export const READABLE_GREY = '#6b6b6b';

/**
 * A progress indicator with a value: its role, its name and the value out of 100, in the native
 * spelling and in the ARIA one (the web reads only the latter).
 */
export function progressProps(label: string, percent: number) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    accessibilityValue: { min: 0, max: 100, now: percent },
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  } as const;
}

/** A progress indicator without a value (something is loading): its role, its name and busy. */
export function busyProps(label: string) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel: label,
    accessibilityState: { busy: true },
    'aria-busy': true,
  } as const;
}
