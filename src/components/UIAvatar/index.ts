export { UIAvatar, type UIAvatarProps } from './UIAvatar';
