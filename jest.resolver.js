// In Jest the platform adapters use their plain stand-in (`x.ts`), never the native module
// behind `x.native.ts`: tests exercise the app's logic, not the device's services.
const fs = require('node:fs');
const path = require('node:path');

const NATIVE_VARIANT = /\.(native|ios|android)\.(tsx?|jsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes(`${path.sep}src${path.sep}platform${path.sep}`) && NATIVE_VARIANT.test(resolved)) {
    const plain = resolved.replace(NATIVE_VARIANT, '.$2');
    if (fs.existsSync(plain)) return plain;
  }
  return resolved;
};
