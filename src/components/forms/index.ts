// The form kit: the registry and its inputs, the schema rules and the form constants.
export { LoyaltyForm } from './LoyaltyForm';
export {
  FormConstants,
  EMAIL_REGEX_EXP,
  EMAIL_REGEX_NO_ACCENT_MARKS,
  GENDERS_ITEMS,
  DAY_ITEMS,
  MONTH_ITEMS,
  YEAR_ITEMS,
  formatDropdownData,
  Constants,
} from './constants';
export type { OptionRecord } from './constants';
export { checkID, checkPhone, emailRule, registerRules } from './rules';
export { FormContainer, listFields } from './FormContainer';
export { LoyaltyFormGroup } from './LoyaltyFormGroup';
export { Input } from './Input';
export { TextArea } from './TextArea';
export { Tooltip } from './Tooltip';
export { VerifiedCheck } from './VerifiedCheck';
export { FieldErrorMessage } from './FieldErrorMessage';
export { textAreaStyles, toColorError, toColorText, toColorView, toInput, toPlaceholder, toText } from './inputStyles';
export { SwitchItem } from './SwitchItem';
export { Dropdown } from './Dropdown';
export { Chooser, chooserHeight } from './Chooser';
export { Animatable } from './Animatable';
export { CheckBoxItem } from './CheckBoxItem';
export { CheckBoxTextWithLink } from './CheckBoxTextWithLink';
export { ContentModalField } from './ContentModalField';
export { RadioGroup } from './RadioGroup';
export { CheckboxGroup } from './CheckboxGroup';
export { RatingBox, RatingStar } from './RatingBox';
export { Imagepicker } from './Imagepicker';
export { MultipleOptions } from './MultipleOptions';
export { FormDatepicker } from './FormDatepicker';
export { PhoneInput } from './PhoneInput';
export type { PhoneValue } from './PhoneInput';
export { VerifyCode } from './VerifyCode';
export { CodeInput } from './CodeInput';
export { TextWithLink } from './TextWithLink';
export { useControlBinding, withControlBinding, withTextBinding } from './binding';
export type { ControlBinding, TextBinding } from './binding';
export type { FormFieldProps } from './types';
