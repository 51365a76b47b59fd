export { JoystickIcon } from './JoystickIcon';
export { MultiPlayerCatIcon } from './MultiPlayerCatIcon';
export { SafeIcon } from './SafeIcon';
export { SinglePlayerCatIcon } from './SinglePlayerCatIcon';
export { VerifiedIcon } from '@/ui/icons/VerifiedIcon';
export { ViolentIcon } from './ViolentIcon';
export type { FillIconProps } from '@/ui/icons/types';
