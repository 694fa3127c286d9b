// The toolkit's status bar keeps the handle of its pending update between mounts and clears it
// before scheduling the next one. A handle made under one test's fake clock, cleared by the real
// clearImmediate in a later test, throws Node's count of immediates off and they stop running.
// Forget the old handle instead: at worst one more update of the mocked native bar runs.
import {StatusBar} from 'react-native';

type Updating = {_updateImmediate: unknown; _updatePropsStack: () => void};
const bar = StatusBar as unknown as Updating;
const update = bar._updatePropsStack;
bar._updatePropsStack = () => {
  bar._updateImmediate = null;
  update();
};
