// The SurveyForms screen.
export { SurveyForms } from './SurveyForms';
