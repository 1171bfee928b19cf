/*
 * Checks the style that flexRow returns, both its content and its identity across calls.
 */
import { Styles } from './styles';

describe('Styles.flexRow', () => {
  it('lays children out in a centred row, spread apart unless told otherwise', () => {
    expect(Styles.flexRow()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(Styles.flexRow('flex-start')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
  });

  it('hands back the same style object for the same alignment', () => {
    // toBe compares references, so an equal but newly built object would fail here.
    expect(Styles.flexRow('center')).toBe(Styles.flexRow('center'));
    expect(Styles.flexRow()).toBe(Styles.flexRow('space-between'));
  });
});
