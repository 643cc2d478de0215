/**
 * `AppConstants`: the app's one table of named constants, read by every subsystem and changed by
 * none. Every group and value is also a named export, beside the E-enumerations, the social
 * platforms and the validation patterns (`regex`), which stand apart from the table.
 */
import * as actionTypes from './actionTypes';
import * as analyticEvents from './analyticEvents';
import * as appCodes from './appCodes';
import * as appValues from './appValues';
import * as links from './links';
import * as screens from './screens';
import * as statusCodes from './statusCodes';
import * as timings from './timings';
import * as typeCodes from './typeCodes';
import * as uploadStates from './uploadStates';
import * as zendeskScript from './zendeskScript';

/** The older reducers' action types as one group (each is also in `AppConstants` by itself). */
export const ACTION_TYPES = Object.freeze({ ...actionTypes });

export const AppConstants = Object.freeze({
  ...actionTypes,
  ...uploadStates,
  ...appValues,
  ...links,
  ...zendeskScript,
  ...timings,
  ...statusCodes,
  ...typeCodes,
  ...appCodes,
  ...screens,
  ...analyticEvents,
});

export default AppConstants;

export * from './actionTypes';
export * from './uploadStates';
export * from './appValues';
export * from './links';
export * from './zendeskScript';
export * from './timings';
export * from './statusCodes';
export * from './typeCodes';
export * from './appCodes';
export * from './screens';
export * from './analyticEvents';
export * from './socialPlatforms';
export * from './enums';
export * from './regex';
