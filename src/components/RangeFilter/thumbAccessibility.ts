import type { UseThumbAccessibility } from './thumbAccessibility.types';

// On a device the slider library gives its thumbs their role and values and takes the screen
// reader's increment and decrement itself.
export const useThumbAccessibility: UseThumbAccessibility = () => undefined;
