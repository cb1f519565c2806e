// On devices every variant is in the one bundle.
export { MoreVariant } from './moreVariants';
