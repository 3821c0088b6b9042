// The registry of the form kit: Formik's form holder with the kit's inputs attached as members, each
// already bound to the form state. Loading it registers the texts and the schema rules.
import { Formik, type FormikConfig, type FormikValues } from 'formik';
import { withControlBinding, withTextBinding } from './binding';
import { CheckBoxItem } from './CheckBoxItem';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckBoxTextWithLink } from './CheckBoxTextWithLink';
import { Constants } from './constants';
import { ContentModalField } from './ContentModalField';
import { Dropdown } from './Dropdown';
import { FormContainer } from './FormContainer';
import { Imagepicker } from './Imagepicker';
import { Input } from './Input';
import { LoyaltyFormGroup } from './LoyaltyFormGroup';
import { MultipleOptions } from './MultipleOptions';
import { PhoneInput } from './PhoneInput';
import { RadioGroup } from './RadioGroup';
import { RatingBox, RatingStar } from './RatingBox';
import { SwitchItem } from './SwitchItem';
import { TextArea } from './TextArea';
import { VerifyCode } from './VerifyCode';
import './rules';
import './texts';
// Loaded with the registry, attached to no member.
import './FormDatepicker';

/** The form holder: initial values, schema, submit action, re-initialisation where asked. */
function LoyaltyFormHolder<Values extends FormikValues = FormikValues>(props: FormikConfig<Values>) {
  return <Formik<Values> {...props} />;
}

export const LoyaltyForm = Object.assign(LoyaltyFormHolder, {
  Group: LoyaltyFormGroup,
  Form: FormContainer,
  Input: withTextBinding(Input),
  TextArea: withTextBinding(TextArea),
  PhoneInput: withTextBinding(PhoneInput),
  VerifyCode: withTextBinding(VerifyCode),
  OptionInput: withTextBinding(MultipleOptions),
  Switch: withControlBinding(SwitchItem),
  Dropdown: withControlBinding(Dropdown),
  CheckBox: withControlBinding(CheckBoxItem),
  RatingBox: withControlBinding(RatingBox),
  RadioGroup: withControlBinding(RadioGroup),
  RatingStar: withControlBinding(RatingStar),
  Imagepicker: withControlBinding(Imagepicker),
  ContentModal: withControlBinding(ContentModalField),
  CheckBoxTextWithLink: withControlBinding(CheckBoxTextWithLink),
  CheckboxGroup: withControlBinding(CheckboxGroup),
  Constants,
});

export {
  FormConstants,
  EMAIL_REGEX_EXP,
  EMAIL_REGEX_NO_ACCENT_MARKS,
  GENDERS_ITEMS,
  DAY_ITEMS,
  MONTH_ITEMS,
  YEAR_ITEMS,
  formatDropdownData,
} from './constants';

export default LoyaltyForm;
