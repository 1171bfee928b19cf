import { screens } from './screens';
import { CartStack } from './stacks/CartStack';
import { CatalogStack } from './stacks/CatalogStack';
import { HomeStack } from './stacks/HomeStack';
import { MenuStack } from './stacks/MenuStack';

// The screens registry with the four tab stacks: the tab navigator looks its tabs up here.
export const registry = { ...screens, HomeStack, CatalogStack, CartStack, MenuStack };

export type RegistryName = keyof typeof registry;
