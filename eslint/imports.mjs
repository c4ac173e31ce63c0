// The names a file imports from a module, by every form an import takes: a named import, a
// re-export, and a namespace or default import read as `ns.name`.
export function importedNames(source, names, report) {
  const matches =
    typeof source === 'string' ? (value) => value === source : (value) => source.test(value);
  const namespaces = new Set();
  const fromSource = (node) => node.source != null && matches(node.source.value);
  return {
    ImportDeclaration(node) {
      if (!fromSource(node)) return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          const name = specifier.imported.name ?? specifier.imported.value;
          if (names.has(name)) report(specifier, name);
        } else namespaces.add(specifier.local.name);
      }
    },
    ExportNamedDeclaration(node) {
      if (!fromSource(node)) return;
      for (const specifier of node.specifiers) {
        const name = specifier.local.name ?? specifier.local.value;
        if (names.has(name)) report(specifier, name);
      }
    },
    MemberExpression(node) {
      if (
        node.object.type === 'Identifier' &&
        namespaces.has(node.object.name) &&
        !node.computed &&
        names.has(node.property.name)
      )
        report(node, node.property.name);
    },
  };
}
