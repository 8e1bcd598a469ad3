/**
 * Builds the lint rules on Expo's base set, then adds import boundaries for the app's layers. The
 * feature folders are read from disk as the config loads, and each yields a block of its own
 * further down. Later entries win over earlier ones for the same rule and file, so order matters.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const fs = require('node:fs')
const path = require('node:path')
const globals = require('globals')

/**
 * Both import-boundary blocks ignore these globs, so tests may reach into a feature's inner
 * modules; the other rules still apply to them.
 */
const testFiles = [
  '**/*.test.ts',
  '**/*.test.*.ts',
  '**/*.test.tsx',
  '**/*.test.*.tsx',
  '**/testing/**',
  'e2e/**',
]
/**
 * A new folder gets its boundary with no edit here. For a folder named cart,
 * '@/features/orders/list' is refused, while '@/features/orders' and '@/features/cart/list' pass.
 * Loose files are dropped, since only folders count as features.
 */
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-kit/*', 'node_modules/*', '.expo/*', 'coverage/*', '.test-results/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    rules: {
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  // Imports run one way: features stand on the kit and the core; the kit knows no screen of the app.
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: testFiles,
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      // Type-only imports (a slice reading the store's RootState) are left out: they vanish at run time.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: ['./src/core/navigation', './src/features'],
              message: 'The kit takes what it needs from the app through props or a registered function.',
            },
          ],
        },
      ],
    },
  },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*', `!@/features/${feature}/*`],
              message: "Another feature is reached through its index ('@/features/<name>').",
            },
          ],
        },
      ],
    },
  })),
])
