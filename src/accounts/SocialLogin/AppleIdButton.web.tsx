import type { AppleIdButtonModule } from './AppleIdButton.types';

// The web build has no Apple sign-in: the package is native only, so the button is left out.
export const AppleIdButton: AppleIdButtonModule['AppleIdButton'] = () => null;
