export { CurrentLocationSnapshotCard, type CurrentLocationSnapshotCardProps } from './CurrentLocationSnapshotCard';
export { MessageCard, type MessageCardProps } from './MessageCard';
export { SecondaryMessageCard, type SecondaryMessageCardProps } from './SecondaryMessageCard';
export { SnapshotCard, type SnapshotCardProps } from './SnapshotCard';
