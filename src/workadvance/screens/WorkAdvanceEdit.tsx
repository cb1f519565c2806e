// A draft opens in the request form, filled from the draft that the route names.
export { default } from './WorkAdvanceCreate';
