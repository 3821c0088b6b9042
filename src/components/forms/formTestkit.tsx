// For tests: a form of the kit over the harness's store, with a submit button and a window on the
// form's state.
import type { FormikProps, FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { AnySchema } from 'yup';
import { renderWithStore } from '../../../test/renderWithStore';
import { LoyaltyForm } from './LoyaltyForm';

/**
 * A live holder, not a snapshot: `current` is replaced on each render of the form, so read it
 * after an update has settled. A copy taken earlier keeps the old values.
 */
export interface FormProbe {
  current: FormikProps<FormikValues>;
}

export function renderForm(
  children: ReactNode,
  {
    initialValues = {},
    validationSchema,
    onSubmit = jest.fn(),
  }: { initialValues?: FormikValues; validationSchema?: AnySchema; onSubmit?: jest.Mock } = {},
) {
  // Starts empty, and the cast hides that from the type: `current` is undefined until the render
  // below fills it.
  const probe = {} as FormProbe;
  const view = renderWithStore(
    <LoyaltyForm initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {(formik) => {
        probe.current = formik;
        return (
          <>
            {children}
            <Pressable accessibilityRole="button" onPress={() => formik.handleSubmit()}>
              <Text>Submit</Text>
            </Pressable>
          </>
        );
      }}
    </LoyaltyForm>,
  );
  // The mock is handed back so that a test which passed none can inspect the fresh default.
  return { ...view, probe, onSubmit };
}
