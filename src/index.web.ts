import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from './registerApp';

const start = async (): Promise<void> => {
  // Test hooks exist only in a bundle built with the test switch on.
  if (process.env.VELMO_TEST_HOOKS === '1') {
    const { installTestHooks } = await import('./testHooks');
    installTestHooks();
  }
  registerApp();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};

void start();
