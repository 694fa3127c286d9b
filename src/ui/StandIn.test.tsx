/*
 * Renders kit controls and looks for a placeholder's name and id texts through ids built on the
 * root id, first with the default id, then with a caller's.
 */
import {screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';

import {Chart} from './Chart';
import {renderWithTheme} from './testUtils';

type AnyProps = {testID?: string};
/**
 * Casting to one loose prop type lets controls with different props share the table.
 */
const draw = (Control: unknown) => Control as ComponentType<AnyProps>;

describe('kit stand-ins', () => {
  it.each([['Chart', draw(Chart), 'chart']])(
    '%s shows its name and its default id',
    async (name, Control, id) => {
      await renderWithTheme(<Control />);
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByTestId(`${id}-stand-in`)).toHaveTextContent(name);
      expect(screen.getByTestId(`${id}-stand-in-id`)).toHaveTextContent(id);
    },
  );

  it("carries the caller's id", async () => {
    await renderWithTheme(<Chart testID="analytics-chart" />);
    expect(screen.getByTestId('analytics-chart-stand-in')).toHaveTextContent('Chart');
  });
});
