/** The layer configuration without its rules, resolving as the web build does (x.web.ts before x.ts). */
const base = require('../.dependency-cruiser.js');

module.exports = {
  ...base,
  forbidden: [],
  options: {
    ...base.options,
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js'] },
  },
};
