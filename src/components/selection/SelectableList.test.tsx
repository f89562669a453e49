/*
 * Mounts a real selectable list, built from usePagedList, useSelected, GenericInfiniteList and
 * SelectableRow, and measures how much of it is drawn at each step. Rows record themselves in
 * `drawings` and the screen in `screenDrawn`, both shared at module level; the Profiler in `setup`
 * turns the latter into a commit count. Page loads stay pending until a test resolves them through
 * `answers`. A measurement holds only if its counters are reset right before the step it covers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, useCallback, useEffect, type ReactNode } from 'react';

import type { PagedList, PageParams } from '@/api/types';
import { Text } from '@/components/text/Text';
import { AuthContext } from '@/contexts/AuthContext';
import { usePagedList } from '@/state/usePagedList';
import { Logger } from '@/utils/logger';
import { authValue, renderWithProviders } from '@test/render';

import { GenericInfiniteList, type SelectionMarks } from './GenericInfiniteList';
import { SelectableRow, type SelectableRowParts } from './SelectableRow';
import { useSelected } from './useSelected';

type Row = { id: number; title: string };

const log = Logger('test');
const rowsOf = (ids: number[]): Row[] => ids.map((id) => ({ id, title: `Taxi ${id}` }));
const NEXT = 'https://api.test/list/?limit=5&offset=5';

/** Every drawing of a row's cells, by row id. */
const drawings: number[] = [];
/** The screen's own drawings, and the commits that held one. */
const screenDrawn = { count: 0, seen: 0 };
const noteScreenDrawn = () => void (screenDrawn.count += 1);
/**
 * Kept at module level so each row gets the same object: a new one per draw would defeat
 * SelectableRow's memo. `cells` runs once per drawing of a row, which makes it the place to count.
 */
const PARTS: SelectableRowParts<Row> = {
  cells: (row) => {
    drawings.push(row.id);
    return [<Text key="title">{row.title}</Text>];
  },
  switchLabel: (row) => row.title,
  columns: ['80%', '20%'],
};

function SelectableTaxis({ load, onRowPress }: { load: (params?: PageParams) => Promise<PagedList<Row>>; onRowPress?: (row: Row) => void }) {
  noteScreenDrawn();
  const pages = usePagedList<Row>({ load, fallbackKey: 'outlays:CannotFetchOutlaysApproval', log });
  const selected = useSelected<Row>();
  const { fetch } = pages;
  useEffect(() => void fetch(), [fetch]);
  const { toggle } = selected;
  // `toggle` keeps its identity when the selection changes, so this callback does too. Were it new
  // on each draw, one switch would redraw all the rows.
  const renderItem = useCallback(
    (row: Row, { isSelected, containerStyle }: SelectionMarks) => (
      <SelectableRow row={row} isSelected={isSelected} containerStyle={containerStyle} parts={PARTS} onToggle={toggle} onPress={onRowPress} />
    ),
    [toggle, onRowPress],
  );
  return (
    <GenericInfiniteList
      testID="taxis"
      generic={{ data: pages.data, processing: pages.processing, pagination: pages, selected }}
      renderItem={renderItem}
    />
  );
}

/** Renders the list under a Profiler that counts its commits; the test hands out the page answers. */
function setup(onRowPress?: (row: Row) => void) {
  const answers: ((page: PagedList<Row>) => void)[] = [];
  // Each call parks its resolver, so `answers[n]` settles the load asked for at position n.
  const load = jest.fn(() => new Promise<PagedList<Row>>((resolve) => void answers.push(resolve)));
  const commits = { count: 0 };
  // A commit of the list's own state: the list's internal bookkeeping of its window may commit too.
  const countCommit = () => {
    // With count 1 and seen 0 the commit counts and seen becomes 1; a following commit of the
    // list's window alone finds 1 and 1 and is skipped.
    if (screenDrawn.count === screenDrawn.seen) return;
    screenDrawn.seen = screenDrawn.count;
    commits.count += 1;
  };
  const counted = (children: ReactNode) => (
    <Profiler id="list" onRender={countCommit}>
      {children}
    </Profiler>
  );
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 't' })}>{counted(<SelectableTaxis load={load} onRowPress={onRowPress} />)}</AuthContext.Provider>,
  );
  return { answers, load, commits };
}

beforeEach(() => {
  // Emptied in place, since PARTS pushes to this same array. `screenDrawn` can run on across tests
  // because only the difference of its two counts matters.
  drawings.length = 0;
});

describe('a selectable paged list', () => {
  it('draws a page in one commit, and a next page draws only its own rows', async () => {
    const { answers, commits } = setup();
    expect(answers).toHaveLength(1);

    commits.count = 0;
    // The async act lets the promise's continuation run, so the state it sets is drawn before the
    // checks.
    await act(async () => answers[0]({ next: NEXT, previous: null, results: rowsOf([1, 2, 3, 4, 5]) }));
    expect(commits.count).toBe(1);
    expect(drawings).toEqual([1, 2, 3, 4, 5]);

    // The end of the list asks for the next page; its busy state draws no row.
    drawings.length = 0;
    act(() => screen.getByTestId('taxis').props.onEndReached());
    expect(answers).toHaveLength(2);
    expect(drawings).toEqual([]);

    commits.count = 0;
    await act(async () => answers[1]({ next: null, previous: NEXT, results: rowsOf([6, 7, 8, 9, 10]) }));
    expect(commits.count).toBe(1);
    // Rows 1 to 5 keep their row objects and handlers, so their memo holds.
    expect(drawings).toEqual([6, 7, 8, 9, 10]);
  });

  it('draws again only the row whose switch was pressed, on and off', async () => {
    const { answers, commits } = setup();
    await act(async () => answers[0]({ next: null, previous: null, results: rowsOf([1, 2, 3, 4, 5]) }));

    for (const expected of [true, false]) {
      drawings.length = 0;
      commits.count = 0;
      // The row ignores the value passed and flips membership, so the second pass relies on row 3
      // still being on from the first.
      fireEvent(screen.getByRole('switch', { name: 'Taxi 3' }), 'valueChange', expected);
      expect(drawings).toEqual([3]);
      // Row 3 is redrawn in a further commit, once the layout effect updates the marks store; it
      // adds nothing here because the screen itself is not drawn again.
      expect(commits.count).toBe(1);
      expect(screen.getByRole('switch', { name: 'Taxi 3' }).props.value).toBe(expected);
    }
  });

  it("keeps the row's press target and its switch side by side: the switch only switches", async () => {
    const onRowPress = jest.fn();
    const { answers } = setup(onRowPress);
    await act(async () => answers[0]({ next: null, previous: null, results: rowsOf([1, 2]) }));

    const target = screen.getByRole('button', { name: 'Taxi 2' });
    const toggle = screen.getByRole('switch', { name: 'Taxi 2' });
    expect(within(target).queryByRole('switch')).toBeNull();

    // The switch goes first, while `onRowPress` has no calls yet that could hide a leaked press.
    fireEvent(toggle, 'valueChange', true);
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.press(target);
    expect(onRowPress).toHaveBeenCalledWith({ id: 2, title: 'Taxi 2' });
  });
});
