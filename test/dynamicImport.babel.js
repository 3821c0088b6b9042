// Jest runs the modules as CommonJS: an `import()` becomes a require behind a resolved promise, as
// phones get it from their one bundle, so the screens' loaders work under jest as on a phone.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    name: 'dynamic-import-as-require',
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
