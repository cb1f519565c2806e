import { useLargeScreen } from '../../core/navigation/useLargeScreen';
import { MarketPlaceBottomTabs } from '../../marketplace/screens/MarketPlaceBottomTabs';
import { BottomTabs } from './BottomTabs';
import { useTranslate } from '../../kit/text/useTranslate';
import { homeRoutes, tabRoutes } from './routes';
import { screenOf } from './screens';

const HomeScreen = screenOf(tabRoutes.find((tab) => tab.name === 'Home')!);

/** The marketplace's last tab: the app's own home, the main tabs or, on wide windows, the feed. */
function AppHome() {
  const large = useLargeScreen();
  return large ? <HomeScreen /> : <BottomTabs />;
}

/** The marketplace's tab set, for the main tab "MarketPlaceTab" and the stack route "MarketPlaceMain". */
export default function MarketPlaceRoute() {
  const translate = useTranslate();
  // each tab is titled as the stack route of the same name, so the browser's tab never falls back to the app's name
  const titleOf = (name: string) => {
    const title = homeRoutes.find((route) => route.name === name)?.title;
    return typeof title === 'string' ? translate(title) : undefined;
  };
  return <MarketPlaceBottomTabs mainScreen={AppHome} titleOf={titleOf} />;
}
