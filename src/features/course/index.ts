export { AbsentPolicy } from './components/absent-policy';
// The home shell hands its nearest lesson to the schedule tab through this.
export { NearestUnitContext, type NearestUnitSource } from './screens/schedule/nearest-unit-source';
