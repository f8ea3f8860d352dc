export { ScaffoldListView } from './scaffold_list_view';
export type {
  ScaffoldListViewBuilderProps,
  ScaffoldListViewProps,
  ScaffoldListViewSeparatedProps,
} from './scaffold_list_view';
