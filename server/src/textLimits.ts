// The stand-in checks texts against the app's own table, so a form and the server never disagree on a limit.
export { fileLimitsMb, textLimits, textTooLong, tooLongText, type TextField } from '../../src/core/utils/textLimits';
