// The survey screen: the page line and the current page of the survey, page by page until it is sent.
import { StyleSheet } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Survey } from '../shared/Survey';
import './texts';
import { useSurveyForms } from './useSurveyForms';

/**
 * The hook holds all the paging and this component only lays it out. A survey of one page has no
 * page line, since `pageLine` is then undefined. While the store holds no survey, `model` is
 * missing too, so the page stays empty until the hook's effect has gone back.
 */
export function SurveyForms(_props: ScreenProps) {
  const s = useSurveyForms();
  return (
    <Page titleTx="survey.pageTitle" navigation={{ goBack: s.goBack }} bounces={false} offCenter>
      {s.pageLine ? (
        <Text color="onPrimary" family="bold" size={12} center style={styles.pageLine}>
          {s.pageLine}
        </Text>
      ) : null}
      {s.model ? (
        <Survey
          surveys={s.model.surveys}
          mode={s.mode}
          data={s.model.response}
          getEmptySpaces
          buttonText={s.buttonText}
          onFinish={s.onFinish}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  pageLine: { marginVertical: 8 },
});
