/*
 * Tests the two select boxes through what a screen reader finds: roles, names and the expanded and
 * checked states. The first block runs the same checks on both components, and the later blocks
 * cover what differs, such as `Picker` handing over a value and `DropDownPicker` the whole item.
 * The tests open the list by pressing the combobox before they look for radios, because the list
 * is rendered only while its modal is visible. Expected texts such as "Select an item..." are the
 * English translations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { DropDownPicker } from './DropDownPicker';
import { Picker } from './Picker';

const projects = [
  { label: 'Website', value: 'p1' },
  { label: 'Warehouse', value: 'p2' },
];

// Each row holds the name for the test title, a function that builds the box, and the label
// expected on it. The two components take the current value through different props, which the
// function hides from the tests.
describe.each([
  ['Picker', () => <Picker items={projects} selectedValue="p1" />, 'Website'],
  ['DropDownPicker', () => <DropDownPicker items={projects} defaultValue="p1" />, 'Website'],
])('%s for screen readers', (_, box, selectedLabel) => {
  it('is a drop-down that says whether it is open and names the list it opens', () => {
    renderWithProviders(box());
    const combobox = screen.getByRole('combobox', { name: selectedLabel });
    expect(combobox).toBeCollapsed();
    // The id comes from `useId`, so only its type can be checked, not a fixed text.
    expect(combobox.props['aria-controls']).toEqual(expect.any(String));

    fireEvent.press(combobox);

    expect(combobox).toBeExpanded();
    // The same `id` prop sits on React components as well as on the host element they end in.
    // Keeping the nodes whose type is a string leaves the host elements, which carry the final
    // role.
    const [list] = screen.root.findAll((node) => typeof node.type === 'string' && node.props.id === combobox.props['aria-controls']);
    expect(list.props.role).toBe('radiogroup');
    expect(within(list).getAllByRole('radio').length).toBeGreaterThan(0);
  });

  it('marks only the selected choice as checked', () => {
    renderWithProviders(box());
    fireEvent.press(screen.getByRole('combobox'));

    expect(screen.getByRole('radio', { name: 'Website' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Warehouse' })).not.toBeChecked();
  });

  // No change handler is passed here, so this also covers a choice that nobody listens to.
  it('collapses again when a choice is made', () => {
    renderWithProviders(box());
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('radio', { name: 'Warehouse' }));

    expect(screen.getByRole('combobox')).toBeCollapsed();
  });
});

describe('Picker', () => {
  // Without `selectedValue` the picker falls back to "", which matches neither project, so the box
  // shows the placeholder text.
  it('shows "Select an item..." until a value is chosen, then hands the choice to the caller', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Picker items={projects} onValueChange={onValueChange} />);

    fireEvent.press(screen.getByRole('combobox', { name: 'Select an item...' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Warehouse' }));

    expect(onValueChange).toHaveBeenCalledWith('p2');
    // The sheet must be gone although the caller has not passed the new value back: closing does
    // not depend on `selectedValue`.
    expect(screen.queryByRole('radio', { name: 'Warehouse' })).toBeNull();
  });

  it('shows the selected label and marks it in the list', () => {
    renderWithProviders(<Picker items={projects} selectedValue="p1" />);

    fireEvent.press(screen.getByRole('combobox', { name: 'Website' }));

    expect(screen.getByRole('radio', { name: 'Website' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Warehouse' })).not.toBeChecked();
  });

  // `changedValue` gives null for "p1" against "p1", and the hook then skips the handler.
  it('calls nothing when the selected item is chosen again', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Picker items={projects} selectedValue="p1" onValueChange={onValueChange} />);

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('radio', { name: 'Website' }));

    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The placeholder entry has no value; the caller gets "" for it, not undefined, so a handler
  // only has to deal with strings and numbers.
  it('clears the choice with the placeholder entry', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Picker items={projects} selectedValue="p1" onValueChange={onValueChange} />);

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('radio', { name: 'Select an item...' }));

    expect(onValueChange).toHaveBeenCalledWith('');
  });

  // With a count of 0 the caller's label is passed over, since there would be nothing to choose
  // after reading it.
  it('with an empty list says there is nothing to select, whatever its placeholder', () => {
    renderWithProviders(<Picker items={[]} placeholderLabel="Choose a project" />);

    expect(screen.getByRole('combobox', { name: 'No Items to select' })).toBeTruthy();
  });

  it('offers no empty choice with the placeholder switched off', () => {
    renderWithProviders(<Picker items={projects} disablePlaceholder />);

    fireEvent.press(screen.getByRole('combobox'));

    // Comparing the full list of names checks the order too, and shows that no placeholder row
    // comes before the items.
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(['Website', 'Warehouse']);
  });

  // 5 and "5" differ under strict comparison. The box therefore shows the placeholder, and
  // choosing the item counts as a change that reaches the caller as text.
  it('treats the number 5 and the text "5" as different values', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Picker items={[{ label: 'Five', value: '5' }]} selectedValue={5} onValueChange={onValueChange} />,
    );

    fireEvent.press(screen.getByRole('combobox', { name: 'Select an item...' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Five' }));

    expect(onValueChange).toHaveBeenCalledWith('5');
  });

  it('closes with Cancel and keeps the value', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Picker items={projects} selectedValue="p1" onValueChange={onValueChange} />);

    fireEvent.press(screen.getByRole('combobox'));
    // The backdrop is a button as well, named "Close", so the name is needed to pick out this one.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByRole('radio')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows its error under the box', () => {
    renderWithProviders(<Picker items={projects} errorMessage="Can't be blank" />);

    expect(screen.getByText("Can't be blank")).toBeTruthy();
  });
});

describe('DropDownPicker', () => {
  // Number values here, where `projects` has text ones, so both kinds of `SelectValue` are
  // covered.
  const companies = [
    { label: 'Acme AB', value: 1 },
    { label: 'Nordic Oy', value: 2 },
  ];

  it('reads "Select a company" until one is chosen, and hands over the whole item', () => {
    const onChangeItem = jest.fn();
    renderWithProviders(<DropDownPicker items={companies} onChangeItem={onChangeItem} />);

    fireEvent.press(screen.getByRole('combobox', { name: 'Select a company' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Nordic Oy' }));

    // The item arrives with its label and value, here "Nordic Oy" and 2, where `Picker` would hand
    // over the value alone.
    expect(onChangeItem).toHaveBeenCalledWith(companies[1]);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The value 2 is looked up among the items, and the label of the match becomes the name of the
  // box.
  it('shows the company given as its value', () => {
    renderWithProviders(<DropDownPicker items={companies} defaultValue={2} />);

    expect(screen.getByRole('combobox', { name: 'Nordic Oy' })).toBeTruthy();
  });
});
