/*
 * Ties the constant list to the navigators' route names. The comparison covers order as well as
 * content, so a route added or moved must change in both places.
 */
import { preSignInScreenNames } from '@/constants/preSignInScreens';

import * as routeNames from './routeNames';

it('names the routes before sign-in by the names the navigators register', () => {
  expect(preSignInScreenNames).toEqual([
    routeNames.AUTH,
    routeNames.LOGIN,
    routeNames.TWO_FACTOR_AUTHENTICATION,
    routeNames.DEVICE_AUTHORIZATION,
    routeNames.DEVICE_AUTHORIZATION_CONFIRM,
    routeNames.SIGNUP_CREATE,
    routeNames.SIGNUP_CREATE_1,
    routeNames.SIGNUP_SELECT_COUNTRY,
    routeNames.SIGNUP_ADD_PHONE_NUMBER,
    routeNames.RESET_PASSWORD,
  ]);
});
