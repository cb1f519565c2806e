// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const { readdirSync } = require('node:fs');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: src/app -> features -> src/kit -> src/core. A feature reaches another feature
// only through its public modules (stores, routers and their listeners, records), never its screens or components.
const layers = ['app', 'core', 'kit', 'img'];
const features = readdirSync(`${__dirname}/src`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layers.includes(entry.name))
  .map((entry) => entry.name);
// Exceptions of a glob zone are matched against absolute paths.
const at = (glob) => `${__dirname}/${glob}`;
const publicModules = [
  '**/store.ts',
  '**/store/index.ts',
  '**/router.ts',
  '**/listeners.ts',
  '**/types.ts',
  '**/testing/**',
];
const layerZones = [
  { target: './src/core', from: './src/**', except: [at('src/core/**')], message: 'core imports nothing above it' },
  {
    target: './src/kit',
    from: './src/**',
    except: [at('src/core/**'), at('src/kit/**'), at('src/img/**')],
    message: 'the kit imports only core',
  },
  ...features.map((feature) => ({
    target: `./src/${feature}`,
    from: './src/app/**',
    message: 'only the composition in src/app knows the features',
  })),
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/${feature}`,
        from: `./src/${other}/**`,
        except: publicModules.map((pattern) => at(`src/${other}/${pattern}`)),
        message: "a feature uses another feature's public operations only",
      })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  // tsconfig.web.json: expo's '*.web.*' rules would parse it as code
  { ignores: ['dist/*', 'coverage/*', 'e2e/screenshots/*', '.expo/*', 'bench/*', 'tsconfig.web.json'] },
  // axios.create / i18next.createInstance are the documented forms; this rule flags them.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] } },
  // The stand-in shares rules with the app only through domain/, never by reaching into the app's tree.
  {
    files: ['server/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './server', from: './src', message: 'the stand-in imports shared rules from domain/' }] },
      ],
    },
  },
  // domain/ is the pure rules both sides run: no app, no stand-in, no React, no Node-only modules.
  {
    files: ['domain/**/*.ts'],
    ignores: ['domain/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './domain', from: './src', message: 'domain imports nothing of the app' },
            { target: './domain', from: './server', message: 'domain imports nothing of the stand-in' },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-*',
            'react/*',
            'expo*',
            '@*',
            'node:*',
            'fs',
            'path',
            'os',
            'crypto',
            'child_process',
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}', '*.config.js', 'jest.*.js', 'jest.setup.ts'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
