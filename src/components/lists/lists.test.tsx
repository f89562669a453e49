/*
 * Tests the list components from single row to whole list. The row tests check cell alignment,
 * presses and the contrast of the strip below; the list tests check what is drawn and what reaches
 * the callbacks. Nothing is laid out for real here, so the paged list is given its heights through
 * hand-made layout events, and refresh is run by calling the control's own prop. Two helpers turn
 * drawn styles into values that can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { DarkTheme, LightTheme, parseHexColour } from '@/theme';
import { renderWithProviders } from '@test/render';

import { InfiniteList } from './InfiniteList';
import { SectionList } from './SectionList';
import { SectionListItem } from './SectionListItem';
import { SectionListBottom, SectionListHeader, SectionListItemEmpty } from './SectionListParts';

const rows = [
  { id: 1, name: 'Taxi' },
  { id: 2, name: 'Hotel' },
];

/** 0 for black to 1 for white. */
function brightness(colour: string): number {
  // The weights add up to 1, so white (255, 255, 255) gives 1 and black gives 0, while pure green
  // gives 0.587. Only hex colours can be measured.
  const rgb = parseHexColour(colour)!;
  return (0.299 * rgb.red + 0.587 * rgb.green + 0.114 * rgb.blue) / 255;
}

/**
 * A cell's style is an array with falsy entries, so it is flattened before one key is read. The
 * two parent steps depend on the text being the cell's direct child; another wrapper would make
 * this read the wrong view.
 */
function cellStyle(text: string) {
  // The cell is the view around the text.
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
}

describe('SectionListItem', () => {
  // A lone cell is also the last one, so the first case guards the row's "two or more cells"
  // condition. In the three-cell case B must stay unaligned, which shows that only the last index
  // counts.
  it.each([
    ['one cell is not pushed to the right', ['A'], []],
    ['of three cells only the third sits at the right end', ['A', 'B', 'C'], ['C']],
    ['of two cells the second sits at the right end', ['A', 'B'], ['B']],
  ])('%s', (_label, cells, rightAligned) => {
    renderWithProviders(<SectionListItem items={cells.map((cell) => <Text key={cell}>{cell}</Text>)} />);

    for (const cell of cells) {
      expect(cellStyle(cell).alignItems === 'flex-end').toBe(rightAligned.includes(cell));
    }
  });

  it('hands its data to onPress, and takes no press when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <SectionListItem items={[<Text key="a">Taxi</Text>]} data={rows[0]} onPress={onPress} accessibilityLabel="Taxi row" />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Taxi row' }));
    expect(onPress).toHaveBeenCalledWith(rows[0]);

    rerender(<SectionListItem items={[<Text key="a">Taxi</Text>]} data={rows[0]} onPress={onPress} disabled accessibilityLabel="Taxi row" />);
    // A disabled row loses its button role, so it is found by label instead.
    fireEvent.press(screen.getByLabelText('Taxi row'));
    // The mock still holds the earlier press, so 1 means the disabled row added none; a press that
    // got through would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('shows a strip under the row when given one, on which the %s theme\'s text stays readable', (_label, theme) => {
    renderWithProviders(<SectionListItem items={[<Text key="a">Taxi</Text>]} bottomItem={<Text>Comment: late</Text>} />, { theme });

    // Climbs from the text to the nearest ancestor with a background, which is the strip. The
    // row's own background is on a sibling, so it can't be picked up by mistake.
    let strip = screen.getByText('Comment: late').parent;
    while (strip && !StyleSheet.flatten(strip.props.style)?.backgroundColor) strip = strip.parent;
    // Far apart in brightness: one near white, the other near black.
    expect(Math.abs(brightness(StyleSheet.flatten(strip!.props.style).backgroundColor as string) - brightness(theme.text))).toBeGreaterThan(0.6);
  });
});

describe('the list parts', () => {
  // The expected words are the English texts behind the keys, so rewording a translation means
  // changing them here too.
  it('an empty list says so and how to refresh, unless told otherwise', () => {
    const { rerender } = renderWithProviders(<SectionListItemEmpty />);
    expect(screen.getByText('The list is empty')).toBeTruthy();
    expect(screen.getByText('Swipe down to refresh')).toBeTruthy();

    rerender(<SectionListItemEmpty emptyTitle="common:NoItemsToSelect" hasRefresh={false} />);
    expect(screen.getByText('No Items to select')).toBeTruthy();
    expect(screen.queryByText('Swipe down to refresh')).toBeNull();
  });

  it('draws a section title as a heading and a foot with its title', () => {
    renderWithProviders(
      <>
        <SectionListHeader title="Project Alpha" />
        <SectionListBottom title="Total 7:30" />
      </>,
    );

    expect(screen.getByRole('heading', { name: 'Project Alpha' })).toBeTruthy();
    expect(screen.getByText('Total 7:30')).toBeTruthy();
  });
});

