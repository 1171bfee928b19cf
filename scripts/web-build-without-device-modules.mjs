// The web build (into the folder given) that fails when one of its chunks holds a module of a
// library that only the phone build may use: the browser layers stand in for all of them.
import { build } from 'vite';

const devicePackages = [
  'react-native-webview',
  'react-native-yamap-plus',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  '@notifee/react-native',
  '@appmetrica/react-native-analytics',
  'react-native-tracking-transparency',
  'react-native-fbsdk-next',
  'react-native-device-info',
  '@react-native-clipboard/clipboard',
];

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: node scripts/web-build-without-device-modules.mjs OUT_DIR');
  process.exit(2);
}

const found = new Map();
const packageOf = (id) =>
  devicePackages.find((name) => id.replace(/\\/g, '/').includes(`/node_modules/${name}/`));

await build({
  logLevel: 'warn',
  build: { outDir },
  plugins: [
    {
      name: 'velmo-device-modules',
      generateBundle(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          for (const id of Object.keys(output.modules)) {
            const name = packageOf(id);
            if (name) found.set(name, `${output.fileName}: ${id}`);
          }
        }
      },
    },
  ],
});

if (found.size > 0) {
  console.error('The web build holds modules of phone-only libraries:');
  for (const where of found.values()) console.error(`  ${where}`);
  process.exit(1);
}
