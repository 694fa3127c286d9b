/*
 * Walks a three-step form from an empty first page to a finished record, using the real form
 * controls, a real navigation stack and the date overlays. drawStep lays out each step, and
 * FormScreen supplies the function that turns the last step's record into a navigation parameter.
 * DoneScreen prints that parameter, so the closing check reads what actually crossed the stack.
 * The single test depends on its order: every step must validate before the next one's fields
 * exist.
 */
import {NavigationContainer, type NavigationProp} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEvent, screen} from '@testing-library/react-native';
import * as yup from 'yup';

import {ControlledCalendar} from '../form/ControlledCalendar';
import {
  Button,
  ControlledCheckbox,
  ControlledDatePicker,
  ControlledInput,
  ControlledSegment,
  Stepper,
  Text,
  type StepperContentArgs,
} from '..';

import {renderWithOverlays} from '@/testing/render';

// A three-step form as the laboratory forms build theirs, walked through a real stack: no screen
// of the app runs a stepper yet.

type JourneyParams = {Form: undefined; Done: {record: string}};
const Stack = createNativeStackNavigator<JourneyParams>();

/**
 * Entry i - 1 belongs to step i. Messages are translation keys that become text only when drawn.
 * The dob pattern asks for two digits, two digits and four, the shape the date picker writes.
 */
const SCHEMAS = [
  yup.object({
    patient: yup.object({
      name: yup.string().required('create.quickSave.validation.firstName'),
      dob: yup.string().matches(/^\d{2}\/\d{2}\/\d{4}$/, 'create.quickSave.validation.firstName'),
    }),
  }),
  yup.object({
    prescription: yup.object({
      side: yup.string().required('miravo.validation.requiredDate'),
      additions: yup.array().of(yup.string()),
      posting: yup.number(),
    }),
  }),
  yup.object({
    order: yup.object({required_date: yup.date().required('miravo.validation.requiredDate')}),
    rush: yup.boolean(),
  }),
];

function drawStep(
  {step, control, errors, goNext, goPrevious, indicator}: StepperContentArgs,
  finish: (record: Record<string, unknown>) => void,
) {
  // Only step 3 passes finish to goNext; on the earlier steps the values are merged without
  // telling anyone, so navigation happens once the record is complete. The calendar gets a fixed
  // text for any fault under order, instead of the schema's message.
  return (
    <>
      {indicator}
      <Text testID="journey-step">{`Step ${step}`}</Text>
      {step === 1 && (
        <>
          <ControlledInput control={control} name="patient.name" testID="journey-name" />
          <ControlledDatePicker control={control} name="patient.dob" testID="journey-dob" />
        </>
      )}
      {step === 2 && (
        <>
          <ControlledSegment
            control={control}
            name="prescription.side"
            testID="journey-side"
            options={['Left Foot', 'Right Foot', 'Both Feet']}
          />
          <ControlledSegment
            control={control}
            name="prescription.additions"
            testID="journey-additions"
            multiple
            options={['Met pad', 'Heel lift']}
          />
          <ControlledInput control={control} name="prescription.posting" testID="journey-posting" />
        </>
      )}
      {step === 3 && (
        <>
          <ControlledCalendar
            control={control}
            name="order.required_date"
            testID="journey-calendar"
            current="2024-06-01"
            error={errors.order ? 'Pick a date' : undefined}
          />
          <ControlledCheckbox control={control} name="rush" testID="journey-rush" />
        </>
      )}
      <Button testID="journey-back" label="Back" onPress={goPrevious} />
      <Button
        testID="journey-next"
        label={step === 3 ? 'Done' : 'Next Step'}
        onPress={() => goNext(step === 3 ? finish : undefined)}
      />
    </>
  );
}

