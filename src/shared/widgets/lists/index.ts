export { FailedLoadMessage, failedLoadText } from './failed_load_message';
export { itemIdentity } from './item_identity';
export { ScaffoldListView } from './scaffold_list_view';
export type {
  ScaffoldListViewBuilderProps,
  ScaffoldListViewProps,
  ScaffoldListViewSeparatedProps,
} from './scaffold_list_view';
