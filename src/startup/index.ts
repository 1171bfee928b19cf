export { runOneTimeSetup } from './oneTimeSetup';
export { mustSignOut, useSignOutCheck, useStartupSteps } from './useStartupSteps';
