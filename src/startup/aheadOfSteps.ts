// What the later start-up steps will ask the server, sent as soon as what each request needs is known
// (the client token, the stored session and choices, the version headers and the language), so that
// a start waits for the server about once rather than once per step. The steps still complete one
// after another, each taking its own answer in its turn (core/api/answersAhead); this only decides
// what leaves early, and sends nothing a step of this start will not ask for.
import { Http, readSessionToken, Storage, storageKeys } from '../core';
import { createLogger, messageOf } from '../core/logger';
import { envConstants } from '../data/config';
import { isRecord } from '../lib/guards';
import type { AppDispatch, RootState } from '../state';
import { choiceCountryId } from '../state/country';
import { restoredConfiguration, storedPlan, type StoredPlan } from './configuration';
import { adsCountry, plansAds } from './deferredWork';
import { clientLogIn, guestLogInDue, isStoredCustomer, storedCountryUsable } from './earlySteps';
import type { StartUpStep } from './step';

const log = createLogger('StartUp');

const AHEAD = { ahead: true } as const;

type GetState = () => RootState;

/** What this start's later steps will ask, as far as it is known when the requests leave. */
interface Later {
  /** Step 6 loads a customer, whose home draws the balance first. */
  customer: boolean;
  /** The country step 10 asks the ads for. */
  adsCountry: unknown;
  /** The plan configuration in force when step 10 asks for the ads. */
  configuration: { hasAds?: unknown } | undefined;
}

/** The configuration in force when step 10 asks for the ads: the stored one it restores, else today's. */
function configurationAtStepTen(plan: StoredPlan | undefined, state: RootState): Later['configuration'] {
  const restored = restoredConfiguration(plan)?.configuration;
  return isRecord(restored) ? restored : state.splash.configuration;
}

/** Steps 8 and 10, in their order, and the balance the home asks first. */
function sendLater({ customer, adsCountry: country, configuration }: Later): void {
  void Http.notificaciones.obtenerMedio(undefined, AHEAD);
  void Http.clientes.storesUrl(undefined, AHEAD);
  if (plansAds(configuration)) void Http.plan.announce({ id_pais: country }, AHEAD);
  void Http.usuarios.requiredUserInfo(undefined, AHEAD);
  // All the balance operations are one request; the home picks one by the plan.
  if (customer) void Http.plan.sellos_saldo(undefined, AHEAD);
}

/**
 * Once the version headers and the language are chosen (steps 1 and 2): the countries of step 3,
 * the customer of step 6 or its client log-in, then what steps 8 and 10 and the home ask. What
 * depends on an answer not yet here (the country step 3 may pick, the customer step 6 reads, the
 * token of a log-in under way) is sent as those steps would send it; a guess that proves wrong only
 * costs its step a request of its own.
 */
export async function sendAheadOfEarlySteps(_dispatch: AppDispatch, getState: GetState): Promise<void> {
  const [token, country, user, plan] = await Promise.all([
    readSessionToken(),
    Storage.get(storageKeys.country),
    Storage.get(storageKeys.storedUserKey),
    storedPlan(),
  ]);
  const state = getState();
  const countryKnown = storedCountryUsable(country, state.country.availableConfigs);
  if (!countryKnown) void Http.plan.countries(undefined, AHEAD);
  const countryId = countryKnown ? choiceCountryId(country) : state.country.id_pais;
  const customer = isStoredCustomer(user);
  const customerCountry = customer && isRecord(user.userData) ? user.userData.id_pais : undefined;
  const later: Later = {
    customer,
    adsCountry: customerCountry !== undefined ? customerCountry : countryId,
    configuration: configurationAtStepTen(plan, state),
  };
  if (customer) {
    void Http.usuarios.me(undefined, AHEAD);
    sendLater(later);
  } else if (guestLogInDue(token)) {
    // The later requests carry the token this log-in brings.
    void clientLogIn(AHEAD).then(() => sendLater(later));
  } else {
    sendLater(later);
  }
}

/**
 * Once the customer is loaded (step 6), for the edition whose log-in and set-up (steps 4 and 6) ask
 * its user pool: what steps 8 and 10 and the home ask, from what the earlier steps put in force.
 */
export async function sendAheadOfLaterSteps(_dispatch: AppDispatch, getState: GetState): Promise<void> {
  const plan = await storedPlan();
  const state = getState();
  sendLater({
    customer: state.auth.user.connectedUser === true,
    adsCountry: adsCountry(state),
    configuration: configurationAtStepTen(plan, state),
  });
}

type SendAhead = (dispatch: AppDispatch, getState: GetState) => Promise<void>;

/** `step`, which on completing first sends ahead what `send` sends; a failure there sends nothing more. */
export function thenSendingAhead(step: StartUpStep, send: SendAhead): StartUpStep {
  const wrapped: StartUpStep = (next, defineNextRoute) => (dispatch, getState) =>
    step((value) => {
      send(dispatch, getState)
        .catch((failure: unknown) => log.error('requests ahead not sent', messageOf(failure)))
        .finally(() => next(value));
    }, defineNextRoute)(dispatch, getState);
  wrapped.stepName = step.stepName;
  return wrapped;
}

/** Where the start sends ahead: after the language, or after the customer where the user pool decides it. */
export function sendsAheadEarly(): boolean {
  return envConstants.quorvaType !== 'plus';
}
