// Lets plain Node require the league generator's TypeScript sources: each .ts file is compiled
// to CommonJS with the TypeScript compiler the project already installs. Only type-free
// transpilation is done; `npx tsc --noEmit` is what checks the types.
const fs = require('fs');
const ts = require('typescript');

if (require.extensions && !require.extensions['.ts']) {
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
        sourceMap: false,
      },
    });
    module._compile(outputText, filename);
  };
}
