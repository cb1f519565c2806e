import { PlaceholderScreen } from './PlaceholderScreen';

/** The kit's gallery once it exists; until then the route names itself. */
export default PlaceholderScreen;
