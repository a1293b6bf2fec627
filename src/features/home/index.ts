// What other features may use of the home feature: the shell's state, read by the schedule tab.
export { HomePageBloc } from './screens/home/home-page-bloc';
export { HomePageState } from './screens/home/home-page-state';
