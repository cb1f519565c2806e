// The shared helpers, one module per topic; `utils` gathers them for the screens that take them as one.
import * as advertStatus from './advertStatus';
import * as credentials from './credentials';
import * as dataUri from './dataUri';
import * as dates from './dates';
import * as email from './email';
import * as lists from './lists';
import * as money from './money';
import * as names from './names';
import * as phone from './phone';
import * as records from './records';
import * as roles from './roles';
import * as scaling from './scaling';
import * as translations from './translate';

export * from './advertStatus';
export * from './credentials';
export * from './dataUri';
export * from './dates';
export * from './email';
export * from './lists';
export * from './money';
export * from './names';
export * from './phone';
export * from './records';
export * from './roles';
export * from './scaling';
export * from './translate';

export const utils = {
  ...scaling,
  ...names,
  ...lists,
  ...advertStatus,
  ...records,
  ...dataUri,
  ...email,
  ...dates,
  ...money,
  ...phone,
  ...credentials,
  ...translations,
  ...roles,
};
