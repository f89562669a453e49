export { useSelected, rowKey, type SelectedItem, type Selection } from './useSelected';
export { runSerialBatch, type BatchOutcome } from './runSerialBatch';
export { GenericInfiniteList, type GenericInfiniteListProps, type SelectableListSource, type SelectionMarks } from './GenericInfiniteList';
export { GenericSelectedBar, type GenericSelectedBarProps } from './GenericSelectedBar';
export { InfiniteListFooter } from './InfiniteListFooter';
export { SelectableRow, type SelectableRowParts, type SelectableRowProps } from './SelectableRow';
