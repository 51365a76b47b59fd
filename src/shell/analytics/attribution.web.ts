import type { AttributionModule } from './attribution.types';

// The web build has no attribution service.
export const FBTrackingInit: AttributionModule['FBTrackingInit'] = (): void => undefined;
