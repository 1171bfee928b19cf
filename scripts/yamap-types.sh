#!/usr/bin/env bash
# Emits the map kit binding's declarations from its own TypeScript source into build/types/ (run by
# ensure-deps.sh after each install). The source does not check against this React Native's types,
# so the compiler's complaints about its insides are expected; the declarations are emitted anyway.
set -euo pipefail
cd "$(dirname "$0")/.."
work=build/yamap-types
out=build/types/react-native-yamap-plus
rm -rf "$work" "$out"
mkdir -p "$work" "$out"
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
if [ ! -f "$work/out/src/index.d.ts" ]; then
  echo "The map kit binding's declarations could not be emitted." >&2
  exit 1
fi
cp -r "$work/out/src" "$out/src"
printf "export * from './src';\nexport { default } from './src';\n" >"$out/index.d.ts"
cp node_modules/react-native-yamap-plus/package.json "$out/.from-package.json"
