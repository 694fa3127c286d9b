// Platform mocks of the global overlays.

// The phone's date picker library is native-only: its picker draws a plain view that carries its
// props, and the Android dialog's calls are recorded.
jest.mock('@react-native-community/datetimepicker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {createElement} = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const {View} = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) => createElement(View, props);
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: {open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true))},
  };
});
