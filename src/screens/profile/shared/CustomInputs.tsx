// The plan's own profile fields drawn with the form kit: one input per known field type, and a
// group's title and description above its inputs.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Text } from '../../../components/primitives/Text';
import { I18n } from '../../../core/i18n';
import { labelText, optionsOf, type CustomFieldDefinition, type CustomFieldGroup } from './customFields';

export interface CustomInputOptions {
  /** Every input marked required, whatever the field says (the campaign form). */
  allRequired?: boolean;
  /** Which fields show; the rest are left out of the drawing. */
  isVisible?: (name: string) => boolean;
  formName?: string;
}

/** One input per field of a known type, in list order; nothing for an empty or absent list. */
export function createCustomFields(
  fields: readonly CustomFieldDefinition[] | undefined,
  options: CustomInputOptions = {},
): ReactElement[] {
  const locale = I18n.getLocale();
  const list = Array.isArray(fields) ? fields : [];
  const inputs: ReactElement[] = [];
  list.forEach((field, index) => {
    if (!field || typeof field.column_name !== 'string' || !field.column_name) return;
    const key = `${field.column_name}_${index}`;
    const common = {
      name: field.column_name,
      required: options.allRequired === true || Boolean(field.requerido),
      visible: options.isVisible ? options.isVisible(field.column_name) : true,
      formName: options.formName,
    };
    const placeholder = labelText(field.labelNombre, locale) || undefined;
    const label = labelText(field.labelPregunta, locale);
    switch (field.tipo) {
      case 'input':
        inputs.push(<LoyaltyForm.Input key={key} {...common} placeholder={placeholder} />);
        break;
      case 'textarea':
        inputs.push(<LoyaltyForm.TextArea key={key} {...common} placeholder={placeholder} />);
        break;
      case 'options_single':
        inputs.push(<LoyaltyForm.RadioGroup key={key} {...common} label={label} options={optionsOf(field)} />);
        break;
      case 'options_multiple':
        inputs.push(<LoyaltyForm.CheckboxGroup key={key} {...common} label={label} options={optionsOf(field)} />);
        break;
      default:
        break;
    }
  });
  return inputs;
}

/** A group's title and description, when it has them, over its inputs. */
export function renderGroupForms(
  group: CustomFieldGroup,
  options: CustomInputOptions = {},
  key?: string,
): ReactElement {
  return <GroupForm key={key} group={group} options={options} />;
}

// A form card hands every direct child its name: this block takes it for its inputs.
function GroupForm({
  group,
  options,
  formName,
}: {
  group: CustomFieldGroup;
  options: CustomInputOptions;
  formName?: string;
}) {
  const locale = I18n.getLocale();
  const title = labelText(group.labelTitulo, locale);
  const description = labelText(group.labelDescripcion, locale);
  return (
    <View>
      {title ? (
        <Text family="bold" size="subtitle1" color="formsInput" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <View style={styles.description}>
          <Text color="formsInput">{description}</Text>
        </View>
      ) : null}
      {createCustomFields(group.fields, { formName, ...options })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  description: { marginBottom: 8 },
});
