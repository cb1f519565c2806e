import type { ImageSourcePropType } from 'react-native';

const production = require('../../img/login_background_mobile.jpg');
const preProduction = require('../../img/preprod_mobile.png');
const test = require('../../img/test_login_zemin.png');

/** The sign-in background tells which backend is in use. */
export function loginBackground(environment: string, testMode: boolean): ImageSourcePropType {
  switch (environment) {
    case 'dev':
      return testMode ? preProduction : test;
    case 'preprod':
      return testMode ? production : preProduction;
    case 'prod':
      return testMode ? preProduction : production;
    default:
      return production;
  }
}

export const loginBackgrounds = { production, preProduction, test };
