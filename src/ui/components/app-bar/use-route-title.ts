import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Hands a bar's title to the route that shows the bar: the browser tab names the page by it. Outside a route it does nothing. */
export function useRouteTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
