export { VideoCall } from './VideoCall';
export type { VideoCallPartner, VideoCallProps } from './VideoCall';
