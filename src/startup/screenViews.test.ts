/*
 * Checks when a screen view is sent as the focused route changes. The `reporter` helper stands in
 * for both dependencies: `change` sets the focused name and waits for the hand-over, while `sent`
 * collects only the names that got through.
 */
import type { ScreenView } from '../platform/analytics/types';
import { createScreenViewReporter } from './screenViews';

const reporter = (fail: (name: string) => boolean = () => false) => {
  let focused: string | undefined = 'Home';
  const sent: string[] = [];
  const views = createScreenViewReporter({
    focusedRouteName: () => focused,
    logScreenView: async (view: ScreenView) => {
      // Thrown before the push, so a failed hand-over leaves no trace in `sent`.
      if (fail(view.screen_name)) throw new Error('not handed over');
      sent.push(view.screen_name);
    },
  });
  const change = async (name: string | undefined): Promise<void> => {
    focused = name;
    await views.changed();
  };
  return { sent, change };
};

describe('screen views', () => {
  test('the first state change that keeps the opening route focused reports it', async () => {
    const { sent, change } = reporter();
    await change('Home');
    await change('Home');
    expect(sent).toEqual(['Home']);
  });

  test('only a change of the focused name is reported', async () => {
    const { sent, change } = reporter();
    // Five changes give three reports, as each repeat equals the last reported name; Home opens
    // the app yet still counts as a change after Catalog.
    for (const name of ['Catalog', 'Catalog', 'Home', 'ProductCard', 'ProductCard']) {
      await change(name);
    }
    expect(sent).toEqual(['Catalog', 'Home', 'ProductCard']);
  });

  test('a state without a focused route reports nothing and keeps the last name', async () => {
    const { sent, change } = reporter();
    await change('Catalog');
    await change(undefined);
    await change('Catalog');
    expect(sent).toEqual(['Catalog']);
  });

  test('a failed hand-over is tried again at the next change with the same route', async () => {
    let failures = 1;
    // The first call compares 1 > 0 and fails, the second 0 > 0 and succeeds, so Cart is sent
    // once.
    const { sent, change } = reporter(() => failures-- > 0);
    await change('Cart');
    await change('Cart');
    expect(sent).toEqual(['Cart']);
  });
});
