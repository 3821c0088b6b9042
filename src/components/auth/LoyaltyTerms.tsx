// The accept-policies box: a check box, the sentence with its link, and the document behind the link.
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AppConstants } from '../../data/constants';
import { I18n } from '../../core/i18n';
import { PlanHelper } from '../../helpers/PlanHelper';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { TextWithLink } from '../forms/TextWithLink';
import { CheckBox } from '../inputs/CheckBox';
import { ContentModal } from '../modals/ContentModal';
import { paletteColor, usePalette } from '../../styles/usePalette';
import './texts';

export interface LoyaltyTermsProps {
  value?: boolean;
  onPress?: (accepted: boolean) => void;
  type?: 'policies' | 'terms';
  containerProps?: { style?: ViewStyle };
}

/**
 * Keyed by locale code; a language without an entry yields undefined.
 */
type PerLanguage = Record<string, string | undefined>;

/** The build's own policies texts for the current language, or null for the standard ones. */
export function customPoliciesTexts(): { text?: string; textLink?: string } | null {
  // The helper's answer is checked at run time: a value that is not an object, such as a bare
  // true, carries no texts and leads to the standard ones.
  const custom = PlanHelper.hasCustomPoliciesTextLink() as unknown;
  if (!custom || typeof custom !== 'object') return null;
  const { text, textLink } = custom as { text?: PerLanguage; textLink?: PerLanguage };
  const code = I18n.getLocale();
  // Each part is looked up on its own. With a text only for es and the locale en, text is
  // undefined here and the component falls back to the standard sentence for that part alone.
  return { text: text?.[code], textLink: textLink?.[code] };
}

/**
 * The tick belongs to the caller: value draws it and onPress asks for a change, so without a
 * caller that updates value the box stays as it was. Only the document's visibility is kept here.
 */
export function LoyaltyTerms({ value = false, onPress, type = 'policies', containerProps }: LoyaltyTermsProps) {
  const [visible, setVisible] = useState(false);
  const palette = usePalette();
  const custom = customPoliciesTexts();
  // The fallback applies to null and undefined only, so an empty custom text is kept and shows no
  // sentence.
  const before = custom?.text ?? String(I18n.t('loyaltyTerms.text'));
  const link = custom?.textLink ?? String(I18n.t('loyaltyTerms.textLink'));
  const alias = type === 'terms' ? AppConstants.contenidos.alias.terms : AppConstants.contenidos.alias.policies;
  const onPrimary = paletteColor(palette, 'onPrimary');
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, containerProps?.style]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <CheckBox
          checked={value}
          onPress={() => onPress?.(!value)}
          accessibilityLabel={`${before} ${link}`}
          checkedColor={onPrimary}
          uncheckedColor={onPrimary}
        />
        <TextWithLink
          textBefore={before}
          textLink={link}
          link={() => setVisible((shown) => !shown)}
          textBeforeProps={{ color: onPrimary }}
          textLinkProps={{ color: String(ThemeHelper.termsHighlightColorConfig()) }}
          containerProps={{ style: { marginLeft: 8 } }}
        />
      </View>
      <ContentModal
        focusOn={alias}
        visible={visible}
        onClose={() => setVisible(false)}
        onPress={() => {
          // Accepting inside the document closes it and always reports true, whereas the check box
          // reports the opposite of value. A box already ticked therefore stays ticked, and merely
          // closing the document leaves the acceptance alone.
          setVisible(false);
          onPress?.(true);
        }}
      />
    </View>
  );
}
