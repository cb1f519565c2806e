// One clock for the stand-in: the group's day and time are Turkish time (UTC+3), whatever the zone
// of the machine it runs on. The same helpers as the app's, so both sides count days alike.
export { addDays, mondayOf, turkishDateTime, turkishDay } from '../../src/core/utils/dates';
