// The edit-profile screen: picture, identification, names, birth date, gender and every custom
// field in one form. Drawing only; the rest is in useEditProfile.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { ImagePicker } from '../../../components/media/ImagePicker';
import type { UnknownRecord } from '../../../lib/guards';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { BirthDateRow, IdentificationRow, genderInput } from '../shared/BasicInputs';
import { createCustomFields, renderGroupForms } from '../shared/CustomInputs';
import { TitleBar } from '../shared/TitleBar';
import './texts';
import { useEditProfile } from './useEditProfile';

/**
 * The same word follows "form." in the key under which the input labels are registered in the
 * texts; change both together.
 */
const FORM = 'editProfile';

/**
 * Joins the hook's data to the inputs. Formik holds the typed values and calls the hook's onPress
 * once the schema accepts them, while the picture goes straight into the hook's own state and
 * joins the body there.
 */
export function EditProfile(_props: ScreenProps) {
  const view = useEditProfile();
  // Answers whether the plan demands a field. The first and last name do not ask it, as they are
  // marked required in every plan.
  const needs = view.isRequiredPlanField;
  // With enableReinitialize Formik starts again from the initial values when their content
  // changes, so a user that is updated while the screen is open refills the form and replaces
  // unsaved typing. The groups all follow the profile fields in this one form, unlike the paged
  // complete-profile screen, so a single submission validates everything. The index gives each
  // group its own name, such as "editProfile_group_0" for the first.
  return (
    <Page titleTx="editProfile.header" navigation={{ goBack: view.goBack }}>
      <View style={styles.picture}>
        <ImagePicker uri={view.imagen_perfil} setFieldValue={view.setImage} />
      </View>
      <LoyaltyForm<UnknownRecord>
        initialValues={view.initialValues}
        enableReinitialize
        validationSchema={view.schema}
        onSubmit={(values: UnknownRecord) => view.onPress(values)}
      >
        {({ handleSubmit, values }) => (
          <View style={styles.content}>
            <TitleBar tx="editProfile.title" />
            <LoyaltyForm.Form name={FORM}>
              <IdentificationRow
                formName={FORM}
                values={values}
                options={view.idTypesList}
                required={needs('identificacion')}
                tooltip
              />
              <LoyaltyForm.Input name="nombre" required />
              <LoyaltyForm.Input name="apellidos" required />
              <BirthDateRow formName={FORM} values={values} required={needs('fecha_nacimiento')} />
              {genderInput(true, needs('id_genero'))}
              {createCustomFields(view.profileFields, { formName: FORM })}
              {view.groups.map((group, index) =>
                renderGroupForms(group, { formName: FORM }, `editProfile_group_${index}`),
              )}
              <ErrorMessage error={view.errorParameters} />
            </LoyaltyForm.Form>
            <View style={styles.buttons}>
              <LoyaltyButton tx="editProfile.btnSave" onPress={() => handleSubmit()} />
            </View>
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The content stretches to the full width so that the inputs fill the page, while the picture and
 * the button stay centred.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 16 },
  content: { alignSelf: 'stretch', paddingHorizontal: 16 },
  buttons: { alignItems: 'center', marginVertical: 16 },
});
