// Surveys: availability, the survey of a type, answers, and the test-mode control.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type DevState } from '../../state';
import { bodyOf, queryOf } from '../request';
import { failure, customerOr401, numberOf, path } from './answers';
import { ledgerOf, walletOf, credit, type PlanWallet } from './ledger';
import { MovementTypes, surveyFor } from '../planSeed';

/**
 * Registers the survey endpoints of the development server, plus two control routes for tests. A
 * survey counts as pending for a customer until its id is in the wallet's `answeredSurveys`, and
 * both the availability flags and the download by type rest on that one check. Posting an answer
 * records the id, credits the survey's points and stores the answer in the ledger, so later
 * requests no longer offer that survey. The customer routes stop early when no customer is
 * resolved.
 */
export function registerSurveysRoutes(app: FastifyInstance, state: DevState): void {
  const pendingSurvey = (wallet: PlanWallet, tipo: number) => {
    const survey = surveyFor(tipo, ledgerOf(state).surveyTestMode);
    return survey && !wallet.answeredSurveys.includes(survey.id) ? survey : undefined;
  };

  app.get(path('plan-lealtad/encuestas-disponibilidad'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const wallet = walletOf(state, customer.user.id);
    return {
      valido: true,
      data: {
        splash: pendingSurvey(wallet, 2) !== undefined,
        postTransaccion: wallet.transactionSurveyDue && pendingSurvey(wallet, 1) !== undefined,
      },
    };
  });

  app.get(path('plan-lealtad/encuesta-por-tipo'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    // A `tipo` that yields no number becomes 0, a type `surveyFor` does not know, so it ends in
    // the same 404 as an answered survey.
    const survey = pendingSurvey(walletOf(state, customer.user.id), numberOf(queryOf(request).tipo) ?? 0);
    if (!survey) return failure(reply, 404, 'No hay encuestas disponibles');
    return { valido: true, data: survey };
  });

  app.post(path('plan-lealtad/encuestas/respuesta'), async (request, reply) => {
    const customer = customerOr401(state, request, reply);
    if (!customer) return reply;
    const body = bodyOf(request);
    const { json_respuesta, json_encuesta } = body;
    // The answers come as a JSON value, the survey document as JSON text.
    if (typeof json_respuesta !== 'object' || json_respuesta === null || Array.isArray(json_respuesta)) {
      return failure(reply, 400, 'Respuesta inválida', { json_respuesta: 'Debe ser un objeto' });
    }
    if (typeof json_encuesta !== 'string') {
      return failure(reply, 400, 'Encuesta inválida', { json_encuesta: 'Debe ser un texto JSON' });
    }
    // Ids are compared as text, so 7 and "7" both select the type 2 survey.
    const survey = [surveyFor(1), surveyFor(2)].find((s) => s && String(s.id) === String(body.id_encuesta));
    if (!survey) return failure(reply, 404, 'La encuesta no existe');
    const wallet = walletOf(state, customer.user.id);
    // This check must come before the push and the credit: a repeated answer gets a 400 and earns
    // no second bonus.
    if (wallet.answeredSurveys.includes(survey.id)) return failure(reply, 400, 'Ya respondiste esta encuesta');
    wallet.answeredSurveys.push(survey.id);
    // Only the type 1 survey (id 8) settles the after-transaction prompt; answering id 7 leaves
    // the flag as it was.
    if (survey.id === surveyFor(1)?.id) wallet.transactionSurveyDue = false;
    credit(state, wallet, MovementTypes.survey, survey.puntos);
    // `id_usuario` follows the spread so that the signed-in customer's id replaces one sent in the
    // body.
    ledgerOf(state).surveyAnswers.push({ ...body, id_usuario: customer.user.id });
    return { valido: true };
  });

  // Test control: the answers received, oldest first.
  app.get('/__control/survey-answers', async () => ledgerOf(state).surveyAnswers);

  // Test control: surveys answered with `test_mode` true (or false again).
  app.post('/__control/surveys', async (request: FastifyRequest<{ Body: { testMode?: boolean } }>) => {
    // Only a literal `true` switches test mode on; a missing body, a missing field or the text
    // "true" switches it off.
    ledgerOf(state).surveyTestMode = request.body?.testMode === true;
    return { ok: true, testMode: ledgerOf(state).surveyTestMode };
  });
}
