// The profile-update campaign form: the campaign's description and only the profile fields it asks
// for. Drawing only; the rest is in useUpdateByCampaignForm.
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { UnknownRecord } from '../../../lib/guards';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { BirthDateRow, IdentificationRow, genderInput } from '../shared/BasicInputs';
import { createCustomFields } from '../shared/CustomInputs';
import './texts';
import { useUpdateByCampaignForm } from './useUpdateByCampaignForm';

/**
 * Must match the word after "form." in the key of the input labels, spelling included.
 */
const FORM = 'updateByCampaing';

/**
 * Draws the inputs the campaign lists and marks them all as required, whatever the plan says.
 * Submission runs through Formik's validation to the hook's onPress, whether it starts in the
 * header or at the foot of the page.
 */
export function UpdateByCampaignForm(_props: ScreenProps) {
  const view = useUpdateByCampaignForm();
  // One test by column name serves the basic inputs and the custom ones alike.
  const shows = view.isInputVisible;
  // On iOS the save action sits in the page header and the button at the foot is left out;
  // elsewhere it is the other way round. The header is drawn outside the form and cannot reach
  // handleSubmit directly, so its action reads the shared ref at the moment of the press.
  return (
    <Page
      titleTx="updateByCampaing.title"
      navigation={{ goBack: view.goBack }}
      offCenter
      onRightPress={view.ios ? { action: () => view.submitRef.current() } : undefined}
    >
      <LoyaltyForm<UnknownRecord>
        initialValues={view.initialValues}
        validationSchema={view.schema}
        onSubmit={(values: UnknownRecord) => view.onPress(values)}
      >
        {({ handleSubmit, values }) => {
          // Renewed on every draw of the form, so the header action calls the handleSubmit of the
          // latest render and not one from an earlier render.
          view.submitRef.current = () => handleSubmit();
          return (
            <View style={styles.content}>
              <LoyaltyForm.Form name={FORM}>
                <Text size="subtitle1" color="black" style={styles.description}>
                  {typeof view.campaign?.descripcion === 'string' ? view.campaign.descripcion : ''}
                </Text>
                <IdentificationRow
                  formName={FORM}
                  values={values}
                  options={view.idTypesList}
                  visible={shows('identificacion')}
                  required
                />
                <BirthDateRow formName={FORM} values={values} visible={shows('fecha_nacimiento')} required />
                <LoyaltyForm.PhoneInput name="telefonoObj" visible={shows('telefono')} required />
                {genderInput(shows('id_genero'), true)}
                {createCustomFields(view.customInputs, { formName: FORM, allRequired: true, isVisible: shows })}
              </LoyaltyForm.Form>
              {view.ios ? null : (
                <View style={styles.buttons}>
                  <LoyaltyButton tx="updateByCampaing.saveButton" onPress={() => handleSubmit()} />
                </View>
              )}
            </View>
          );
        }}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * The description keeps a gap of 12 above the first input. The button styles matter only where the
 * foot button is drawn.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  description: { marginBottom: 12 },
  buttons: { alignItems: 'center', marginVertical: 16 },
});
