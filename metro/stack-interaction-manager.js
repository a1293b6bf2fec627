// The stack navigator reads InteractionManager through `import * as` of react-native, which keeps every
// react-native-web export in the web bundle. A named import gives it the same value and lets the rest go.
import { InteractionManager } from 'react-native';

export { InteractionManager };
