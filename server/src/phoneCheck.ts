// The forms' rule for a contact number, so the stand-in refuses what the form would not send.
export { isValidContactPhone } from '../../domain/phone';
