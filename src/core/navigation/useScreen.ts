import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** A screen's navigation and the params of its route, as the screen declares them. */
export function useScreen<Params>(): { navigation: NavigationProp<ParamListBase>; params: Params } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as Params;
  return { navigation, params };
}
