import React from 'react';
import { getAppVersion } from '../../platform/device';
import { AboutAppView } from './AboutAppView';

// The version is read from the device on every draw.
export const AboutAppContainer = (): React.JSX.Element => (
  <AboutAppView currentAppVersion={getAppVersion()} />
);
