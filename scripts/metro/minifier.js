// Metro's minifier, on SWC's: a web export minifies every module one after the other on Metro's
// main thread (again after tree shaking), and terser took over a third of it. Metro loads this
// file by `transformer.minifierPath` and hands it `minifierConfig` (metro.config.js) as `config`.
//
// The contract is Metro's: `({ code, map, filename, reserved, config }) => { code, map }`, where
// `map` comes in as the map of `code` back to the module's own source and must come out as the
// map of the minified code back to that same source. SWC's minifier takes no input map, so the
// two are composed here.
'use strict';

const { minifySync } = require('@swc/core');
const remapping = require('@jridgewell/remapping');

/**
 * What Metro's defaults ask of minified output, in SWC's terms: ASCII only (Hermes and the page's
 * charset rely on it), top-level names left alone, comments dropped.
 */
const minifierConfig = {
  // Wrapped modules are scripts; before tree shaking they are still ES modules.
  module: 'unknown',
  compress: true,
  mangle: { toplevel: false },
  toplevel: false,
  format: { asciiOnly: true, comments: false, wrapIife: true },
};

/** SWC's options for one module: `reserved` (names Metro's wrapper relies on) kept unmangled. */
function swcOptions(config, reserved, withMap) {
  const { mangle, ...rest } = config ?? {};
  return {
    ...rest,
    mangle:
      mangle === false
        ? false
        : { ...mangle, reserved: [...(mangle?.reserved ?? []), ...reserved] },
    sourceMap: withMap,
  };
}

function minifier({ code, map, filename, reserved = [], config }) {
  let result;
  try {
    result = minifySync(code, swcOptions(config, reserved, map != null));
  } catch (error) {
    throw new Error(
      `Could not minify ${filename}: ${error instanceof Error ? error.message : error}`,
      {
        cause: error,
      },
    );
  }
  if (map == null || result.map == null) return { code: result.code };
  // The minified code's map leads to the code Metro gave; Metro's own map leads on to the source.
  const composed = remapping([JSON.parse(result.map), map], () => null);
  return {
    code: result.code,
    map: { ...composed, sources: [filename] },
  };
}

module.exports = minifier;
module.exports.minifierConfig = minifierConfig;
