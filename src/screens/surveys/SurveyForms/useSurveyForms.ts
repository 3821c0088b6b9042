// What the survey screen reads and does: the page being answered, moving on a page, and on the last
// page sending the answers, removing the survey's banner and telling the outcome.
import { useCallback, useEffect } from 'react';
import { bannerRemove, surveyNextPage, surveySendResponse } from '../../../actions';
import { translate } from '../../../components/primitives/translate';
import { ModalManager, PopUpNames } from '../../../core/modal';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectSurveyPaging, type SurveyAnswers } from '../../../state/surveys';

export const SUCCESS_TASK = 'survey/onFinish';
export const ERROR_TASK = 'survey/onFinish/error';
const SURVEY_BANNER_KEY = 'survey';

/** The last page is the one whose number, counted from 1, is the number of pages. */
export const isLastPage = (surveyPage: number, surveyLength: number): boolean => surveyPage + 1 >= surveyLength;

export function useSurveyForms() {
  const dispatch = useAppDispatch();
  const model = useAppSelector(selectSurveyPaging);

  // Without a survey in the store there is nothing to answer.
  useEffect(() => {
    if (!model) NavigationService.goBack();
  }, [model]);

  const surveyPage = model?.surveyPage ?? 0;
  const surveyLength = model?.surveyLength ?? 0;
  const last = isLastPage(surveyPage, surveyLength);

  const onFinish = useCallback(
    async (answers: SurveyAnswers) => {
      dispatch(surveyNextPage(answers));
      if (!last) return;
      try {
        await dispatch(surveySendResponse());
      } catch {
        ModalManager.requestModalPopUpFor(PopUpNames.alert, ERROR_TASK, {
          title: translate('survey.alert.error.title'),
          message: translate('survey.alert.error.message'),
          buttons: [{ text: 'OK', onPress: () => ModalManager.reportModalPopUpWorkFinish(ERROR_TASK) }],
        });
        return;
      }
      dispatch(bannerRemove(SURVEY_BANNER_KEY));
      ModalManager.requestModalPopUpFor(PopUpNames.alert, SUCCESS_TASK, {
        title: translate('survey.alert.success.title'),
        message: translate('survey.alert.success.message'),
        buttons: [
          {
            text: translate('survey.alert.success.button'),
            onPress: () => {
              ModalManager.reportModalPopUpWorkFinish(SUCCESS_TASK);
              NavigationService.goBack();
            },
          },
        ],
      });
    },
    [dispatch, last],
  );

  const goBack = useCallback(() => NavigationService.goBack(), []);

  return {
    model,
    mode: `Current${surveyPage}`,
    pageLine:
      surveyLength > 1 ? translate('survey.pageNumber', { surveyPage: surveyPage + 1, surveyLength }) : undefined,
    buttonText: translate(last ? 'survey.end' : 'survey.continue'),
    onFinish: (answers: SurveyAnswers) => void onFinish(answers),
    goBack,
  };
}
