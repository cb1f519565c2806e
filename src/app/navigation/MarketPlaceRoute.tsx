import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { MarketPlaceBottomTabs } from '../../marketplace/screens/MarketPlaceBottomTabs';
import { BottomTabs } from './BottomTabs';
import { tabRoutes } from './routes';
import { screenOf } from './screens';

const HomeScreen = screenOf(tabRoutes.find((tab) => tab.name === 'Home')!);

/** The marketplace's last tab: the app's own home, the main tabs or, on wide windows, the feed. */
function AppHome() {
  const large = useLargeScreen();
  return large ? <HomeScreen /> : <BottomTabs />;
}

/** The marketplace's tab set, for the main tab "MarketPlaceTab" and the stack route "MarketPlaceMain". */
export default function MarketPlaceRoute() {
  return <MarketPlaceBottomTabs mainScreen={AppHome} />;
}
