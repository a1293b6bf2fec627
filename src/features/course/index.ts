export { AbsentPolicy } from './components/absent-policy';
