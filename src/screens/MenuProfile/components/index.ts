// The profile menu's private pieces.
export { ExitLink } from './ExitLink';
export { InfoCenter } from './InfoCenter';
export { ListItemLink } from './ListItemLink';
export { MyCategory } from './MyCategory';
export { PushItem } from './PushItem';
export { ScoreVelmo } from './ScoreVelmo';
export { UserNameItemLink } from './UserNameItemLink';