function FormScreen({navigation}: {navigation: NavigationProp<JourneyParams>}) {
  // The record travels as a JSON string, which turns the Date of the required day into ISO text.
  // That is why the test compares a string there.
  const finish = (record: Record<string, unknown>) =>
    navigation.navigate('Done', {record: JSON.stringify(record)});
  return <Stepper steps={3} schema={SCHEMAS} content={args => drawStep(args, finish)} />;
}

function DoneScreen({route}: {route: {params: {record: string}}}) {
  return <Text testID="journey-record">{route.params.record}</Text>;
}

async function openJourney() {
  await renderWithOverlays(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={FormScreen} />
        <Stack.Screen name="Done" component={DoneScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);
/**
 * Returns the element rather than a number, so that the tests can match its text.
 */
const stepShown = () => screen.getByTestId('journey-step');

const zone = process.env.TZ;
beforeEach(() => {
  // Behind UTC, where a tapped day's midnight UTC falls on the evening before.
  process.env.TZ = 'America/New_York';
});
afterEach(() => {
  process.env.TZ = zone;
});

describe('a three-step form', () => {
  it('walks its steps with their fields, messages, the date picker and the calendar', async () => {
    await openJourney();
    expect(stepShown()).toHaveTextContent('Step 1');

    // Nothing has been typed, so the required name holds the form on step 1.
    await press('journey-next');
    expect(stepShown()).toHaveTextContent('Step 1');
    // The schema gave a key; the field shows its translation.
    expect(screen.getByTestId('journey-name-error')).toHaveTextContent(
      'First name cannot be empty',
    );

    await type('journey-name', 'Ana Lind');
    // The date picker's parts are reached through ids starting with "datepicker", not through the
    // journey-dob id given to the control.
    await press('datepicker-icon');
    // Months count from 0 in a Date, so 4 is May, and the field reads 05/09/1980 with the month
    // first.
    await fireEvent(
      screen.getByTestId('datepicker-modal-picker'),
      'change',
      {},
      new Date(1980, 4, 9),
    );
    await press('datepicker-modal-confirm');
    expect(screen.queryByTestId('datepicker-modal')).toBeNull();
    expect(screen.getByTestId('datepicker-input-field').props.value).toBe('05/09/1980');
    await press('journey-next');
    expect(stepShown()).toHaveTextContent('Step 2');

    // Pressed before any answer to show that side is required here too.
    await press('journey-next');
    expect(screen.getByTestId('journey-side-error')).toBeTruthy();
    // Option 1 is 'Right Foot', and the two presses below pick both additions. This first set of
    // answers is merged and must later be replaced.
    await press('journey-side-option-1');
    await press('journey-additions-option-0');
    await press('journey-additions-option-1');
    await type('journey-posting', '4');
    await press('journey-next');

    // Back to the answers, which shrink to one addition.
    await press('journey-back');
    expect(stepShown()).toHaveTextContent('Step 2');
    await press('journey-side-option-2');
    // Step 2's fields were unregistered on leaving, so the list starts empty and this press
    // selects 'Heel lift'. Had the earlier choice remained, the same press would have taken it
    // away and left 'Met pad'.
    await press('journey-additions-option-1');
    await type('journey-posting', '2');
    await press('journey-next');
    expect(stepShown()).toHaveTextContent('Step 3');

    // Midnight UTC of June 20 is 20:00 on June 19 in New York, so a day read in local time would
    // come out one early.
    await press('journey-calendar.day_2024-06-20');
    await press('journey-rush');
    await press('journey-next');

    const record = JSON.parse(screen.getByTestId('journey-record').props.children);
    // The second visit to step 2 wins throughout: 'Both Feet' over 'Right Foot', one addition over
    // two, and '2' over '4', cast to a number. The rush flag sits at the top level, beside the
    // nested records.
    expect(record).toEqual({
      patient: {name: 'Ana Lind', dob: '05/09/1980'},
      prescription: {side: 'Both Feet', additions: ['Heel lift'], posting: 2},
      order: {required_date: '2024-06-20T00:00:00.000Z'},
      rush: true,
    });
  });
});
