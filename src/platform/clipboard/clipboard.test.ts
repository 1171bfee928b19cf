/*
 * Checks that the platform clipboard passes its text unchanged to the community module.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { clipboard } from './index';

it('copies through the community clipboard module', async () => {
  await clipboard.setString('VELMO10');
  expect(Clipboard.setString).toHaveBeenCalledWith('VELMO10');
});
