/*
 * Checks the opening and closing of `Accordion` through the height style of its content box, since
 * the children are rendered in both states.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Accordion} from './Accordion';

/**
 * Flattening merges the style array into one object; undefined means no height is set, so the
 * section is open, and 0 means it is closed.
 */
const contentHeight = (id = 'accordion-content') =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('Accordion', () => {
  it('starts open with expand and returns to open after two taps', async () => {
    await renderWithTheme(
      <Accordion title="Orders" expand>
        <Text>Chart</Text>
      </Accordion>,
    );
    expect(contentHeight()).toBeUndefined();
    await fireEvent.press(screen.getByTestId('accordion-header'));
    expect(contentHeight()).toBe(0);
    await fireEvent.press(screen.getByTestId('accordion-header'));
    expect(contentHeight()).toBeUndefined();
  });

  it('keeps the content of a closed section drawn but without height', async () => {
    await renderWithTheme(
      <Accordion title="Revenue" testID="rev">
        <Text>Figures</Text>
      </Accordion>,
    );
    // Finding the text shows that a closed section still mounts its children.
    expect(screen.getByText('Figures')).toBeTruthy();
    expect(contentHeight('rev-content')).toBe(0);
    expect(screen.getByTestId('rev-title').props.children).toBe('Revenue');
  });
});
