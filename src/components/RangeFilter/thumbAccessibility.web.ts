import { useEffect, useRef } from 'react';
import type { UseThumbAccessibility } from './thumbAccessibility.types';

const STEP_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

const isThumb = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && target.getAttribute('role') === 'slider';

const clamp = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

/**
 * The slider library names its thumbs "min" and "max" and hands its values in a form the browser
 * build drops, so the thumbs get their names and values here; and its arrow keys move a thumb
 * without the start and end of a gesture, so those are reported from the key going down and up.
 */
export const useThumbAccessibility: UseThumbAccessibility = (slider, settings) => {
  const { names, values, min, max } = settings;
  const [lowName, highName] = names;
  const [low, high] = values;
  const keyHandlers = useRef(settings);
  keyHandlers.current = settings;

  useEffect(() => {
    // react-native-web's host views are DOM elements.
    const root = slider.current as unknown as HTMLElement | null;
    if (!root) return;
    const thumbs = root.querySelectorAll('[role="slider"]');
    const shown = [clamp(Math.min(low, high), min, max), clamp(Math.max(low, high), min, max)];
    [lowName, highName].forEach((name, index) => {
      const thumb = thumbs.item(index);
      if (!thumb) return;
      thumb.setAttribute('aria-label', name);
      thumb.setAttribute('aria-valuemin', String(min));
      thumb.setAttribute('aria-valuemax', String(max));
      thumb.setAttribute('aria-valuenow', String(shown[index]));
    });
  }, [slider, lowName, highName, low, high, min, max]);

  useEffect(() => {
    const root = slider.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const down = (event: KeyboardEvent): void => {
      if (!STEP_KEYS.has(event.key) || !isThumb(event.target)) return;
      // The arrows move the thumb, not the page.
      event.preventDefault();
      keyHandlers.current.onKeyStart();
    };
    const up = (event: KeyboardEvent): void => {
      if (STEP_KEYS.has(event.key) && isThumb(event.target)) keyHandlers.current.onKeyEnd();
    };
    root.addEventListener('keydown', down);
    root.addEventListener('keyup', up);
    return () => {
      root.removeEventListener('keydown', down);
      root.removeEventListener('keyup', up);
    };
  }, [slider]);
};
