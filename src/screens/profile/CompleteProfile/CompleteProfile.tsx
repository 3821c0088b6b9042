// The complete-profile screen: the required basic data and the plan's own fields, paged by the
// field groups, sent as one profile update at the end. Drawing only; the rest is in useCompleteProfile.
import type { FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import { LoyaltyButton } from '../../../components/buttons/LoyaltyButton';
import { ErrorMessage } from '../../../components/feedback/ErrorMessage';
import { LoyaltyForm } from '../../../components/forms/LoyaltyForm';
import { Page } from '../../../components/layout/Page';
import { ImagePicker } from '../../../components/media/ImagePicker';
import { Text } from '../../../components/primitives/Text';
import type { UnknownRecord } from '../../../lib/guards';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { createCustomFields, renderGroupForms } from '../shared/CustomInputs';
import { BirthDateRow, IdentificationRow, genderInput } from '../shared/BasicInputs';
import { TitleBar } from '../shared/TitleBar';
import './texts';
import { useCompleteProfile } from './useCompleteProfile';

/**
 * Names the form of the first page and is passed to the rows and plan fields drawn there. The
 * labels of these inputs are registered under form.completeProfile, so a change of name has to be
 * made in the texts as well.
 */
const FORM = 'completeProfile';

/**
 * A single LoyaltyForm surrounds all the pages, so values typed on one page stay in the form while
 * another is drawn. Next and Finish both call handleSubmit: Formik runs view.schema first and
 * calls view.onPress only when nothing is refused, and the hook then turns the page or sends. Back
 * calls the hook directly and so skips the validation.
 */
export function CompleteProfile(_props: ScreenProps) {
  // The hook also supplies the initial values. With enableReinitialize Formik starts over when
  // their content changes, so they must stay equal while the customer is typing or the entries are
  // lost.
  const view = useCompleteProfile();
  // Page 0 holds the basic data and page n draws groups[n - 1]. With two groups, pageIndex 2 is
  // the last page: it draws groups[1], labels the button with btnSave and shows page 3 of 3. The
  // function renamed to needs decides both whether a basic field is visible and whether it is
  // required, so a field the plan does not ask for is left out rather than offered as optional.
  const { groups, isPaged, pageIndex, lastPage, profileFields, isRequiredPlanField: needs } = view;
  return (
    <Page titleTx="completeProfile.header" navigation={{ goBack: view.goBack }}>
      <View style={styles.picture}>
        <ImagePicker uri={view.imagen_perfil} setFieldValue={view.setImage} />
      </View>
      <LoyaltyForm<UnknownRecord>
        initialValues={view.initialValues}
        enableReinitialize
        validationSchema={view.schema}
        onSubmit={(values: UnknownRecord, helpers: FormikHelpers<UnknownRecord>) => view.onPress(values, helpers)}
      >
        {({ handleSubmit, values }) => (
          <View style={styles.content}>
            {pageIndex === 0 ? (
              <View>
                <TitleBar tx="completeProfile.title" />
                <LoyaltyForm.Form name={FORM}>
                  <IdentificationRow
                    formName={FORM}
                    values={values}
                    options={view.idTypesList}
                    visible={needs('identificacion')}
                    required={needs('identificacion')}
                  />
                  <BirthDateRow
                    formName={FORM}
                    values={values}
                    visible={needs('fecha_nacimiento')}
                    required={needs('fecha_nacimiento')}
                  />
                  <LoyaltyForm.PhoneInput name="telefonoObj" visible={needs('telefono')} required={needs('telefono')} />
                  {genderInput(needs('id_genero'), needs('id_genero'))}
                  {createCustomFields(profileFields, { formName: FORM })}
                  <ErrorMessage error={view.errorParameters} />
                </LoyaltyForm.Form>
              </View>
            ) : (
              <LoyaltyForm.Form key={`completeProfile_groupform_${pageIndex - 1}`}>
                {renderGroupForms(groups[pageIndex - 1])}
              </LoyaltyForm.Form>
            )}
            {isPaged ? (
              <View style={styles.buttons}>
                <View style={styles.row}>
                  {pageIndex > 0 ? (
                    <LoyaltyButton tx="completeProfile.backButton" length={160} onPress={view.decrementPageCount} />
                  ) : null}
                  <LoyaltyButton
                    tx={pageIndex === lastPage ? 'completeProfile.btnSave' : 'completeProfile.nextButton'}
                    length={pageIndex > 0 ? 160 : undefined}
                    onPress={() => handleSubmit()}
                  />
                </View>
                <View style={styles.pageLabel}>
                  <Text
                    center
                    tx="completeProfile.pageLabel"
                    txOptions={{ currentPage: pageIndex + 1, numPages: view.pageCount }}
                  />
                </View>
              </View>
            ) : (
              <View style={styles.buttons}>
                <LoyaltyButton tx="completeProfile.btnSave" onPress={() => handleSubmit()} />
              </View>
            )}
          </View>
        )}
      </LoyaltyForm>
    </Page>
  );
}

/**
 * Both buttons get a length of 160 from the second page on, where Back joins the row. The first
 * page has one button and leaves its length unset.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 16 },
  content: { alignSelf: 'stretch', paddingHorizontal: 16 },
  buttons: { alignItems: 'center', marginVertical: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  // Over the page's picture the label sits on a plain surface of its own.
  pageLabel: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
