// Jest runs without native ES modules, so there `import()` becomes a `require` that resolves later;
// the bundles keep it and split the imported code into chunks of their own.
const dynamicImportAsRequire = ({ types: t }) => {
  const asRequire = (path, source) =>
    path.replaceWith(
      t.callExpression(t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')), [
        t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
      ]),
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') asRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
    },
  };
};

// A phone bundle for release needs the backend's address and the QR service's: their fallbacks are
// the local backend's, which would ship silently. The web preview, the tests and development builds
// keep them.
const RELEASE_SETTINGS = {
  API_URL: "the backend's address, e.g. API_URL=https://api.example.vn/api/",
  VIETQR_URL: "the bank-transfer QR image service's address, e.g. VIETQR_URL=https://qr.example.vn/image/",
};

const requireReleaseSettings = (api) => {
  const isPhoneRelease = api.caller((caller) => caller?.name === 'metro' && (caller.platform === 'android' || caller.platform === 'ios') && caller.isDev === false);
  api.cache.using(() => Object.keys(RELEASE_SETTINGS).map((name) => process.env[name] ?? '').join('\n'));
  if (!isPhoneRelease) return;
  for (const [name, what] of Object.entries(RELEASE_SETTINGS)) {
    if (!process.env[name]) throw new Error(`${name} is not set: a release build for the phones needs ${what} (see README, "Phone builds").`);
  }
};

// Expo's tree shaking leaves out an unused export only when it is declared as one: a list
// (`export { a, b as c }`, the whole of valibot's API) keeps every name in the bundle. Each listed
// name becomes a declaration of its own, so the web bundle keeps only what the app imports.
const exportListAsDeclarations = ({ types: t }) => ({
  visitor: {
    ExportNamedDeclaration(path) {
      const { node } = path;
      if (node.source || node.declaration || node.exportKind === 'type') return;
      const declarations = [];
      node.specifiers = node.specifiers.filter((specifier) => {
        const { local, exported } = specifier;
        if (!t.isExportSpecifier(specifier) || !t.isIdentifier(exported) || !t.isValidIdentifier(exported.name) || exported.name === 'undefined') return true;
        if (!path.scope.hasBinding(local.name)) return true;
        const binding = path.scope.generateUidIdentifier(local.name);
        if (local.name === exported.name) path.scope.rename(local.name, binding.name);
        const value = local.name === exported.name ? binding : t.identifier(local.name);
        declarations.push(t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(exported.name), value)])));
        return false;
      });
      if (declarations.length === 0) return;
      if (node.specifiers.length === 0) path.replaceWithMultiple(declarations);
      else path.insertAfter(declarations);
    },
  },
});

module.exports = function (api) {
  requireReleaseSettings(api);
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (isWeb) {
    // The worklets plugin embeds each worklet's source for the phones' UI thread; the browser runs
    // worklets as plain functions, so the web build leaves those texts out.
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      overrides: [{ test: /[\\/]node_modules[\\/]valibot[\\/]/, plugins: [exportListAsDeclarations] }],
    };
  }
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
