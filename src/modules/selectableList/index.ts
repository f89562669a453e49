export { useSelectableList, type SelectableList, type SelectableListConfig } from './useSelectableList';
export { SelectableListView, type CellState, type SelectableListViewProps } from './SelectableListView';
