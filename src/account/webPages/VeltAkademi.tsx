import { VeltAkademi } from './SsoPage';

export default VeltAkademi;
