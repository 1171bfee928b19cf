export { PrivacyPolicy } from './PrivacyPolicy';
export type { PrivacyPolicyProps } from './PrivacyPolicy';
