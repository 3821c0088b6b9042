// The SurveyRequest screen.
export { SurveyRequest } from './SurveyRequest';
