/*
 * Draws Tab with four tabs and checks which title is highlighted, which pages are drawn and what
 * the caller is told. A page not yet shown appears as "Loading" plus its title, so the visible
 * text tells drawn pages from waiting ones. Switching is tested by tap and by a changed activeTab.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';

import {renderWithTheme} from '@/testing/render';

import {Tab} from './Tab';
import {Colors} from '../theme';

/**
 * Shipped has no testID on purpose of contrast: its title falls back to the id 'tab-title', which
 * the first test looks up.
 */
const tabs = [
  {key: 'incomplete', title: 'Incomplete', testID: 'orders-incomplete'},
  {key: 'submitted', title: 'Submitted', testID: 'orders-submitted'},
  {key: 'shipped', title: 'Shipped'},
  {key: 'delivered', title: 'Delivered', testID: 'orders-delivered'},
];
const page = ({route}: {route: {title: string}}) => <Text>{`Page ${route.title}`}</Text>;
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('Tab', () => {
  // No tab has the key "nope", so the index falls back to 0 and only that tab's key enters the set
  // of seen pages.
  it('shows the first tab for an unknown activeTab and draws other pages only once shown', async () => {
    await renderWithTheme(
      <Tab tabData={tabs} activeTab="nope" renderTabContent={page} width={360} />,
    );
    expect(colorOf('orders-incomplete-title')).toBe(Colors.primary);
    expect(colorOf('orders-submitted-title')).toBe(Colors.gray6);
    expect(screen.getByText('Page Incomplete')).toBeTruthy();
    expect(screen.getByText('Loading Submitted')).toBeTruthy();
    expect(screen.getByTestId('tab-title')).toBeTruthy();
  });

  // Tab keeps its own index in state, so a new activeTab must reset it; the initial value alone
  // would leave Incomplete highlighted.
  it('follows a change of activeTab', async () => {
    const {rerender} = await renderWithTheme(
      <Tab tabData={tabs} activeTab="incomplete" renderTabContent={page} />,
    );
    await rerender(<Tab tabData={tabs} activeTab="delivered" renderTabContent={page} />);
    expect(colorOf('orders-delivered-title')).toBe(Colors.primary);
    expect(screen.getByText('Page Delivered')).toBeTruthy();
  });

  it('switches on a tap, reports the tab and keeps a shown page drawn', async () => {
    const onTabSwitch = jest.fn();
    await renderWithTheme(<Tab tabData={tabs} renderTabContent={page} onTabSwitch={onTabSwitch} />);
    // The title has no press handler; the event climbs to the touchable around it.
    await fireEvent.press(screen.getByTestId('orders-submitted-title'));
    expect(onTabSwitch).toHaveBeenCalledWith(tabs[1]);
    expect(screen.getByText('Page Submitted')).toBeTruthy();
    // Keys are added to the seen set and not removed, so the page left behind stays mounted, while
    // Delivered still waits.
    expect(screen.getByText('Page Incomplete')).toBeTruthy();
    expect(screen.getByText('Loading Delivered')).toBeTruthy();
  });

  // Returning to the first tab shows that the flag follows the index both ways and is passed again
  // to pages already drawn.
  it('tells each drawn page whether it is the one shown', async () => {
    const marked = ({route, shown}: {route: {title: string}; shown: boolean}) => (
      <Text>{`${route.title} ${shown ? 'shown' : 'hidden'}`}</Text>
    );
    await renderWithTheme(<Tab tabData={tabs} renderTabContent={marked} />);
    expect(screen.getByText('Incomplete shown')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orders-submitted-title'));
    expect(screen.getByText('Incomplete hidden')).toBeTruthy();
    expect(screen.getByText('Submitted shown')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('orders-incomplete-title'));
    expect(screen.getByText('Incomplete shown')).toBeTruthy();
    expect(screen.getByText('Submitted hidden')).toBeTruthy();
  });

  it('gives each of four tabs a quarter of 360', async () => {
    await renderWithTheme(<Tab tabData={tabs} width={360} />);
    const tab = screen.getByRole('tab', {name: 'Submitted'});
    // Equal widths are the default: 360 / 4 = 90.
    expect(StyleSheet.flatten(tab.props.style).width).toBe(90);
  });
});
