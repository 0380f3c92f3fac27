const { readFileSync } = require('node:fs');
const path = require('node:path');

// Hermes compiles a JSON module into bytecode that builds every array and object of it, and a
// large table costs far more that way than as text: the URL parser's Unicode host table is
// 276 KB of bytecode as a literal and 164 KB as one ASCII string read with JSON.parse, which
// gives back the same values. The text keeps to ASCII (other characters as \u escapes), since
// Hermes stores a string with any other character at two bytes a character.
// Option `modules`: for a package file ("tr46/index.js"), the JSON files it requires
// (as written in it) to read as text. The web build keeps the literal, which its minifier
// already writes compactly.

/** The JSON file's value as compact JSON text that uses only ASCII characters. */
function asciiJsonText(file) {
  return JSON.stringify(JSON.parse(readFileSync(file, 'utf8'))).replace(
    /[\u0080-\uffff]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The JSON requests to rewrite in `filename`, from the plugin's `modules` option. */
function tablesOf(filename, modules) {
  const normal = (filename ?? '').split(path.sep).join('/');
  const entry = Object.entries(modules ?? {}).find(([file]) =>
    normal.endsWith(`/node_modules/${file}`),
  );
  return entry ? entry[1] : [];
}

module.exports = function jsonAsText({ types: t }) {
  const rewrite = {
    CallExpression(callPath, { tables, filename }) {
      const { callee, arguments: args } = callPath.node;
      if (!t.isIdentifier(callee, { name: 'require' }) || args.length !== 1) return;
      if (!t.isStringLiteral(args[0]) || !tables.includes(args[0].value)) return;
      const file = path.resolve(path.dirname(filename), args[0].value);
      callPath.replaceWith(
        t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
          t.stringLiteral(asciiJsonText(file)),
        ]),
      );
    },
  };
  return {
    name: 'json-as-text',
    visitor: {
      Program(programPath, state) {
        if (state.file.opts.caller?.platform === 'web') return;
        const tables = tablesOf(state.filename, state.opts.modules);
        if (tables.length > 0) programPath.traverse(rewrite, { tables, filename: state.filename });
      },
    },
  };
};

module.exports.asciiJsonText = asciiJsonText;
