export { ExpansionCard } from './expansion_card';
export type { ExpansionCardProps } from './expansion_card';
