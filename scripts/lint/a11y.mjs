// Accessibility lint: every control has a role and a name, toggles their state, progress indicators
// a name, and pictures a description or a decorative mark. eslint-plugin-react-native-a11y checks
// that roles, states and values are well formed; its rules cannot see our widgets' names (a glyph
// in a Pressable passes it), so the local rules below check those, as axe does in the browser.
import reactNativeA11y from 'eslint-plugin-react-native-a11y';

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'LoyaltyTouchableOpacity',
]);
const LABELS = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];
const HIDDEN = ['aria-hidden', 'accessibilityElementsHidden', 'importantForAccessibility'];
const PICTURES = new Set(['Image', 'ImageBackground', 'ExpoImage']);

function nameOf(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(node, names) {
  return node.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}

const hasSpread = (node) => node.attributes.some((a) => a.type === 'JSXSpreadAttribute');

/** True when the attribute is present with something other than false, "" or undefined. */
function given(node, names) {
  const found = attribute(node, names);
  if (!found) return false;
  const value = found.value;
  if (value === null) return true;
  if (value.type === 'Literal') return value.value !== '' && value.value !== false;
  if (value.type === 'JSXExpressionContainer') {
    const e = value.expression;
    if (e.type === 'JSXEmptyExpression') return false;
    if (e.type === 'Literal') return e.value !== '' && e.value !== false && e.value !== null;
    if (e.type === 'Identifier' && e.name === 'undefined') return false;
  }
  return true;
}

const isTextElement = (node) => /Text$|^Paragraph$|^Title$/.test(nameOf(node)) || given(node, ['tx', 'text']);

/** Whether the children may show text: a literal, an expression we cannot see through, or a text widget. */
function showsText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXFragment') return showsText(child.children);
    if (child.type === 'JSXElement') return isTextElement(child.openingElement) || showsText(child.children);
    return false;
  });
}

const controlName = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable shows text or carries an accessible name.' },
    messages: {
      unnamed:
        '{{name}} has no accessible name: it shows no text, so give it an accessibilityLabel (a short text of the widget, in both languages).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(element) {
        const node = element.openingElement;
        const name = nameOf(node);
        // LoyaltyButton always shows a label (its default one without text), so it is not checked.
        const iconButton = (name === 'LoyaltyIcon' || name === 'Div') && attribute(node, ['onPress']);
        if (!PRESSABLES.has(name) && !iconButton) return;
        if (given(node, LABELS) || hasSpread(node) || showsText(element.children)) return;
        context.report({ node, messageId: 'unnamed', data: { name } });
      },
    };
  },
};

const toggleState = {
  meta: {
    type: 'problem',
    docs: { description: 'Check boxes, radios and switches carry a name and their checked state.' },
    messages: {
      state: '{{name}} must say whether it is checked (accessibilityState or aria-checked, or `checked`).',
      unnamed: '{{name}} has no accessible name: give it an accessibilityLabel (the text beside it).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        // `Form.CheckBox` and the like are form fields with their own label, not the kit's box.
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        const role = attribute(node, ['accessibilityRole', 'role']);
        const roleText = role?.value?.type === 'Literal' ? role.value.value : undefined;
        const toggle = name === 'CheckBox' || ['checkbox', 'radio', 'switch'].includes(roleText);
        if (!toggle || hasSpread(node) || attribute(node, HIDDEN)) return;
        const states = name === 'CheckBox' ? ['checked'] : ['accessibilityState', 'aria-checked', 'checked'];
        if (!attribute(node, states)) context.report({ node, messageId: 'state', data: { name } });
        if (name === 'CheckBox' && !given(node, [...LABELS, 'label']))
          context.report({ node, messageId: 'unnamed', data: { name } });
      },
    };
  },
};

const progressName = {
  meta: {
    type: 'problem',
    docs: { description: 'Progress indicators carry a name.' },
    messages: { unnamed: 'ActivityIndicator has no accessible name: give it an accessibilityLabel ("loading").' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (nameOf(node) !== 'ActivityIndicator' || hasSpread(node)) return;
        if (!given(node, LABELS) && !attribute(node, HIDDEN)) context.report({ node, messageId: 'unnamed' });
      },
    };
  },
};

const pictureDescribed = {
  meta: {
    type: 'problem',
    docs: { description: 'Pictures carry a description or are marked decorative.' },
    messages: {
      undescribed:
        '{{name}} needs a description from its data (accessibilityLabel) or, when decorative, to be hidden (aria-hidden / {...decorative}).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = nameOf(node);
        if (!PICTURES.has(name) || hasSpread(node)) return;
        if (attribute(node, [...LABELS, 'alt', ...HIDDEN])) return;
        // accessible={false} alone leaves the web's <img> without its alt, so it does not count.
        context.report({ node, messageId: 'undescribed', data: { name } });
      },
    };
  },
};

const dialogName = {
  meta: {
    type: 'problem',
    docs: { description: 'Modals carry a name: the web draws them as dialogs.' },
    messages: { unnamed: 'Modal has no accessible name: give it an aria-label (its title).' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (nameOf(node) !== 'Modal' || hasSpread(node)) return;
        if (!attribute(node, LABELS)) context.report({ node, messageId: 'unnamed' });
      },
    };
  },
};

export const a11yPlugin = {
  rules: {
    'dialog-name': dialogName,
    'control-name': controlName,
    'toggle-state': toggleState,
    'progress-name': progressName,
    'picture-described': pictureDescribed,
  },
};

/** The lint block: the plugin's rules that match what axe checks, and ours, at error level. */
export const a11yConfig = [
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/*.testkit.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y, a11y: a11yPlugin },
    rules: {
      // Roles, states and values well formed (axe: aria-allowed-role, aria-valid-attr-value).
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      // A touchable says what it is (axe: button-name, with our rule for the name).
      'react-native-a11y/has-accessibility-props': ['error', { touchables: ['LoyaltyTouchableOpacity'] }],
      'a11y/control-name': 'error',
      // axe: aria-required-attr, aria-toggle-field-name.
      'a11y/toggle-state': 'error',
      // axe: aria-progressbar-name.
      'a11y/progress-name': 'error',
      // axe: image-alt.
      'a11y/picture-described': 'error',
      // axe: aria-dialog-name.
      'a11y/dialog-name': 'error',
    },
  },
];
