import type { Implements } from '@/shell/platformModule';
import type { JSX } from 'react';

import type { GoogleAdManagerBannerProps } from './BannerBox';
import type * as Native from './GoogleAdManagerBanner.native';
import type * as Web from './GoogleAdManagerBanner.web';

type Banner = (props: GoogleAdManagerBannerProps) => JSX.Element;

export type GoogleAdManagerBannerModule = { GoogleAdManagerBanner: Banner };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<GoogleAdManagerBannerModule, typeof Native>,
  Implements<GoogleAdManagerBannerModule, typeof Web>,
];
