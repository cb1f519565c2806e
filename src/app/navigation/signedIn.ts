/* eslint-disable @typescript-eslint/no-require-imports -- a module runs only when it is first asked for */
import type { ComponentType } from 'react';

import type { TextCipherModule } from '../../core/storage/cipherSource';
import * as account from '../../account/screenModules';
import * as attendance from '../../attendance/screenModules';
import * as benefits from '../../benefits/screenModules';
import * as blood from '../../blood/screenModules';
import type { ScreenModule } from '../../core/navigation/routeDeclarations';
import * as expense from '../../expense/screenModules';
import * as home from '../../home/screenModules';
import * as jobs from '../../jobs/screenModules';
import * as leave from '../../leave/screenModules';
import * as marketplace from '../../marketplace/screenModules';
import * as workAdvance from '../../workadvance/screenModules';

/**
 * Everything after the sign-in, as one chunk on the web. The bundler moves what two lazy chunks share
 * into a chunk that the page runs before its first screen; with one lazy chunk for the signed-in app
 * nothing is shared, so the page holds the sign-in alone. The chunk is fetched once the sign-in
 * screen is up, and each screen's module runs the first time its route is shown.
 */
export const screens = {
  ...account.screens,
  ...attendance.screens,
  ...home.screens,
  ...leave.screens,
  ...expense.screens,
  ...workAdvance.screens,
  ...jobs.screens,
  ...marketplace.screens,
  ...benefits.screens,
  ...blood.screens,
  MarketPlaceRoute: () => require('./MarketPlaceRoute') as ScreenModule,
  MenuTab: () => require('../menu/MenuTab') as ScreenModule,
};

export type SignedInScreen = keyof typeof screens;

export const HomeNavigator = (): ComponentType<object> =>
  (require('./HomeNavigator') as typeof import('./HomeNavigator')).HomeNavigator;

export const GalleryRoute = (): ScreenModule => require('./GalleryRoute') as ScreenModule;

export const rightGate = () =>
  (require('../../kit/frame/RightGate') as typeof import('../../kit/frame/RightGate')).RightGate;

export const textCipher = () => require('../../core/storage/textCipher') as TextCipherModule;

export const moreVariants = () =>
  require('../../kit/messageBox/moreVariants') as typeof import('../../kit/messageBox/moreVariants');

export const notificationHandlers = () =>
  (require('../../home/notifications/router') as typeof import('../../home/notifications/router')).notificationHandlers;

/** The stores the session's first loads call. */
export const stores = {
  posts: () => (require('../../home/posts/store') as typeof import('../../home/posts/store')).postStore,
  leave: () => (require('../../leave/store') as typeof import('../../leave/store')).leaveStore,
  digitalCard: () =>
    (require('../../account/digitalCard/store') as typeof import('../../account/digitalCard/store')).digitalCardStore,
  notifications: () =>
    (require('../../home/notifications/store') as typeof import('../../home/notifications/store')).notificationStore,
};

/**
 * What a route's screen asks the server for first, started as the route is tapped (before the screen is
 * drawn); the screen's own calls then find these in flight and send nothing twice.
 */
export const starts = { ...leave.starts, ...marketplace.starts };
