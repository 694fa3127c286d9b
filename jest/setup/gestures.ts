// The picture gallery's gestures and animations (gesture handler over reanimated and worklets):
// the libraries' own test stand-ins for their native modules.
import 'react-native-gesture-handler/jestSetup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
