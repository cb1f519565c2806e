import { FeedBack } from './SsoPage';

export default FeedBack;
