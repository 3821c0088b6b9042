// Label texts and small value tests the inputs share.
import { translate } from '../primitives/translate';

/** `placeholder`, else the text of "form.<formName>.<name>", else nothing; " *" when required. */
export function labelText(
  placeholder: string | undefined,
  formName: string | undefined,
  name: string,
  required?: boolean,
) {
  const label = placeholder ?? (formName ? translate(`form.${formName}.${name}`) : '');
  if (!label && !placeholder && !formName) return '';
  return required ? `${label} *` : label;
}

/** A message, or a record of messages joined with commas. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    return Object.values(error as Record<string, unknown>)
      .map(errorText)
      .filter(Boolean)
      .join(',');
  }
  return '';
}

/** The error line of a field: its text and whether it shows. */
export function errorLine(error: unknown): { message: string; hasError: boolean } {
  const message = errorText(error);
  return { message, hasError: Boolean(message) };
}

/** The label and the error line of a text-like field. */
export function fieldTexts(field: {
  placeholder?: string;
  formName?: string;
  name: string;
  required?: boolean;
  error?: unknown;
}): { label: string; message: string; hasError: boolean } {
  return { label: labelText(field.placeholder, field.formName, field.name, field.required), ...errorLine(field.error) };
}

export const isSet = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
};
