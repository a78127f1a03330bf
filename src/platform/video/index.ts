export type { VideoResizeMode, VideoSource, VideoViewProps } from './types';
export { VideoView, videoPlaysAdverts } from './VideoView';
