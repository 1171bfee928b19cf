import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

// The profile's rows open their routes without parameters; a route the tab's stack does not hold
// is served by the main stack above the tabs.
export const useOpenRoute = (): ((route: string) => void) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (route: string) => navigation.navigate(route);
};
