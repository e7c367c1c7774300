// The signing step: attendance sheets and training certificates signed with the mouse or a finger.
export { MouseSignature } from './MouseSignature';
