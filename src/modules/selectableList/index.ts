export { useSelectableList, type SelectableList, type SelectableListConfig } from './useSelectableList';
export { SelectableListView, type SelectableListViewProps } from './SelectableListView';
