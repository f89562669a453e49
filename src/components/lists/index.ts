export { InfiniteList, type InfiniteListProps } from './InfiniteList';
export { SectionList, type ListSection, type SectionListProps, type SectionRowInfo } from './SectionList';
export { SectionListItem, type SectionListItemProps } from './SectionListItem';
export {
  SectionListBottom,
  SectionListHeader,
  SectionListItemEmpty,
  type SectionListItemEmptyProps,
} from './SectionListParts';
