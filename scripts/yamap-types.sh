#!/usr/bin/env bash
# Emits the map kit binding's declarations from its own TypeScript source into types/ (run after
# upgrading react-native-yamap-plus). The source does not check against this React Native's types,
# so the compiler's complaints about its insides are expected; the declarations are emitted anyway.
set -euo pipefail
cd "$(dirname "$0")/.."
work=build/yamap-types
rm -rf "$work" types/react-native-yamap-plus
mkdir -p "$work" types/react-native-yamap-plus
cp -r node_modules/react-native-yamap-plus/src "$work/src"
echo '{"name":"react-native-yamap-plus","types":"src/index.ts"}' >"$work/package.json"
cat >"$work/tsconfig.json" <<'JSON'
{
  "extends": "../../node_modules/@react-native/typescript-config/tsconfig.json",
  "compilerOptions": {
    "declaration": true,
    "emitDeclarationOnly": true,
    "noEmit": false,
    "skipLibCheck": true,
    "outDir": "out",
    "rootDir": ".",
    "types": []
  },
  "files": ["src/index.ts"]
}
JSON
node node_modules/typescript/bin/tsc -p "$work/tsconfig.json" >/dev/null || true
cp -r "$work/out/src" types/react-native-yamap-plus/src
printf "export * from './src';\nexport { default } from './src';\n" >types/react-native-yamap-plus/index.d.ts
