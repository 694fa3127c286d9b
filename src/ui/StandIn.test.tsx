import {screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {Control} from 'react-hook-form';

import {FormHarness, formProbe} from '@/testing/FormHarness';

import {Calendar} from './Calendar';
import {Chart} from './Chart';
import {ControlledCalendar} from './ControlledCalendar';
import {ControlledDatePicker} from './ControlledDatePicker';
import {DatePicker} from './DatePicker';
import {Search} from './Search';
import {Stepper} from './Stepper';
import {renderWithTheme} from './testUtils';
import {Upload} from './Upload';

type AnyProps = {testID?: string};
const draw = (Control: unknown) => Control as ComponentType<AnyProps>;

describe('kit stand-ins', () => {
  it.each([
    ['DatePicker', draw(DatePicker), 'datepicker'],
    ['Calendar', draw(Calendar), 'calendar'],
    ['Upload', draw(Upload), 'uploader'],
    ['Stepper', draw(Stepper), 'stepper'],
    ['Chart', draw(Chart), 'chart'],
    ['Search', draw(Search), 'search'],
  ])('%s shows its name and its default id', async (name, Control, id) => {
    await renderWithTheme(<Control />);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId(`${id}-stand-in`)).toHaveTextContent(name);
    expect(screen.getByTestId(`${id}-stand-in-id`)).toHaveTextContent(id);
  });

  it("carries the caller's id", async () => {
    await renderWithTheme(<Upload testID="miravo-upload-notes" />);
    expect(screen.getByTestId('miravo-upload-notes-stand-in')).toHaveTextContent('Upload');
  });
});

type Values = {flag: boolean; side: unknown; dob: string; due: Date | ''};
type Bound = ComponentType<{
  control: Control<Values>;
  name: keyof Values;
  testID?: string;
  multiple?: boolean;
}>;

describe('bound stand-ins', () => {
  it.each([
    ['ControlledDatePicker', ControlledDatePicker as Bound, 'dob', {}, ''],
    ['ControlledCalendar', ControlledCalendar as Bound, 'due', {}, ''],
  ] as const)(
    '%s registers its default and hands its id on',
    async (_name, Field, name, extra, stored) => {
      const probe = formProbe<Values>();
      await renderWithTheme(
        <FormHarness<Values> expose={probe.expose}>
          {({control}) => <Field control={control} name={name} testID="bound" {...extra} />}
        </FormHarness>,
      );
      expect(probe.values()[name]).toEqual(stored);
      expect(screen.getByTestId('bound-stand-in')).toBeTruthy();
    },
  );
});
