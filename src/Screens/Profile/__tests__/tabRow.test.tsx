/*
 * Renders the tab row and checks the roles, selected state and names it exposes to a screen
 * reader. The tree is searched directly where a role query can't reach an element, and host
 * elements are told from components by their `type` being a string.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Tabs from '../Tabs';

describe("the profile's tab row, as a screen reader hears it", () => {
  it.each(['Overview', 'ProStats'] as const)('is one list of tabs in which only %s is chosen', (active) => {
    render(<Tabs active={active} onChange={() => {}} />);
    // The row holds the tabs; a scroll view is no element of its own to a reader, so it is found by its role.
    const [row] = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.accessibilityRole === 'tablist',
    );
    const tabs = screen.getAllByRole('tab');
    // Five tabs inside the row and five on the whole screen together show that none stands outside
    // it. Counting host elements only avoids counting a tab again through the component that
    // passes the role down.
    expect(row.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'tab')).toHaveLength(5);
    expect(tabs).toHaveLength(5);
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID)).toEqual([
      `profile-tab-${active}`,
    ]);
  });

  it('names each tab by its visible text, the logo before "Pro Stats" left out', () => {
    const onChange = jest.fn();
    render(<Tabs active="Overview" onChange={onChange} />);
    const pro = screen.getByTestId('profile-tab-ProStats');
    expect(pro.props.accessibilityLabel).toBeUndefined();
    // `find` throws unless exactly one element matches, so a second component with a `source` in
    // this row would break the test.
    const logo = screen.UNSAFE_root.find((n) => typeof n.type !== 'string' && n.props.source !== undefined);
    expect(logo.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    fireEvent.press(screen.getByRole('tab', { name: 'Maps' }));
    expect(onChange).toHaveBeenCalledWith('Maps');
  });
});
