import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { registerFonts } from './components/fonts';
import { APP_NAME, registerApp } from './registerApp';

const KIT_PAGE = '/__kit';

// A tab that is not shown is hidden from layout (display: none), as the device builds detach it.
enableScreens(true);

const start = async (): Promise<void> => {
  registerFonts();
  // Test hooks exist only in a bundle built with the test switch on.
  if (process.env.VELMO_TEST_HOOKS === '1') {
    if (window.location.pathname === KIT_PAGE) {
      const { mountKitPage } = await import('./testHooks/kit');
      mountKitPage(document.getElementById('root'));
      return;
    }
    const { installTestHooks } = await import('./testHooks');
    installTestHooks();
  }
  registerApp();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};

void start();
