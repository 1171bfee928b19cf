export { runOneTimeSetup } from './oneTimeSetup';
export {
  clearSavedListingChoice,
  mustSignOut,
  useSignOutCheck,
  useStartupSteps,
} from './useStartupSteps';
