/*
 * Pins what the start-up folder's index hands on: a listed name that stops being a function fails
 * the first case by name, beside two fixed values. The second case builds the exported controller
 * with no steps, so only its route rules are under test.
 */
import * as startUp from '.';
import { recordingStore } from '../actions/recordingStore.testkit';

it('passes on the chain, its steps, the plan configuration and the loaders by name', () => {
  const names = [
    'startApp',
    'useStartUp',
    'verifyAuth',
    'initNotifications',
    'appStateChange',
    'loadVersions',
    'loadLanguage',
    'loadCountry',
    'setAwsMode',
    'loadUser',
    'checkForNotifications',
    'fetchApiClientToken',
    'updateAndSaveVersions',
    'contriesFilteredByConfigs',
    'fetchMe',
    'getAwsConfig',
    'saveConfiguration',
    'loadConfiguration',
    'loadAppearance',
    'checkIfNeedUpdateConfig',
    'checkIfNeedUpdateTheme',
    'loadLevels',
    'loadLevelsAsync',
    'loadMode',
    'loadModeAsync',
    'loadGifts',
    'loadGiftsAsync',
    'loadRedeemingList',
    'loadRedeemingListAsync',
    'resetNavigation',
    'loadWithOutConfirmationUserAsync',
    'fireAllAsyncWork',
    'addInvitationBanner',
    'loadAds',
    'loadVerifiedChannels',
  ];
  const exported = startUp as unknown as Record<string, unknown>;
  // Keeps the names that are not functions and expects none, so a failure prints the missing
  // exports themselves.
  expect(names.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  expect(startUp.minimumShowingTime).toBe(1000);
  expect(startUp.registration).toEqual({ name: 'OrvekLoyalty', displayName: 'OrvekLoyalty' });
});

it("the root's controller answers the first screen and keeps one growing route list", () => {
  const controller = new startUp.StartUpController({ dispatch: recordingStore().dispatch, steps: [] });
  // Taken before a route is defined, so the later toBe proves that defineNextRoute appends to this
  // same array. The list keeps duplicates, and HOME_ROUTE is the answer while it is empty.
  const list = controller.definedRoutes;
  expect(controller.getInitialRouteName()).toBe('HOME_ROUTE');
  controller.defineNextRoute('COUNTRY_ROUTE');
  controller.defineNextRoute('COUNTRY_ROUTE');
  expect(controller.definedRoutes).toBe(list);
  expect(list).toEqual(['COUNTRY_ROUTE', 'COUNTRY_ROUTE']);
  expect(controller.getInitialRouteName()).toBe('COUNTRY_ROUTE');
});
