/*
 * Exports the scenario that the shared builder makes for number 2.
 */
import { nestedControlsScenario } from '../support/nested-controls';

export default nestedControlsScenario(2);
