import { VeltDesk } from './SsoPage';

export default VeltDesk;
