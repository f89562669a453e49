/*
 * Checks the list rows as a user meets them: each test renders one row, finds it by role, name or
 * text, presses it where it takes presses, and looks at the handler or at what is drawn. The rows
 * get their values through props and nothing here feeds a reported change back, so a press shows
 * what a row asks for, not a new state. The select tests go through the real sheet, so they cover
 * the row and its list together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ListItem } from './ListItem';
import { ListItemCheckbox } from './ListItemCheckbox';
import { ListItemGradient } from './ListItemGradient';
import { ListItemSelect } from './ListItemSelect';

/**
 * The labels are what the radios are found by; the values are what onValueChange reports.
 */
const languages = [
  { label: '🇬🇧 English', value: 'en' },
  { label: '🇸🇪 Svenska', value: 'sv' },
];

describe('ListItem', () => {
  it('calls its handler when the row is pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<ListItem title="Documents" iconName="file" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemSelect', () => {
  it('opens the list from anywhere on the row and reports a new choice', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <ListItemSelect
        title="Language"
        value="🇬🇧 English"
        items={languages}
        selectedValue="en"
        disablePlaceholder
        onValueChange={onValueChange}
      />,
    );

    // The name holds title and value together, so this also checks the label the row builds.
    fireEvent.press(screen.getByRole('combobox', { name: 'Language: 🇬🇧 English' }));
    // Two languages make two radios. A placeholder among the choices would make it three, which is
    // why disablePlaceholder is set above.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: '🇸🇪 Svenska' }));

    expect(onValueChange).toHaveBeenCalledWith('sv');
  });

  it('does nothing when the current choice is picked again', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <ListItemSelect title="Language" items={languages} selectedValue="en" disablePlaceholder onValueChange={onValueChange} />,
    );

    // No `value` is given here, so the row's name would be just "Language"; the role is enough to
    // find it.
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('radio', { name: '🇬🇧 English' }));

    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('follows a value set from outside', () => {
    // The rerender keeps the same mounted row, so a selection remembered from the first render
    // would still show "en" and fail the check below.
    const view = renderWithProviders(<ListItemSelect title="Language" items={languages} selectedValue="en" />);
    view.rerender(<ListItemSelect title="Language" items={languages} selectedValue="sv" />);

    fireEvent.press(screen.getByRole('combobox'));

    expect(screen.getByRole('radio', { name: '🇸🇪 Svenska' })).toBeChecked();
  });
});

describe('ListItemCheckbox', () => {
  // Each pair is the current state and the one the press must report, its opposite: an unticked
  // row asks for true, a ticked one for false.
  it.each([
    [false, true],
    [true, false],
  ])('checked %p: a press on the row asks for %p', (checked, next) => {
    const onValueChange = jest.fn();
    renderWithProviders(<ListItemCheckbox title="Notifications" checked={checked} onValueChange={onValueChange} />);

    const row = screen.getByRole('checkbox', { name: 'Notifications' });
    // The state is read before the press, so a row that ignores `checked` fails here and not only
    // at the handler.
    expect(row.props.accessibilityState).toMatchObject({ checked });
    fireEvent.press(row);

    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  // Busy is only a look for this row: the spinner must not block the handler.
  it('still takes presses while busy, showing a spinner over the box', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<ListItemCheckbox title="Notifications" loading onValueChange={onValueChange} />);

    expect(screen.getByTestId('checkbox-busy')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notifications' }));

    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemGradient', () => {
  const colors = ['#ff9800', '#e06120'] as const;

  it('shows the title and the figure', () => {
    renderWithProviders(<ListItemGradient title="Revenue" subtitle="1 200 sek" colors={colors} />);

    expect(screen.getByText('Revenue')).toBeTruthy();
    expect(screen.getByText('1 200 sek')).toBeTruthy();
  });

  it('while processing shows a spinner in place of the figure, keeping the title', () => {
    renderWithProviders(<ListItemGradient title="Revenue" subtitle="1 200 sek" colors={colors} processing />);

    expect(screen.getByText('Revenue')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so it is the one to
    // use for checking absence.
    expect(screen.queryByText('1 200 sek')).toBeNull();
    expect(screen.getByTestId('gradient-busy')).toBeTruthy();
  });
});