describe('InfiniteList', () => {
  const renderRow = ({ item }: { item: (typeof rows)[number] }) => <Text>{item.name}</Text>;

  it('shows the loading bar only with hasInfinite while processing', () => {
    // The three renders cover processing alone, both flags, and hasInfinite alone; only both
    // together may draw the bar.
    const { rerender } = renderWithProviders(<InfiniteList data={rows} renderItem={renderRow} processing />);
    expect(screen.queryByText('Loading...')).toBeNull();

    rerender(<InfiniteList data={rows} renderItem={renderRow} processing hasInfinite />);
    expect(screen.getByText('Loading...')).toBeTruthy();

    rerender(<InfiniteList data={rows} renderItem={renderRow} hasInfinite />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('offers refresh, with the spinner following processing', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<InfiniteList data={rows} renderItem={renderRow} processing onRefresh={onRefresh} />);

    // The refresh control is an element handed to the list, so it is found by component type and
    // its props are read directly.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Stands for the pull gesture, and shows that the handler reaches the control even while it is
    // spinning.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws the empty view, header and footer it is given', () => {
    renderWithProviders(
      <InfiniteList
        data={[]}
        renderItem={renderRow}
        renderEmpty={() => <Text>Nothing here</Text>}
        renderHeader={() => <Text>Drafts</Text>}
        renderFooter={() => <Text>End</Text>}
      />,
    );

    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Drafts')).toBeTruthy();
    expect(screen.getByText('End')).toBeTruthy();
  });

  // The columns after the rows are content height, list height and expected calls. 200 is less
  // than 600, so the list asks once; 900 is not, so it doesn't. With no rows the list returns
  // before it compares heights, so an empty list never asks by itself.
  it.each([
    ['rows that do not fill the list', rows, 200, 600, 1],
    ['rows that fill it', rows, 900, 600, 0],
    ['no rows yet', [], 0, 600, 0],
  ])('asks for more on its own with %s', (_label, data, content, height, calls) => {
    const onEndReached = jest.fn();
    renderWithProviders(<InfiniteList data={data} renderItem={renderRow} onEndReached={onEndReached} />);
    const list = screen.UNSAFE_getByType(FlatList);

    // At this point the content height is still 0, which counts as not measured, so nothing is
    // asked. The size event that follows completes the pair and makes the single call; asking on
    // both events would give 2.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, content);

    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});

describe('SectionList', () => {
  // Each section has a single row, so a row's index is 0 in both and only the section tells them
  // apart.
  const sections = [
    { id: 7, title: 'Project Alpha', data: [{ id: 1, hours: '2:00' }] },
    { id: 8, title: 'Project Beta', data: [{ id: 2, hours: '5:30' }] },
  ];

  it('opens each section with its title and hands the row information to onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SectionList data={sections} renderItems={({ item }) => [<Text key="h">{item.hours}</Text>]} onPress={onPress} />,
    );

    expect(screen.getByRole('heading', { name: 'Project Alpha' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Project Beta' })).toBeTruthy();

    // Section titles are headings, not buttons, so the second button is Project Beta's row.
    fireEvent.press(screen.getAllByRole('button')[1]);
    // The index counts within the section, hence 0 for the second row drawn. objectContaining
    // leaves room for the other fields the native list adds to the row information.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ item: sections[1].data[0], index: 0, section: expect.objectContaining({ id: 8 }) }));
  });

  it('names each row as it is told', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SectionList
        data={sections}
        renderItems={({ item }) => [<Text key="h">{item.hours}</Text>]}
        getItemLabel={({ item, section }) => `${section.title}, ${item.hours}`}
        onPress={onPress}
      />,
    );

    // The cell draws only "5:30"; the section title in the name can come only from getItemLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Project Beta, 5:30' }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ item: sections[1].data[0] }));
  });

  it('shows the empty view without sections', () => {
    renderWithProviders(<SectionList data={[]} renderItems={() => []} emptyTitle="common:NoItemsToSelect" />);

    const empty = screen.getByText('No Items to select');
    // Two steps up from the title is the view that holds both texts, so the hint must belong to
    // the empty view itself.
    expect(within(empty.parent!.parent!).getByText('Swipe down to refresh')).toBeTruthy();
  });
});
