import { readdirSync } from 'node:fs';
import path from 'node:path';

const sectionFiles = readdirSync(__dirname).filter(
  (file) => /^[a-z][A-Za-z]+\.ts$/.test(file) && !['index.ts', 'hooks.ts'].includes(file),
);

// Any module may be the first to load a section (a screen, a service test): that must not
// leave the store half-built through the client's sign-out path.
test.each(sectionFiles)('loading %s before the store works', (file) => {
  jest.isolateModules(() => {
    expect(() => require(path.join(__dirname, file))).not.toThrow();
    expect(() => require('./index')).not.toThrow();
  });
});
